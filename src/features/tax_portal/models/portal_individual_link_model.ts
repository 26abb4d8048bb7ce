import { isJsonObject, optionalText } from '../../../core/model/item_json.ts';

/** The portal user's contact that a taxpayer-portal link leaves for the portal's contact step. */
export class PortalIndividualLinkModel {
  constructor(
    readonly mobile_no?: string,
    readonly email?: string,
  ) {}

  static fromJson(json: unknown): PortalIndividualLinkModel {
    if (!isJsonObject(json)) throw new TypeError('the portal link is not an object');
    return new PortalIndividualLinkModel(optionalText(json, 'mobile_no'), optionalText(json, 'email'));
  }

  toJson(): Record<string, unknown> {
    return { mobile_no: this.mobile_no ?? null, email: this.email ?? null };
  }
}
