import { readFields, sameKey as key, writeFields, type FieldsOf } from '../../../../core/model/record_key_table.ts';
import type { JsonObject } from '../../../../core/model/item_json.ts';

const userKeys = [key('id', 'strictInteger'), key('first_name', 'strictText'), key('last_name', 'strictText'), key('citizenship_no', 'strictText'), key('name', 'strictText')] as const;

/** A registered person of the judicial committee, as the person pickers offer them. */
export class ExternalUserModel {
  constructor(
    readonly id: number | null,
    readonly first_name: string | null,
    readonly last_name: string | null,
    readonly citizenship_no: string | null,
    readonly name: string | null,
  ) {}

  static fromJson(json: JsonObject): ExternalUserModel {
    const f = readFields(null, userKeys, json) as FieldsOf<typeof userKeys>;
    return new ExternalUserModel(f.id, f.first_name, f.last_name, f.citizenship_no, f.name);
  }

  toJson(): JsonObject {
    return writeFields(userKeys, this as unknown as Record<string, unknown>, false);
  }

  /** "first last (citizenship_no)"; without a number (none or blank), "first last" with no empty brackets. */
  get pickerText(): string {
    const name = `${this.first_name ?? ''} ${this.last_name ?? ''}`;
    const number = (this.citizenship_no ?? '').trim();
    return number === '' ? name.trim() : `${name} (${number})`;
  }

  /** "first last ", as the chips read. */
  get chipText(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''} `;
  }

  /** "first last", as the lawyer picker reads. */
  get shortName(): string {
    return `${this.first_name ?? ''} ${this.last_name ?? ''}`;
  }
}

/** One document kind that a dispute type asks for. */
export class DebateDocsModel {
  constructor(readonly fields: Readonly<DebateDocsFields>) {}

  get id(): number | null {
    return this.fields.id;
  }

  /** The English name, a blank, and the Nepali name in round brackets. */
  get title(): string {
    return `${this.fields.nameeng ?? ''} (${this.fields.name ?? ''})`;
  }

  static fromJson(json: JsonObject): DebateDocsModel {
    return new DebateDocsModel(readFields(null, docKeys, json) as DebateDocsFields);
  }

  toJson(): JsonObject {
    return writeFields(docKeys, { ...this.fields }, false);
  }
}

const docKeys = [
  key('id', 'strictInteger'),
  key('name', 'strictText'),
  key('admin_id', 'strictInteger'),
  key('nameeng', 'strictText'),
  key('code', 'strictText'),
  key('entryby', 'strictInteger'),
  key('deleted', 'flag'),
  key('entrydate', 'strictText'),
  key('nepdate', 'strictText'),
  key('status', 'strictText'),
] as const;

type DebateDocsFields = FieldsOf<typeof docKeys>;
