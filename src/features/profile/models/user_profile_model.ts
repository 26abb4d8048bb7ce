import { isJsonObject } from '../../../core/model/item_json.ts';
type Json = Record<string, unknown>;

function text(json: Json, key: string): string | null {
  const value = json[key];
  return typeof value === 'string' ? value : null;
}


/** The municipality an account belongs to. */
export class Client {
  constructor(
    readonly name_en: string | null = null,
    readonly name_np: string | null = null,
  ) {}

  static fromJson(json: Json): Client {
    return new Client(text(json, 'name_en'), text(json, 'name_np'));
  }

  toJson(): Json {
    return { name_en: this.name_en, name_np: this.name_np };
  }
}

/** The signed-in user's profile ("data" of the profile answer). */
export class UserProfileModel {
  readonly username: string | null;
  readonly email: string | null;
  readonly mobile: string | null;
  readonly photo_path: string | null;
  readonly user_activation_status: boolean | null;
  readonly client: Client | null;

  constructor(f: Partial<Omit<UserProfileModel, 'toJson'>> = {}) {
    this.username = f.username ?? null;
    this.email = f.email ?? null;
    this.mobile = f.mobile ?? null;
    this.photo_path = f.photo_path ?? null;
    this.user_activation_status = f.user_activation_status ?? null;
    this.client = f.client ?? null;
  }

  /** Values of another kind read as absent, so a damaged answer shows empty texts. */
  static fromJson(json: Json): UserProfileModel {
    const activation = json['user_activation_status'];
    const client = json['client'];
    return new UserProfileModel({
      username: text(json, 'username'),
      email: text(json, 'email'),
      mobile: text(json, 'mobile'),
      photo_path: text(json, 'photo_path'),
      // The back office sends the flag as a boolean or as 0/1.
      user_activation_status: typeof activation === 'boolean' ? activation : activation === 1 ? true : activation === 0 ? false : null,
      client: isJsonObject(client) ? Client.fromJson(client) : null,
    });
  }

  /** "photo_path" is not written back. */
  toJson(): Json {
    const json: Json = { username: this.username, email: this.email, mobile: this.mobile, user_activation_status: this.user_activation_status };
    if (this.client) json['client'] = this.client.toJson();
    return json;
  }
}
