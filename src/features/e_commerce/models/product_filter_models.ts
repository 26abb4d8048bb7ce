import { allProductsCategoryId } from './product_category_model.ts';

/** The applied sort and price filter; the prices are the texts as typed, possibly empty. */
export class EcommerceSortFilterModel {
  constructor(
    /** The chosen sort type's id in decimal, or none. */
    readonly sortBy?: string | null,
    readonly min_price?: string | null,
    readonly max_price?: string | null,
  ) {}

  toJson(): Record<string, string | null> {
    return { sortBy: this.sortBy ?? null, min_price: this.min_price ?? null, max_price: this.max_price ?? null };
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
    return {
      ...(this.sortFilter ? this.sortFilter.toJson() : {}),
      ...(this.category === allProductsCategoryId ? {} : { category: this.category ?? null }),
      search: this.search,
    };
  }
}
