/** A record of the municipal website: capitalised keys (some with blanks, some Devanagari), text values. */
export type WebsiteJson = Record<string, unknown>;

function isJsonObject(value: unknown): value is WebsiteJson {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A value of a website record as optional text. The website is outside the system, so a number or
 * flag where a text belongs is taken as its text, and anything else as no value.
 */
export function websiteText(json: WebsiteJson, key: string): string | null {
  const value = json[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return null;
}

/**
 * The records of a list answer's "data", in order; an element that is not an object is left out
 * (and logged by position only). A "data" that is null is an empty list. An answer without "data"
 * (a body that could not be read) or with one that is not a list gives null: it is no proof that
 * the website has nothing, so it fails as a failed request does.
 */
export function readWebsiteList<R>(answer: { data?: unknown }, fromJson: (json: WebsiteJson) => R, what: string): R[] | null {
  if (!('data' in answer)) return null;
  const { data } = answer;
  if (data === null || data === undefined) return [];
  if (!Array.isArray(data)) return null;
  const records: R[] = [];
  data.forEach((element, index) => {
    if (isJsonObject(element)) records.push(fromJson(element));
    else console.warn(`::: [${what}] element ${index} is not a record; left out :::`);
  });
  return records;
}

/** Writes a record's fields under their keys, in the given order, absent values as null. */
export function toWebsiteJson(pairs: ReadonlyArray<readonly [string, string | null | undefined]>): WebsiteJson {
  return Object.fromEntries(pairs.map(([key, value]) => [key, value ?? null]));
}

/** The fields of a website record named by a table of field → JSON key: each an optional text. */
type WebsiteFields<K extends Record<string, string>> = { readonly [F in keyof K]: string | null };

interface WebsiteRecordBase {
  /** The record under its keys, in the order of its table, absent values as null. */
  toJson(): WebsiteJson;
  /** Records compare by identity, so every new answer reaches the views. */
  equals(other: unknown): boolean;
}

/**
 * The base class of a website record from its table of field → JSON key: one optional text per
 * field, read with `readFields`, written back by `toJson` in the table's order.
 */
export function websiteRecord<K extends Record<string, string>>(keys: K) {
  const fields = Object.keys(keys) as Array<keyof K & string>;
  class WebsiteRecordOfTable implements WebsiteRecordBase {
    constructor(values: Partial<WebsiteFields<K>> = {}) {
      for (const field of fields) Object.defineProperty(this, field, { value: values[field] ?? null, enumerable: true });
    }

    static readFields(json: WebsiteJson): WebsiteFields<K> {
      return Object.fromEntries(fields.map((field) => [field, websiteText(json, keys[field]!)])) as WebsiteFields<K>;
    }

    toJson(): WebsiteJson {
      const values = this as unknown as WebsiteFields<K>;
      return toWebsiteJson(fields.map((field) => [keys[field]!, values[field]] as const));
    }

    equals(other: unknown): boolean {
      return this === other;
    }
  }
  return WebsiteRecordOfTable as unknown as {
    new (values?: Partial<WebsiteFields<K>>): WebsiteFields<K> & WebsiteRecordBase;
    readFields(json: WebsiteJson): WebsiteFields<K>;
  };
}
