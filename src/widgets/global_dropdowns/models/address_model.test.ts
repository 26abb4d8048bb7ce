/*
 * Checks that an address item with just an id and an English name reads its other fields as
 * undefined and writes them as null.
 */
import { describe, expect, it } from 'vitest';
import { AddressModel } from './address_model.ts';

describe('AddressModel', () => {
  it('reads an item of only "id" and "name_en", and writes all four keys back', () => {
    const item = AddressModel.fromJson({ id: 3, name_en: 'Bagmati Province' });
    expect(item).toMatchObject({ id: 3, name_en: 'Bagmati Province', name_np: undefined, code: undefined });
    expect(item.toJson()).toEqual({ id: 3, code: null, name_en: 'Bagmati Province', name_np: null });
    // toEqual ignores key order, so the order is checked separately.
    expect(Object.keys(item.toJson())).toEqual(['id', 'code', 'name_en', 'name_np']);
  });
});
