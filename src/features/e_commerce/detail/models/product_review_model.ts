import { ItemFormatError } from '../../../../core/model/json_values.ts';

type Json = Record<string, unknown>;

function optional<T>(json: Json, key: string, is: (v: unknown) => v is T, kind: string): T | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!is(value)) throw new ItemFormatError(`"${key}" of a review is not ${kind}`);
  return value;
}

const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isText = (v: unknown): v is string => typeof v === 'string';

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
  static fromJson(value: unknown): ProductReviewModel {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new ItemFormatError('a review is not an object');
    const json = value as Json;
    const files = json.files;
    if (!Array.isArray(files) || !files.every(isText)) throw new ItemFormatError('"files" of a review is not a list of texts');
    return new ProductReviewModel({
      id: optional(json, 'id', isWhole, 'a whole number'),
      feedback: optional(json, 'feedback', isText, 'a text'),
      rating: optional(json, 'rating', isWhole, 'a whole number'),
      files,
      productName: optional(json, 'product_name', isText, 'a text'),
    });
  }

  toJson(): Json {
    return { id: this.id, feedback: this.feedback, rating: this.rating, files: [...this.files], product_name: this.productName };
  }
}

/** The reviews under "data" of an answer; throws `ItemFormatError` when it is not a list of reviews. */
export function readReviews(data: unknown): ProductReviewModel[] {
  if (!Array.isArray(data)) throw new ItemFormatError('the reviews are not a list');
  return data.map((item) => ProductReviewModel.fromJson(item));
}
