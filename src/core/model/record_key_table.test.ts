/*
 * Pins down how a key table drives reading and writing, both in the compiler's view of the fields
 * and at run time. Small tables stand for a record's rows; JSON goes through `readFields`, and the
 * resulting fields, some with changes, go through `writeFields`. The strict kinds, nested readers,
 * fallback keys and both forms of error message are covered with a second table of their own.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { ItemFormatError } from './json_values.ts';
import { readFields, writeFields, type FieldsOf, type KeyRow, type OptionalFieldsOf } from './record_key_table.ts';

/**
 * `as const` keeps each row's literal field name and kind, from which the field types are worked
 * out; `satisfies` still checks the rows against KeyRow without widening them.
 */
const table = [
  { field: 'id', read: 'id', kind: 'integer', rule: 'ifNew' },
  { field: 'name', read: 'name_en', write: 'name', kind: 'text', rule: 'always' },
  { field: 'checked', read: 'is_checked', kind: 'flag', rule: 'never', kept: false },
  { field: 'extra', read: 'extra', kind: 'any', rule: 'ifSet' },
] as const satisfies readonly KeyRow[];

describe('key tables', () => {
  it("a kind's fields are its table's kept fields, each typed by how its key is read", () => {
    // This is a check on types, so it is the type checker that refuses a mismatch, not the running
    // test.
    expectTypeOf<FieldsOf<typeof table>>().toEqualTypeOf<{ id: number | null; name: string | null; extra: unknown }>();
    // A field renamed in the table is gone under its old name.
    // @ts-expect-error -- no such field in the table
    expectTypeOf<FieldsOf<typeof table>>().toHaveProperty('nameEn');
  });

  it('reads the kept keys and writes them back by their rules', () => {
    // "7" becomes 7 because the "integer" kind reads a text of digits; `is_checked` is checked and
    // then dropped, and the absent `extra` is kept as null.
    const fields = readFields('sample', table, { id: '7', name_en: 'Ram', is_checked: true });
    expect(fields).toEqual({ id: 7, name: 'Ram', extra: null });
    // With `isNew` false the "ifNew" id stays out, and so does the null `extra`; the name that was
    // read from `name_en` goes out as `name`.
    expect(writeFields(table, fields, false)).toEqual({ name: 'Ram' });
    expect(writeFields(table, { ...fields, extra: 1 }, true)).toEqual({ id: 7, name: 'Ram', extra: 1 });
  });
});

describe('key tables read strictly, nested, and with absent keys left out', () => {
  const nestedTable = [
    { field: 'id', read: 'id', kind: 'strictInteger', rule: 'always' },
    { field: 'name', read: 'name', kind: 'strictText', rule: 'always' },
    { field: 'price', read: 'price', kind: 'number', rule: 'always' },
    { field: 'date', read: 'date_np', also: ['submit_date_np', 'incident_date_np'], kind: 'strictText', rule: 'always' },
    { field: 'parts', read: 'parts', kind: 'list', rule: 'ifSet', nested: (j: Record<string, unknown>) => String(j.n) },
    { field: 'owner', read: 'owner', kind: 'object', rule: 'ifSet', nested: (j: Record<string, unknown>) => ({ who: j.who }) },
  ] as const satisfies readonly KeyRow[];

  it('types the omitted fields as optional, nested rows by their reader', () => {
    expectTypeOf<OptionalFieldsOf<typeof nestedTable>>().toEqualTypeOf<{
      id?: number;
      name?: string;
      price?: number;
      date?: string;
      parts?: readonly string[];
      owner?: { who: unknown };
    }>();
  });

  it('leaves absent keys out, reads the first present of a row\'s keys, and each nested value', () => {
    const json = { id: 4, price: 2.5, submit_date_np: '2081/01/02', incident_date_np: 'later', parts: [{ n: 1 }, { n: 2 }], owner: { who: 'Sita' } };
    // `date_np` is absent, so the next key supplies the date and `incident_date_np` is not
    // reached.
    expect(readFields(null, nestedTable, json, { absent: 'omit' })).toEqual({ id: 4, price: 2.5, date: '2081/01/02', parts: ['1', '2'], owner: { who: 'Sita' } });
    expect(readFields(null, nestedTable, { date_np: 'first', submit_date_np: 'second' }, { absent: 'omit' })).toEqual({ date: 'first' });
    expect(readFields(null, nestedTable, {})).toEqual({ id: null, name: null, price: null, date: null, parts: null, owner: null });
  });

  it.each([
    [{ id: '4' }, '"id" is not a whole number'],
    [{ id: 4.5 }, '"id" is not a whole number'],
    [{ name: 5 }, '"name" is not a text'],
    [{ price: '2' }, '"price" is not a number'],
    [{ submit_date_np: 3 }, '"submit_date_np" is not a text'],
    [{ parts: {} }, '"parts" is not a list'],
    [{ parts: [{ n: 1 }, 2] }, '"parts"[1] is not an object'],
    [{ owner: [] }, '"owner" is not an object'],
  ])('refuses %j with the bare message', (json, message) => {
    // The message names the key whose value was taken, hence "submit_date_np" for the date row; a
    // bad list element adds its index, so the 2 after { n: 1 } is reported at [1].
    expect(() => readFields(null, nestedTable, json)).toThrow(new ItemFormatError(message));
  });

  it('a named record keeps its named message, for the strict kinds too', () => {
    expect(() => readFields('sample', nestedTable, { id: '4' })).toThrow('"id" of the sample record is not an integer');
    expect(() => readFields('sample', nestedTable, { owner: 1 })).toThrow('"owner" of the sample record is not an object');
  });

  it('writes a constant from a row the record does not keep, and transforms a row written "ifSet" only when set', () => {
    const rows = [
      { field: 'name', read: 'name', kind: 'strictText', rule: 'always' },
      { field: 'client', read: 'client_id', kind: 'any', rule: 'always', kept: false, transform: () => '158' },
      { field: 'parts', read: 'parts', kind: 'list', rule: 'ifSet', transform: (parts: unknown) => (parts as number[]).map(String) },
    ] as const satisfies readonly KeyRow[];
    // The record has no `client`, yet "always" still calls that row's transform. `parts` is
    // skipped before its transform runs, which would fail on null.
    expect(writeFields(rows, { name: 'Ram' }, false)).toEqual({ name: 'Ram', client_id: '158' });
    expect(writeFields(rows, { name: 'Ram', parts: [1] }, false)).toEqual({ name: 'Ram', client_id: '158', parts: ['1'] });
  });
});
