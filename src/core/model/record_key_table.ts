import { asText, asWholeNumber, ItemFormatError } from './json_values.ts';

type Json = Record<string, unknown>;

/** How a key's value is read: a JSON value of that type or null; "any" keeps whatever arrives. */
export type ReadKind = 'text' | 'integer' | 'flag' | 'any';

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
}

type ValueOf<K extends ReadKind> = K extends 'text' ? string | null : K extends 'integer' ? number | null : K extends 'flag' ? boolean | null : unknown;

/** The fields a record keeps of its key table, each typed by how its key is read. */
export type FieldsOf<Rows extends readonly KeyRow[]> = {
  -readonly [R in Rows[number] as R extends { kept: false } ? never : R['field']]: ValueOf<R['kind']>;
};

/** Raised when a typed key of a listed record holds a value that cannot be read as its type. */
export class RecordTypeError extends ItemFormatError {
  constructor(record: string, key: string, kind: ReadKind) {
    super(`"${key}" of the ${record} record is not ${kind === 'integer' ? 'an integer' : `a ${kind}`}`);
    this.name = 'RecordTypeError';
  }
}

/**
 * The value as its key's type, or undefined when it cannot be: a text of digits is read as that
 * whole number (as the master-data lists read an id) and a number as its text; a flag must be a flag.
 */
function asKind(value: unknown, kind: ReadKind): unknown {
  if (kind === 'text') return asText(value);
  if (kind === 'integer') return asWholeNumber(value);
  if (kind === 'flag') return typeof value === 'boolean' ? value : undefined;
  return value;
}

/** BS dates travel with "/" between their parts. */
export const slashDate = (value: unknown): unknown => (typeof value === 'string' ? value.replaceAll('-', '/') : value);

/** The fields of a record read through its table; throws `RecordTypeError` on a key that cannot be read as its type. */
export function readFields(name: string, table: readonly KeyRow[], json: Json): Record<string, unknown> {
  const fields: Record<string, unknown> = {};
  for (const row of table) {
    const value = json[row.read];
    if (value === undefined || value === null) {
      if (row.kept !== false) fields[row.field] = null;
      continue;
    }
    const read = asKind(value, row.kind);
    if (read === undefined) throw new RecordTypeError(name, row.read, row.kind);
    if (row.kept !== false) fields[row.field] = read;
  }
  return fields;
}

/** Sets every kept field of the table on a new record, a missing one as null. */
export function initFields(record: object, table: readonly KeyRow[], init: object): void {
  const fields = record as Record<string, unknown>;
  const given = init as Record<string, unknown>;
  for (const row of table) if (row.kept !== false) fields[row.field] = given[row.field] ?? null;
}

/** The save body in table order; `isNew` is true only when the edit flag is exactly false. */
export function writeFields(table: readonly KeyRow[], fields: Record<string, unknown>, isNew: boolean): Json {
  const body: Json = {};
  for (const row of table) {
    if (row.when && !row.when(fields)) continue;
    const value = fields[row.field] ?? null;
    const key = row.write ?? row.read;
    const out = row.transform ? row.transform(value) : value;
    switch (row.rule) {
      case 'always':
        body[key] = out;
        break;
      case 'ifSet':
        if (value !== null) body[key] = out;
        break;
      case 'unlessZero':
        if (value !== 0) body[key] = out;
        break;
      case 'asNull':
        body[key] = null;
        break;
      case 'ifNew':
        if (isNew) body[key] = out;
        break;
      case 'ifNewAndSet':
        if (isNew && value !== null) body[key] = out;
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
