/**
 * Reads the portal's user record leniently and writes it back under the same JSON names. Small
 * readers return the value when its type fits and null otherwise, so a mistyped field does not
 * make fromJson throw. Nested roles go through the same readers, and toJson on the user calls
 * toJson on each role.
 */
type Json = Record<string, unknown>;

/**
 * 12 is kept, while 12.5 and the string '12' both become null; nothing is converted.
 */
const int = (json: Json, key: string): number | null => {
  const v = json[key];
  return typeof v === 'number' && Number.isInteger(v) ? v : null;
};
const text = (json: Json, key: string): string | null => {
  const v = json[key];
  return typeof v === 'string' ? v : null;
};
/**
 * Keeps false distinct from null, which means absent or mistyped. A 1 or 'true' is not taken as
 * true.
 */
const flag = (json: Json, key: string): boolean | null => {
  const v = json[key];
  return typeof v === 'boolean' ? v : null;
};
/**
 * The null test is needed because `typeof null` is also 'object'; arrays are excluded since they
 * have no named keys to read.
 */
const isObject = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** One role of a portal user. */
export class Roles {
  constructor(
    readonly roleId: number | null = null,
    readonly code: string | null = null,
    readonly nameNp: string | null = null,
  ) {}

  static fromJson(json: Json): Roles {
    return new Roles(int(json, 'role_id'), text(json, 'code'), text(json, 'name_np'));
  }

  toJson(): Json {
    return { role_id: this.roleId, code: this.code, name_np: this.nameNp };
  }
}

/** The portal's user record of the signed-in user. A value of an unexpected type counts as absent. */
export class TaxPortalCheckRoleModel {
  constructor(
    readonly id: number | null = null,
    readonly name: string | null = null,
    readonly fullName: string | null = null,
    readonly email: string | null = null,
    readonly mobileNo: string | null = null,
    readonly isNewTaxpayer: boolean | null = null,
    readonly taxPayerId: number | null = null,
    readonly userTypeId: number | null = null,
    readonly isVerified: boolean | null = null,
    readonly taxPayerStatusId: number | null = null,
    /** Present only when the answer has "roles". */
    readonly roles: Roles[] | null = null,
  ) {}

  static fromJson(json: Json): TaxPortalCheckRoleModel {
    // An array loses its non-object entries, so [null, {}] gives one role with three null fields.
    // An empty array stays empty, and anything else becomes null. Roles.fromJson can be passed to
    // map unbound because it does not use `this`.
    const roles = json['roles'];
    return new TaxPortalCheckRoleModel(
      int(json, 'id'),
      text(json, 'name'),
      text(json, 'full_name'),
      text(json, 'email'),
      text(json, 'mobile_no'),
      flag(json, 'is_new_taxpayer'),
      int(json, 'tax_payer_id'),
      int(json, 'user_type_id'),
      flag(json, 'is_verified'),
      int(json, 'tax_payer_status_id'),
      Array.isArray(roles) ? roles.filter(isObject).map(Roles.fromJson) : null,
    );
  }

  /**
   * Absent scalars go out as null, but `roles` is left out altogether when null. An empty list is
   * truthy and is written as [].
   */
  toJson(): Json {
    return {
      id: this.id,
      name: this.name,
      full_name: this.fullName,
      email: this.email,
      mobile_no: this.mobileNo,
      is_new_taxpayer: this.isNewTaxpayer,
      // The record keeps no value here, whatever the back office sent.
      temp_taxpayer_code: null,
      tax_payer_id: this.taxPayerId,
      user_type_id: this.userTypeId,
      is_verified: this.isVerified,
      tax_payer_status_id: this.taxPayerStatusId,
      ...(this.roles ? { roles: this.roles.map((r) => r.toJson()) } : {}),
    };
  }

  /**
   * Compares identity, not content: two records read from the same JSON are unequal.
   */
  equals(other: unknown): boolean {
    return this === other;
  }
}

/**
 * Tests the shape only, so an empty object passes too. It narrows an unknown value to what
 * fromJson accepts.
 */
export function isUserRecord(value: unknown): value is Json {
  return isObject(value);
}
