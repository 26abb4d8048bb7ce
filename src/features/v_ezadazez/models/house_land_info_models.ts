import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalInt, optionalText, type JsonObject } from '../../../core/model/item_json.ts';
import { Fields } from './sifarish_form_model.ts';

function fieldsOf(json: JsonObject, key: string): Fields | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new ItemFormatError(`"${key}" is not an object`);
  return Fields.fromJson(value);
}

/** The land answer: the parcel's area and unit, and the house-number field of its houses. */
export class LandInfoSifarishModel {
  constructor(
    readonly area_sqft: string | null,
    readonly land_measuring_unit_id: number | null,
    readonly house_info: Fields | null,
  ) {}

  static fromJson(json: JsonObject): LandInfoSifarishModel {
    // Checked for their kind, not kept.
    optionalInt(json, 'land_id');
    optionalText(json, 'kitta_number');
    return new LandInfoSifarishModel(optionalText(json, 'area_sqft') ?? null, optionalInt(json, 'land_measuring_unit_id') ?? null, fieldsOf(json, 'house_info'));
  }
}

/** The house answer: its construction date and area, and the floor field of the house. */
export class HouseInfoSifarishModel {
  constructor(
    readonly construction_date_bs: string | null,
    readonly area_in_sqft: string | null,
    readonly house_floor_info: Fields | null,
  ) {}

  static fromJson(json: JsonObject): HouseInfoSifarishModel {
    optionalInt(json, 'house_id');
    return new HouseInfoSifarishModel(optionalText(json, 'construction_date_bs') ?? null, optionalText(json, 'area_in_sqft') ?? null, fieldsOf(json, 'house_floor_info'));
  }
}
