import { dequal } from 'dequal';

/** A value that decides its own equality (for example a state whose failure compares by identity). */
interface HasEquals {
  equals(other: unknown): boolean;
}

function hasEquals(value: unknown): value is HasEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<HasEquals>).equals === 'function';
}

/**
 * Equality by value, like dequal, except that an object with an `equals` method decides for itself,
 * wherever it sits in the tree. Without such objects the answer is dequal's.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (hasEquals(a)) return a.equals(b);
  if (hasEquals(b)) return b.equals(a);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return dequal(a, b);
  if (a.constructor !== b.constructor) return false;
  if (Array.isArray(a)) {
    const other = b as unknown[];
    return a.length === other.length && a.every((item, i) => valueEquals(item, other[i]));
  }
  const proto = Object.getPrototypeOf(a) as object | null;
  // Dates, maps, sets, typed arrays and the like keep dequal's rules.
  if (proto !== null && proto !== Object.prototype && !isPlainClassInstance(a)) return dequal(a, b);
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recordB = b as Record<string, unknown>;
  const recordA = a as Record<string, unknown>;
  return keysA.every((key) => Object.prototype.hasOwnProperty.call(recordB, key) && valueEquals(recordA[key], recordB[key]));
}

const builtIns: Array<abstract new (...args: never[]) => unknown> = [Date, RegExp, Map, Set, ArrayBuffer, DataView];

function isPlainClassInstance(value: object): boolean {
  return !builtIns.some((type) => value instanceof type) && !ArrayBuffer.isView(value);
}
