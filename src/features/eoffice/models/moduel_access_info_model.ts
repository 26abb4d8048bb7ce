/*
 * Turns the e-office's record of a municipality into typed fields and back into JSON through one
 * key table, whose rows are integers, texts or flags.
 */
import { readFields, sameKey as key, writeFields, type FieldsOf } from '../../../core/model/record_key_table.ts';

const recordKeys = [
  key('client_id', 'integer'),
  key('name_np', 'text'),
  key('name_en', 'text'),
  key('base_url', 'text'),
  key('api_base_url', 'text'),
  key('allow_oa', 'flag'),
  key('allow_ghs', 'flag'),
  key('allow_mm', 'flag'),
  key('allow_cc', 'flag'),
] as const;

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
    const f = readFields(null, recordKeys, json) as FieldsOf<typeof recordKeys>;
    // Nine positional arguments in constructor order. The four texts share one type and so do the
    // four flags, so a swap inside either group compiles and mixes up the values silently. A new
    // field needs a table row, a constructor parameter and a place here.
    return new ModuelAccessInfoModel(f.client_id, f.name_np, f.name_en, f.base_url, f.api_base_url, f.allow_oa, f.allow_ghs, f.allow_mm, f.allow_cc);
  }

  toJson(): Record<string, unknown> {
    return writeFields(recordKeys, this, false);
  }
}
