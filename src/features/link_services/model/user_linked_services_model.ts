import { optionalBool, optionalInt, optionalText, type JsonObject } from './json_fields.ts';

/** One back-office system as the back office reports it for the signed-in citizen. */
export class UserLinkedServicesModel {
  readonly app_id?: number;
  readonly service_name?: string;
  readonly service_name_np?: string;
  /** The municipality offers the system; anything but true means it cannot be opened. */
  readonly service_status?: boolean;
  /** The account is linked to the system; absent counts as not linked. */
  readonly user_service_link_status?: boolean;

  constructor(fields: Partial<UserLinkedServicesModel> = {}) {
    this.app_id = fields.app_id;
    this.service_name = fields.service_name;
    this.service_name_np = fields.service_name_np;
    this.service_status = fields.service_status;
    this.user_service_link_status = fields.user_service_link_status;
  }

  static fromJson(json: JsonObject): UserLinkedServicesModel {
    return new UserLinkedServicesModel({
      app_id: optionalInt(json, 'app_id'),
      service_name: optionalText(json, 'service_name'),
      service_name_np: optionalText(json, 'service_name_np'),
      service_status: optionalBool(json, 'service_status'),
      user_service_link_status: optionalBool(json, 'user_service_link_status'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      app_id: this.app_id ?? null,
      service_name: this.service_name ?? null,
      service_name_np: this.service_name_np ?? null,
      service_status: this.service_status ?? null,
      user_service_link_status: this.user_service_link_status ?? null,
    };
  }
}
