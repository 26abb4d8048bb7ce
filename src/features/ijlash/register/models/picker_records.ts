import { optionalBool, optionalInt, optionalText, type JsonObject } from '../../../../widgets/global_dropdowns/models/item_json.ts';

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
    const text = (key: string) => optionalText(json, key) ?? null;
    return new ExternalUserModel(optionalInt(json, 'id') ?? null, text('first_name'), text('last_name'), text('citizenship_no'), text('name'));
  }

  toJson(): JsonObject {
    return { id: this.id, first_name: this.first_name, last_name: this.last_name, citizenship_no: this.citizenship_no, name: this.name };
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
    const int = (key: string) => optionalInt(json, key) ?? null;
    const text = (key: string) => optionalText(json, key) ?? null;
    return new DebateDocsModel({
      id: int('id'),
      name: text('name'),
      admin_id: int('admin_id'),
      nameeng: text('nameeng'),
      code: text('code'),
      entryby: int('entryby'),
      deleted: optionalBool(json, 'deleted') ?? null,
      entrydate: text('entrydate'),
      nepdate: text('nepdate'),
      status: text('status'),
    });
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

export interface DebateDocsFields {
  id: number | null;
  name: string | null;
  admin_id: number | null;
  nameeng: string | null;
  code: string | null;
  entryby: number | null;
  deleted: boolean | null;
  entrydate: string | null;
  nepdate: string | null;
  status: string | null;
}
