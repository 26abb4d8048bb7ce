import { AppConfig } from '../../../../core/config/app_config.ts';
import { ItemFormatError } from '../../../../core/model/json_values.ts';
import { checkedKey, constantKey, readPresent, sameKey as key, writeFields, writtenKey as out } from '../../../../core/model/record_key_table.ts';
import { isJsonObject } from '../../../../core/model/item_json.ts';
import type { StandingListBody } from '../../repo/appointment_repo.ts';

const registrationKeys = [
  out('fullNameNp', 'full_name_np'),
  out('fullNameEn', 'full_name_en'),
  out('email', 'email'),
  out('address', 'address'),
  out('mobileNo', 'mobile_no'),
  out('suchikritUserTypeId', 'suchikrit_user_type_id'),
  constantKey('client_id', () => AppConfig.clientId),
] as const;

/** A supplier's registration on the standing list; the form has no address, so it goes as "". */
export class SuchikritRegisterModel implements StandingListBody {
  constructor(
    readonly fullNameNp: string,
    readonly fullNameEn: string,
    readonly email: string,
    readonly address: string,
    readonly mobileNo: string,
    readonly suchikritUserTypeId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return writeFields(registrationKeys, this, false);
  }
}

const answerKeys = [key('suchikritId', 'strictInteger'), checkedKey('step', 'strictInteger'), checkedKey('tokenNo', 'strictInteger')] as const;

/**
 * The answer of a standing-list step: only the record's id is kept. It equals only itself, so a
 * repeated answer is a new state.
 */
export class SuchikritResponseModel {
  constructor(readonly suchikritId?: number) {}

  /** Throws ItemFormatError when "data" is no object or "suchikritId", "step" or "tokenNo" is no whole number. */
  static fromJson(data: unknown): SuchikritResponseModel {
    if (!isJsonObject(data)) throw new ItemFormatError('data is not an object');
    return new SuchikritResponseModel(readPresent(answerKeys, data).suchikritId);
  }

  equals(other: unknown): boolean {
    return this === other;
  }
}
