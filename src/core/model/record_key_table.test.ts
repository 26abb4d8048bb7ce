import { describe, expect, expectTypeOf, it } from 'vitest';
import { readFields, writeFields, type FieldsOf, type KeyRow } from './record_key_table.ts';

const table = [
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'name', read: 'name_en', write: 'name', kind: 'text', rule: 'always' },
  { field: 'checked', read: 'is_checked', kind: 'flag', rule: 'never', kept: false },
  { field: 'extra', read: 'extra', kind: 'any', rule: 'ifSet' },
] as const satisfies readonly KeyRow[];

describe('key tables', () => {
  it("a kind's fields are its table's kept fields, each typed by how its key is read", () => {
    expectTypeOf<FieldsOf<typeof table>>().toEqualTypeOf<{ id: number | null; name: string | null; extra: unknown }>();
    // A field renamed in the table is gone under its old name.
    // @ts-expect-error -- no such field in the table
    expectTypeOf<FieldsOf<typeof table>>().toHaveProperty('nameEn');
  });

  it('reads the kept keys and writes them back by their rules', () => {
    const fields = readFields('sample', table, { id: '7', name_en: 'Ram', is_checked: true });
    expect(fields).toEqual({ id: 7, name: 'Ram', extra: null });
    expect(writeFields(table, fields, false)).toEqual({ name: 'Ram' });
    expect(writeFields(table, { ...fields, extra: 1 }, true)).toEqual({ id: 7, name: 'Ram', extra: 1 });
  });
});
