import { asText, asWholeNumber, ItemFormatError } from './json_values.ts';

type Json = Record<string, unknown>;

/**
 * How a key's value is read: a JSON value of that type or null; "any" keeps whatever arrives.
 * "text" and "integer" are the tax lists' reading (a number is its text, a text of digits its number);
 * the strict kinds take the JSON type only; "number" is any finite number; "list" and "object" are
 * read further by the row's `nested`.
 */
export type ReadKind = 'text' | 'integer' | 'flag' | 'any' | 'strictText' | 'strictInteger' | 'number' | 'list' | 'object';

/**
 * When a key is written into the save body: always; only when not null; always but not when 0;
 * always as null; never; only on a new record (edit flag exactly false), there also only when not null.
 */
export type WriteRule = 'always' | 'ifSet' | 'unlessZero' | 'asNull' | 'never' | 'ifNew' | 'ifNewAndSet';

/** One row of a record's key table: the field, the keys read and written, the read type, the rule. */
export interface KeyRow {
  readonly field: string;
  readonly read: string;
  readonly write?: string;
  readonly kind: ReadKind;
  readonly rule: WriteRule;
  readonly transform?: (value: unknown) => unknown;
  /** False for a key only checked on reading: the record doesn't keep it. */
  readonly kept?: boolean;
  /** Written only while this holds of the record's fields (the rule applies on top). */
  readonly when?: (fields: Readonly<Record<string, unknown>>) => boolean;
  /** Further keys read, in order, while the ones before are absent or null. */
  readonly also?: readonly string[];
  /** Reads each element of a "list" (each must be an object), or the "object" itself. */
  readonly nested?: (json: Json) => unknown;
}

type Nested<R> = R extends { nested: (json: Json) => infer N } ? N : Json;
type ValueOf<R extends KeyRow> = R['kind'] extends 'text' | 'strictText'
  ? string
  : R['kind'] extends 'integer' | 'strictInteger' | 'number'
    ? number
    : R['kind'] extends 'flag'
      ? boolean
      : R['kind'] extends 'list'
        ? readonly Nested<R>[]
        : R['kind'] extends 'object'
          ? Nested<R>
          : unknown;

/** The fields a record keeps of its key table, each typed by how its key is read. */
export type FieldsOf<Rows extends readonly KeyRow[]> = {
  -readonly [R in Rows[number] as R extends { kept: false } ? never : R['field']]: ValueOf<R> | null;
};

/** The same fields where an absent key is left out (tables read with `absent: 'omit'`). */
export type OptionalFieldsOf<Rows extends readonly KeyRow[]> = {
  -readonly [R in Rows[number] as R extends { kept: false } ? never : R['field']]?: ValueOf<R>;
};

const kindWords: Record<ReadKind, string> = {
  text: 'a text',
  strictText: 'a text',
  integer: 'a whole number',
  strictInteger: 'a whole number',
  number: 'a number',
  flag: 'a flag',
  list: 'a list',
  object: 'an object',
  any: 'a value',
};

/** Raised when a typed key of a listed record holds a value that cannot be read as its type. */
export class RecordTypeError extends ItemFormatError {
  constructor(record: string, key: string, kind: ReadKind) {
    const words = kind === 'integer' || kind === 'strictInteger' ? 'an integer' : kindWords[kind];
    super(`"${key}" of the ${record} record is not ${words}`);
    this.name = 'RecordTypeError';
  }
}

/**
 * The value as its key's type, or undefined when it cannot be: a text of digits is read as that
 * whole number (as the master-data lists read an id) and a number as its text; a flag must be a flag.
 */
function asKind(value: unknown, kind: ReadKind): unknown {
  switch (kind) {
    case 'text':
      return asText(value);
    case 'integer':
      return asWholeNumber(value);
    case 'strictText':
      return typeof value === 'string' ? value : undefined;
    case 'strictInteger':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'number':
      return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
    case 'flag':
      return typeof value === 'boolean' ? value : undefined;
    case 'list':
      return Array.isArray(value) ? value : undefined;
    case 'object':
      return isObject(value) ? value : undefined;
    case 'any':
      return value;
  }
}

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A list's elements, or an object, read by the row's own reader. */
function readNested(row: KeyRow, value: unknown): unknown {
  const nested = row.nested;
  if (!nested) return value;
  if (row.kind === 'object') return nested(value as Json);
  if (row.kind !== 'list') return value;
  return (value as unknown[]).map((element, index) => {
    if (!isObject(element)) throw new ItemFormatError(`"${row.read}"[${index}] is not an object`);
    return nested(element);
  });
}

interface ReadOptions {
  /** "null" (the default) keeps an absent key as null; "omit" leaves it out of the fields. */
  absent?: 'null' | 'omit';
}

