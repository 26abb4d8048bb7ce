/*
 * Reads one municipality from a JSON record and writes it back, with a single key table deciding
 * the keys and the value kinds for both directions.
 */
import { readFields, sameKey as key, writeFields, type FieldsOf } from '../../../core/model/record_key_table.ts';

const clientKeys = [key('client_id', 'integer'), key('nameNp', 'text'), key('nameEn', 'text')] as const;

/** One municipality the e-office back office serves; its names come in mixed-case keys. */
export class ClientListModel {
  constructor(
    readonly client_id: number | null = null,
    readonly nameNp: string | null = null,
    readonly nameEn: string | null = null,
  ) {}

  static fromJson(json: Record<string, unknown>): ClientListModel {
    const f = readFields(null, clientKeys, json) as FieldsOf<typeof clientKeys>;
    // Positional arguments in constructor order: the two names share one type, so swapping them
    // would still compile.
    return new ClientListModel(f.client_id, f.nameNp, f.nameEn);
  }

  toJson(): FieldsOf<typeof clientKeys> {
    return writeFields(clientKeys, this, false) as FieldsOf<typeof clientKeys>;
  }
}
