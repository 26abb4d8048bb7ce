import { ItemFormatError } from '../../core/model/json_values.ts';
import { isJsonObject, looseInt, looseText, objectsOfList, optionalBool, type JsonObject } from '../../core/model/item_json.ts';
import { readRecords } from '../../core/model/list_readings.ts';

/**
 * The type of one key of a read-only record: a flag, a whole number, a real number or a text (each
 * may be absent), or a value taken as it comes. A whole number may come as a text of digits and a
 * text as a number; each is read as the type its key has. A real number must come as a number.
 */
export type FieldType = 'bool' | 'int' | 'real' | 'text' | 'any';
export type RecordSchema = Readonly<Record<string, FieldType>>;

type ValueOf<T extends FieldType> = T extends 'bool' ? boolean : T extends 'int' | 'real' ? number : T extends 'text' ? string : unknown;

/** The values of a record by key; a missing key is absent. */
type RecordFields<S extends RecordSchema> = { readonly [K in keyof S]?: ValueOf<S[K]> };

interface RecordBehaviour {
  /** Every key of the schema, in its order, with the value held (null when absent). */
  toJson(): JsonObject;
  toJSON(): JsonObject;
  /** A record is equal only to itself, so that every new answer reaches the screen. */
  equals(other: unknown): boolean;
}

export type RecordOf<S extends RecordSchema> = RecordFields<S> & RecordBehaviour;

export interface RecordModelClass<S extends RecordSchema> {
  new (fields?: RecordFields<S>): RecordOf<S>;
  /** Throws ItemFormatError when a typed key holds a value that cannot be read as its type. */
  fromJson(json: JsonObject): RecordOf<S>;
}

function realNumber(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new ItemFormatError(`"${key}" is not a number`);
  return value;
}

function readField(json: JsonObject, key: string, type: FieldType): unknown {
  switch (type) {
    case 'bool':
      return optionalBool(json, key);
    case 'int':
      return looseInt(json, key);
    case 'real':
      return realNumber(json, key);
    case 'text':
      return looseText(json, key);
    case 'any':
      return json[key] ?? undefined;
  }
}

/** A read-only record model over a key table: its reader, its writer and identity equality. */
export function recordModel<S extends RecordSchema>(name: string, schema: S): RecordModelClass<S> {
  const keys = Object.keys(schema);
  const Model = class implements RecordBehaviour {
    constructor(fields: RecordFields<S> = {}) {
      const own = this as unknown as Record<string, unknown>;
      const given = fields as Record<string, unknown>;
      for (const key of keys) if (given[key] !== undefined && given[key] !== null) own[key] = given[key];
      Object.freeze(this);
    }

    static fromJson(json: JsonObject): RecordOf<S> {
      const fields: Record<string, unknown> = {};
      for (const key of keys) fields[key] = readField(json, key, schema[key]!);
      return new Model(fields as RecordFields<S>) as unknown as RecordOf<S>;
    }

    toJson(): JsonObject {
      const own = this as unknown as Record<string, unknown>;
      return Object.fromEntries(keys.map((key) => [key, own[key] ?? null]));
    }

    toJSON(): JsonObject {
      return this.toJson();
    }

    equals(other: unknown): boolean {
      return this === other;
    }
  };
  Object.defineProperty(Model, 'name', { value: name });
  return Model as unknown as RecordModelClass<S>;
}

/**
 * The records of an answer's "data": none when it is absent, an error when it is not a list. A
 * record that cannot be read is left out, so that it does not cost the others.
 */
export function recordsOf<S extends RecordSchema>(data: unknown, Model: RecordModelClass<S>): RecordOf<S>[] {
  return readableRecords(data, (json) => Model.fromJson(json), Model.name);
}

/**
 * Every record of an answer's "data", for lists where a record that cannot be read makes the whole
 * answer unreadable: "data" must be a list, each element an object whose keys read as their types.
 */
export function everyRecordOf<S extends RecordSchema>(data: unknown, Model: RecordModelClass<S>): RecordOf<S>[] {
  // No "data" at all is no list either.
  if (!Array.isArray(data)) throw new ItemFormatError('data is not a list');
  return objectsOfList(data, (json) => Model.fromJson(json));
}

function readableRecords<R>(data: unknown, read: (json: JsonObject) => R, name: string): R[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new ItemFormatError('data is not a list');
  // The key is named, never the record's values: they are the taxpayer's.
  return readRecords(data, read, (reason) => console.error(`::: ${name}: a record left out :::`, reason));
}

/**
 * The answer envelope through which the land and house lists are read: "status", "status_code"
 * and the records under "data" (no list when "data" is absent or null).
 */
class RecordEnvelope<R extends RecordBehaviour> {
  readonly status?: boolean;
  readonly status_code?: number;
  readonly data?: readonly R[];

  constructor(json: JsonObject, read: (json: JsonObject) => R, name: string) {
    this.status = optionalBool(json, 'status');
    this.status_code = looseInt(json, 'status_code');
    const data = json['data'];
    this.data = data === undefined || data === null ? undefined : readableRecords(data, read, name);
  }

  toJson(): JsonObject {
    const json: JsonObject = { status: this.status ?? null, status_code: this.status_code ?? null };
    if (this.data) json['data'] = this.data.map((record) => record.toJson());
    return json;
  }
}

/** An envelope model over one record model. */
export function recordEnvelope<S extends RecordSchema>(name: string, Model: RecordModelClass<S>) {
  const Envelope = class extends RecordEnvelope<RecordOf<S>> {
    static fromJson(json: JsonObject): RecordEnvelope<RecordOf<S>> {
      return new Envelope(json, Model.fromJson, Model.name);
    }
  };
  Object.defineProperty(Envelope, 'name', { value: name });
  return Envelope;
}

export { isJsonObject, ItemFormatError, type JsonObject };
