import { ItemFormatError } from '../../../../core/model/json_values.ts';
import { readFields, sameKey as key, writeFields, type FieldsOf } from '../../../../core/model/record_key_table.ts';
import { objectsOfList, type JsonObject } from '../../../../core/model/item_json.ts';

const reviewKeys = [
  key('id', 'strictInteger'),
  key('feedback', 'strictText'),
  key('rating', 'strictInteger'),
  // Checked as a list of texts before the table reads it; written as a copy.
  { ...key('files', 'list'), transform: (files: unknown) => [...(files as string[])] },
  { field: 'productName', read: 'product_name', kind: 'strictText', rule: 'always' },
] as const;

/** One review of a product as the back office sends it. */
export class ProductReviewModel {
  readonly id: number | null;
  readonly feedback: string | null;
  readonly rating: number | null;
  readonly files: readonly string[];
  readonly productName: string | null;

  constructor(init: { id?: number | null; feedback?: string | null; rating?: number | null; files?: readonly string[]; productName?: string | null } = {}) {
    this.id = init.id ?? null;
    this.feedback = init.feedback ?? null;
    this.rating = init.rating ?? null;
    this.files = init.files ?? [];
    this.productName = init.productName ?? null;
  }

  /** Throws `ItemFormatError` when a value has another type, or "files" is not a list of texts. */
  static fromJson(json: JsonObject): ProductReviewModel {
    const files = json.files;
    if (!Array.isArray(files) || !files.every((f) => typeof f === 'string')) throw new ItemFormatError('"files" of a review is not a list of texts');
    return new ProductReviewModel(readFields(null, reviewKeys, json) as FieldsOf<typeof reviewKeys> & { files: readonly string[] });
  }

  toJson(): JsonObject {
    return writeFields(reviewKeys, this, false);
  }
}

/** The reviews under "data" of an answer; throws `ItemFormatError` when it is not a list of reviews. */
export function readReviews(data: unknown): ProductReviewModel[] {
  if (!Array.isArray(data)) throw new ItemFormatError('the reviews are not a list');
  return objectsOfList(data, (json) => ProductReviewModel.fromJson(json));
}
