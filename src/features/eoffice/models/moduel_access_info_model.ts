import { asText, asWholeNumber } from '../../../core/model/json_values.ts';

const flag = (value: unknown): boolean | null => (typeof value === 'boolean' ? value : null);
const text = (value: unknown): string | null => asText(value) ?? null;

/** The municipality's record in the e-office; its module flags are kept but hide nothing. */
export class ModuelAccessInfoModel {
  constructor(
    readonly client_id: number | null = null,
    readonly name_np: string | null = null,
    readonly name_en: string | null = null,
    readonly base_url: string | null = null,
    readonly api_base_url: string | null = null,
    readonly allow_oa: boolean | null = null,
    readonly allow_ghs: boolean | null = null,
    readonly allow_mm: boolean | null = null,
    readonly allow_cc: boolean | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ModuelAccessInfoModel {
    return new ModuelAccessInfoModel(
      asWholeNumber(json['client_id']) ?? null,
      text(json['name_np']),
      text(json['name_en']),
      text(json['base_url']),
      text(json['api_base_url']),
      flag(json['allow_oa']),
      flag(json['allow_ghs']),
      flag(json['allow_mm']),
      flag(json['allow_cc']),
    );
  }

  toJson(): Record<string, unknown> {
    const { client_id, name_np, name_en, base_url, api_base_url, allow_oa, allow_ghs, allow_mm, allow_cc } = this;
    return { client_id, name_np, name_en, base_url, api_base_url, allow_oa, allow_ghs, allow_mm, allow_cc };
  }
}
