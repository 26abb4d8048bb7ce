import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject, optionalInt, optionalText } from '../../../widgets/global_dropdowns/models/item_json.ts';

/** One way of sorting the catalogue that the back office offers; "sort_type" is its label. */
export class SortTypeModel {
  constructor(
    readonly id?: number,
    readonly sort_type?: string,
  ) {}

  static fromJson(json: unknown): SortTypeModel {
    if (!isJsonObject(json)) throw new ItemFormatError('a sort type is not an object');
    return new SortTypeModel(optionalInt(json, 'id'), optionalText(json, 'sort_type'));
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, sort_type: this.sort_type ?? null };
  }
}
