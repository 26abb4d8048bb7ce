import { sameKey as key, writeFields } from '../../../core/model/record_key_table.ts';
import { allProductsCategoryId } from './product_category_model.ts';

const filterKeys = [key('sortBy', 'strictText'), key('min_price', 'strictText'), key('max_price', 'strictText')] as const;

// A query of "All Products" carries no category; none is a bare key.
const queryKeys = [
  { ...key('category', 'strictInteger'), when: (fields: Readonly<Record<string, unknown>>) => fields.category !== allProductsCategoryId },
  key('search', 'strictText'),
] as const;

/** The applied sort and price filter; the prices are the texts as typed, possibly empty. */
export class EcommerceSortFilterModel {
  constructor(
    /** The chosen sort type's id in decimal, or none. */
    readonly sortBy?: string | null,
    readonly min_price?: string | null,
    readonly max_price?: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return writeFields(filterKeys, this, false) as Record<string, string | null>;
  }
}

/** The complete product query: sort and price filter, category and search. */
export class EcommerceFilterAllModel {
  constructor(
    readonly sortFilter: EcommerceSortFilterModel | null | undefined,
    readonly category: number | null | undefined,
    readonly search: string,
  ) {}

  /**
   * The query map in the order the back office reads it: the filter's three keys when a filter is
   * held, "category" unless it is the "All Products" one (none is a bare key), "search" always.
   */
  toMap(): Record<string, unknown> {
    return { ...(this.sortFilter ? this.sortFilter.toJson() : {}), ...writeFields(queryKeys, this, false) };
  }
}
