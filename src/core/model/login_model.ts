/**
 * Turns the login record's JSON into typed, read-only objects and back again. Raw JSON comes in
 * through the `fromJson` readers, which take their text and flag members through the two helpers
 * here: an absent or null member becomes null, and one of another type throws a TypeError instead
 * of being converted. `toJson` goes the other way, and `copyWith` gives a changed record without
 * touching the old one.
 */
function optionalText(json: Record<string, unknown>, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`);
  return value;
}

/**
 * Only a real boolean passes: false stays false and is not taken for absent, while 0, 1 or "true"
 * throws.
 */
function optionalFlag(json: Record<string, unknown>, key: string): boolean | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a flag`);
  return value;
}

/** One entry of the login record's list of linked services. */
export class LinkStatus {
  readonly service_type: string | null;
  readonly linkStatus: boolean | null;

  constructor({ service_type = null, linkStatus = null }: { service_type?: string | null; linkStatus?: boolean | null } = {}) {
    this.service_type = service_type;
    this.linkStatus = linkStatus;
  }

  static fromJson(json: unknown): LinkStatus {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new TypeError('a link status is not an object');
    const map = json as Record<string, unknown>;
    return new LinkStatus({ service_type: optionalText(map, 'service_type'), linkStatus: optionalFlag(map, 'linkStatus') });
  }

  toJson(): Record<string, unknown> {
    return { service_type: this.service_type, linkStatus: this.linkStatus };
  }
}

/** The login record stored under "loginData"; its presence means that a user is signed in. */
export class LoginModel {
  readonly token: string | null;
  readonly primaryLocalBody: string | null;
  readonly linkStatus: LinkStatus[] | null;

  constructor({
    token = null,
    primaryLocalBody = null,
    linkStatus = null,
  }: { token?: string | null; primaryLocalBody?: string | null; linkStatus?: LinkStatus[] | null } = {}) {
    this.token = token;
    this.primaryLocalBody = primaryLocalBody;
    this.linkStatus = linkStatus;
  }

  /** A member of another kind throws, which the store turns into "no record". */
  static fromJson(json: Record<string, unknown>): LoginModel {
    // Checked before mapping, so that a present value of another kind, such as {} or "", throws
    // instead of being read as "no list".
    const links = json['linkStatus'];
    if (links !== undefined && links !== null && !Array.isArray(links)) throw new TypeError('"linkStatus" is not a list');
    return new LoginModel({
      token: optionalText(json, 'token'),
      primaryLocalBody: optionalText(json, 'primaryLocalBody'),
      linkStatus: Array.isArray(links) ? links.map((item: unknown) => LinkStatus.fromJson(item)) : null,
    });
  }

  /** "linkStatus" is written only when there is a list. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { token: this.token, primaryLocalBody: this.primaryLocalBody };
    // An empty list is still written, as [], so null and empty stay distinct after a round trip.
    if (this.linkStatus !== null) json['linkStatus'] = this.linkStatus.map((item) => item.toJson());
    return json;
  }

  /**
   * An omitted argument keeps the current value and an explicit null clears it: copyWith({ token:
   * null }) drops the token and keeps the rest. A list that is kept is shared with the copy, not
   * cloned.
   */
  copyWith({ token, primaryLocalBody, linkStatus }: { token?: string | null; primaryLocalBody?: string | null; linkStatus?: LinkStatus[] | null } = {}): LoginModel {
    return new LoginModel({
      token: token === undefined ? this.token : token,
      primaryLocalBody: primaryLocalBody === undefined ? this.primaryLocalBody : primaryLocalBody,
      linkStatus: linkStatus === undefined ? this.linkStatus : linkStatus,
    });
  }
}
