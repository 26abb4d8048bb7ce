/*
 * Reads a letter's description out of JSON in two steps. A strict reader yields a record in which
 * a key may still be absent, then the base class's constructor fills the gaps with null, so users
 * of a letter never meet undefined. The fromJson methods of the subclasses chain the two. Since
 * toJson returns the shape the constructors take, one kind of letter can be rebuilt as the other,
 * as SifarisInfoModel.toSubtype does.
 */
import { optionalBool, optionalInt, optionalText, type JsonObject } from '../../../core/model/item_json.ts';

/** The nine keys of one letter (subtype) as the back office describes it; every one may be missing. */
export interface LetterServiceFields {
  id?: number | null;
  service_type_id?: number | null;
  name_en?: string | null;
  name_np?: string | null;
  is_citizenship_required?: boolean | null;
  is_taxcode_required?: boolean | null;
  sifaris_charge_type?: string | null;
  charge_type_id?: number | null;
  status?: boolean | null;
}

/** Reads the nine keys; a value of another JSON kind than its key's is an error. */
export function readLetterServiceFields(json: JsonObject): LetterServiceFields {
  return {
    id: optionalInt(json, 'id'),
    service_type_id: optionalInt(json, 'service_type_id'),
    name_en: optionalText(json, 'name_en'),
    name_np: optionalText(json, 'name_np'),
    is_citizenship_required: optionalBool(json, 'is_citizenship_required'),
    is_taxcode_required: optionalBool(json, 'is_taxcode_required'),
    sifaris_charge_type: optionalText(json, 'sifaris_charge_type'),
    charge_type_id: optionalInt(json, 'charge_type_id'),
    status: optionalBool(json, 'status'),
  };
}

/** Shared by a subtype and a letter-service entry, which the back office describes alike. */
export abstract class LetterService implements LetterServiceFields {
  readonly id: number | null;
  readonly service_type_id: number | null;
  readonly name_en: string | null;
  readonly name_np: string | null;
  readonly is_citizenship_required: boolean | null;
  readonly is_taxcode_required: boolean | null;
  readonly sifaris_charge_type: string | null;
  readonly charge_type_id: number | null;
  readonly status: boolean | null;

  /**
   * `??` replaces only null and undefined, so false, 0 and an empty name are kept as given: { id:
   * 0 } gives id 0 and status null.
   */
  protected constructor(fields: LetterServiceFields) {
    this.id = fields.id ?? null;
    this.service_type_id = fields.service_type_id ?? null;
    this.name_en = fields.name_en ?? null;
    this.name_np = fields.name_np ?? null;
    this.is_citizenship_required = fields.is_citizenship_required ?? null;
    this.is_taxcode_required = fields.is_taxcode_required ?? null;
    this.sifaris_charge_type = fields.sifaris_charge_type ?? null;
    this.charge_type_id = fields.charge_type_id ?? null;
    this.status = fields.status ?? null;
  }

  /**
   * Writes unset values as null instead of leaving their keys out. Required makes the compiler
   * demand a newly added key here; the reader and the constructor get no such check and must be
   * extended by hand.
   */
  toJson(): Required<LetterServiceFields> {
    return {
      id: this.id,
      service_type_id: this.service_type_id,
      name_en: this.name_en,
      name_np: this.name_np,
      is_citizenship_required: this.is_citizenship_required,
      is_taxcode_required: this.is_taxcode_required,
      sifaris_charge_type: this.sifaris_charge_type,
      charge_type_id: this.charge_type_id,
      status: this.status,
    };
  }
}