/** BS dates travel with "/" between their parts. */
export const slashDate = (value: unknown): unknown => (typeof value === 'string' ? value.replaceAll('-', '/') : value);

/**
 * The fields of a record read through its table. A key that cannot be read as its type throws
 * `RecordTypeError` naming the record, or, without a name, a bare `ItemFormatError` ('"key" is not a text').
 */
export function readFields(name: string | null, table: readonly KeyRow[], json: Json, options: ReadOptions = {}): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const row of table) {
    let key = row.read;
    let value = json[key];
    for (const other of row.also ?? []) {
      if (value !== undefined && value !== null) break;
      key = other;
      value = json[other];
    }
    if (value === undefined || value === null) {
      if (row.kept !== false && options.absent !== 'omit') fields[row.field] = null;
      continue;
    }
    const read = asKind(value, row.kind);
    if (read === undefined) {
      if (name === null) throw new ItemFormatError(`"${key}" is not ${kindWords[row.kind]}`);
      throw new RecordTypeError(name, key, row.kind);
    }
    const nested = readNested(row, read);
    if (row.kept !== false) fields[row.field] = nested;
  }
  return fields;
}

/** The fields of a table whose absent keys are left out, a mistyped key refused with the bare message. */
export function readPresent<Rows extends readonly KeyRow[]>(table: Rows, json: Json): OptionalFieldsOf<Rows> {
  return readFields(null, table, json, { absent: 'omit' }) as OptionalFieldsOf<Rows>;
}

/** A row whose field is named as its JSON key, read and written as it is. */
export const sameKey = <const K extends string, const T extends ReadKind>(name: K, kind: T) => ({ field: name, read: name, kind, rule: 'always' }) as const;

/** A row of a body the record writes only: `field` goes out under `key`, as it is. */
export const writtenKey = <const F extends string, const K extends string>(field: F, key: K) => ({ field, read: key, kind: 'any', rule: 'always' }) as const;

/** A row of a body that always carries the same value, from no field (the municipality's client id). */
export const constantKey = <const K extends string>(key: K, value: () => unknown) => ({ field: key, read: key, kind: 'any', rule: 'always', kept: false, transform: value }) as const;

/** A row only checked on reading: the record does not keep it, nor write it. */
export const checkedKey = <const K extends string, const T extends ReadKind>(name: K, kind: T) => ({ field: name, read: name, kind, rule: 'never', kept: false }) as const;

/** Sets every kept field of the table on a new record, a missing one as null (or as undefined). */
export function initFields(record: object, table: readonly KeyRow[], init: object, missing: 'null' | 'undefined' = 'null'): void {
  const fields = record as Record<string, unknown>;
  const given = init as Record<string, unknown>;
  for (const row of table) if (row.kept !== false) fields[row.field] = given[row.field] ?? (missing === 'null' ? null : undefined);
}

/** The save body in table order; `isNew` is true only when the edit flag is exactly false. */
export function writeFields(table: readonly KeyRow[], record: object, isNew: boolean): Json {
  const fields = record as Readonly<Record<string, unknown>>;
  const body: Json = {};
  for (const row of table) {
    if (row.when && !row.when(fields)) continue;
    const value = fields[row.field] ?? null;
    const key = row.write ?? row.read;
    // Transformed only when written: a row written "ifSet" never sees its null.
    const out = () => (row.transform ? row.transform(value) : value);
    switch (row.rule) {
      case 'always':
        body[key] = out();
        break;
      case 'ifSet':
        if (value !== null) body[key] = out();
        break;
      case 'unlessZero':
        if (value !== 0) body[key] = out();
        break;
      case 'asNull':
        body[key] = null;
        break;
      case 'ifNew':
        if (isNew) body[key] = out();
        break;
      case 'ifNewAndSet':
        if (isNew && value !== null) body[key] = out();
        break;
      case 'never':
        break;
    }
  }
  return body;
}

const keyTableOf = Symbol('key table');

/**
 * A record whose fields and save body come from its key table; the edit flag never travels.
 * Subclasses hand in their table and read their listed records with `readFields`.
 */
export abstract class KeyTableRecord {
  isFromEdit: boolean | null;
  // Keyed by a symbol: no field list, equality check or body walks over it.
  private readonly [keyTableOf]: readonly KeyRow[];

  protected constructor(table: readonly KeyRow[], init: object, isFromEdit: boolean | null) {
    this[keyTableOf] = table;
    initFields(this, table, init);
    this.isFromEdit = isFromEdit;
  }

  /** The save body in table order; the keys written only on a new record need the flag exactly false. */
  toJson(): Json {
    return writeFields(this[keyTableOf], this as unknown as Record<string, unknown>, this.isFromEdit === false);
  }
}
