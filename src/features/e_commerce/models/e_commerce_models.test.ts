/*
 * Pins how the market's records are read and written and how the product query is put together.
 * The record tests cover key order, absent values, refusal of wrongly typed fields and copying.
 * The query tests cover which keys are sent, in what order, and which are sent without a value.
 */
import { describe, expect, it } from 'vitest';
import { ECommerceProductModel, ECommerceProductSingleModel } from './e_commerce_product_model.ts';
import { EcommerceProductCategoryModel } from './product_category_model.ts';
import { EcommerceFilterAllModel, EcommerceSortFilterModel } from './product_filter_models.ts';

describe('the product records', () => {
  it('reads a page and writes it back in its key order, a product with all thirteen keys', () => {
    const page = ECommerceProductModel.fromJson({
      success: true,
      data: [{ id: 3, name: 'Clay water jar', base_price: 1200, weight: '1 kg', volume: { litres: 2 }, in_wishlist: false }],
      meta: { total_records: 30, last_page: 3, current_page: 1, per_page: 10 },
      message: 'ok',
    });
    expect(page.data?.[0]?.base_price).toBe(1200);
    // Compared as a list of names because `toEqual` on objects ignores key order.
    expect(Object.keys(page.toJson())).toEqual(['success', 'data', 'meta', 'message']);
    // Only six keys came in, yet all thirteen go out, the missing ones as null. The page treats
    // its own missing keys differently, as the next test shows.
    expect(page.data![0]!.toJson()).toEqual({
      id: 3,
      name: 'Clay water jar',
      description: null,
      detailed_type: null,
      base_price: 1200,
      img_url: null,
      default_code: null,
      weight: '1 kg',
      volume: { litres: 2 },
      has_variant: null,
      shipping_time: null,
      guarantee: null,
      in_wishlist: false,
    });
    expect(Object.keys(page.meta!.toJson())).toEqual(['total_records', 'last_page', 'current_page', 'per_page']);
  });

  // Covers both ways of not coming: `data` is null and `meta` is absent, and both read as
  // undefined.
  it('leaves out "data" and "meta" that did not come', () => {
    const page = ECommerceProductModel.fromJson({ success: true, data: null, message: 'none' });
    expect(page.data).toBeUndefined();
    expect(page.meta).toBeUndefined();
    expect(page.toJson()).toEqual({ success: true, message: 'none' });
  });

  // One wrong field is enough to refuse everything: nothing is converted, so the text '1200' is no
  // price, and no bad product is skipped to save the rest.
  it.each<[string, unknown]>([
    ['a price as text', { data: [{ id: 1, base_price: '1200' }] }],
    ['a name as a number', { data: [{ id: 1, name: 5 }] }],
    ['a flag as text', { data: [{ id: 1, in_wishlist: 'yes' }] }],
    ['"data" not a list', { data: { id: 1 } }],
    ['a product not an object', { data: [7] }],
    ['"meta" not an object', { data: [], meta: [1] }],
    ['a page count as text', { data: [], meta: { last_page: '3' } }],
  ])('refuses the whole page for %s', (_name, body) => {
    expect(() => ECommerceProductModel.fromJson(body)).toThrow();
  });

  // Absent children stay undefined instead of becoming an empty list, so callers must allow for
  // both.
  it('reads a category with and without children', () => {
    const [withChildren, without] = [{ id: 5, name: 'Handicrafts', children: [{ id: 51, name: 'Pottery' }] }, { id: 7, name: 'Books' }].map((json) => EcommerceProductCategoryModel.fromJson(json));
    expect(withChildren!.children?.map((c) => c.id)).toEqual([51]);
    expect(without!.children).toBeUndefined();
  });

  // The copy must be a separate object: setting the flag on the original would also change it for
  // whoever else holds that product.
  it('marks a copy as wished and keeps the original', () => {
    const product = new ECommerceProductSingleModel({ id: 3, in_wishlist: false });
    expect(product.copyWith({ in_wishlist: true }).in_wishlist).toBe(true);
    expect(product.in_wishlist).toBe(false);
  });
});

describe('the product query map', () => {
  // For the category, null and 0 differ: null keeps the key without a value, 0 drops the key, and
  // 5 is sent as it is. Empty price texts are kept, not dropped.
  it.each<[string, EcommerceFilterAllModel, Record<string, unknown>]>([
    ['no filter, no category: a bare category and the search', new EcommerceFilterAllModel(null, null, ''), { category: null, search: '' }],
    ['"All Products" leaves out the category', new EcommerceFilterAllModel(null, 0, 'x'), { search: 'x' }],
    ['a filter of empty texts comes first, its sort bare', new EcommerceFilterAllModel(new EcommerceSortFilterModel(null, '', ''), 5, 'x'), { sortBy: null, min_price: '', max_price: '', category: 5, search: 'x' }],
  ])('%s', (_name, query, map) => {
    expect(query.toMap()).toEqual(map);
    // The keys are compared again as a list, since their order matters here and `toEqual` on the
    // maps does not check it.
    expect(Object.keys(query.toMap())).toEqual(Object.keys(map));
  });
});
