import { Capacitor } from '@capacitor/core';
import { Preferences } from '@capacitor/preferences';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
// The plugin's web code would otherwise be fetched on its first call, a round trip before the first
// frame: the preferences are loaded before the root view starts. Bundled, the plugin's own lazy
// import finds it in place.
import '@capacitor/preferences/dist/esm/web.js';

/** A model that can be stored: its JSON form. */
export interface JsonModel {
  toJson(): unknown;
}

/** Builds a model from one stored JSON object; may throw when the object does not fit. */
export type JsonReader<T> = (json: Record<string, unknown>) => T;

type StoredValue = string | boolean | number;

/** The few operations of a platform key-value store that the mirror needs. */
export interface KeyValueBackend {
  keys(): Promise<string[]>;
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

const preferencesBackend: KeyValueBackend = {
  keys: async () => (await Preferences.keys()).keys,
  get: async (key) => (await Preferences.get({ key })).value,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
  clear: () => Preferences.clear(),
};

const secureBackend: KeyValueBackend = {
  keys: () => SecureStorage.keys(),
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};

/** The sign-in entries; on the device they live in the Keystore-backed store, not in plain preferences. */
const secureKeys: ReadonlySet<string> = new Set(['login-token', 'loginData']);

/**
 * Kept in the plain store when a log-out could not remove sign-in entries: the entries it names
 * are not loaded at the next start (and their removal is tried again), so a token left behind
 * signs nobody in. A sign-in that writes an entry anew takes it off the list.
 */
export const signInLeftByLogOutKey = 'sign-in-left-by-log-out';

/** A log-out cleared what it could, but sign-in entries are still in the store. */
export class SignInNotRemovedError extends Error {
  constructor(readonly keys: readonly string[]) {
    super('the sign-in could not be removed from the store');
    this.name = 'SignInNotRemovedError';
  }
}

interface SharedPrefsOptions {
  plain?: KeyValueBackend;
  secure?: KeyValueBackend;
  /** Whether the secure store is used; on the web the sign-in entries stay in the preference store. */
  useSecureStore?: boolean;
}

/** Values are kept as JSON so that a flag, a number and a text stay apart after a restart. */
function encode(value: StoredValue): string {
  return JSON.stringify(value);
}

function decode(text: string): StoredValue {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
  } catch {
    // Not written by this store: keep it as the text it is.
  }
  return text;
}

/** The sign-in entries that the list of a failed log-out names. */
function leftBehindIn(entries: ReadonlyArray<[string, string]>): Set<string> {
  const text = entries.find(([key]) => key === signInLeftByLogOutKey)?.[1];
  if (text === undefined) return new Set();
  try {
    const keys: unknown = JSON.parse(text);
    if (Array.isArray(keys)) return new Set(keys.filter((key): key is string => typeof key === 'string' && secureKeys.has(key)));
  } catch {
    // Unreadable: both sign-in entries are distrusted.
  }
  return new Set(secureKeys);
}

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The preference store behind an in-memory mirror: loaded once by init, read synchronously, and
 * written through at once; the platform store applies the writes in the order they were made.
 */
export class SharedPrefsServices {
  private readonly mirror = new Map<string, StoredValue>();
  private readonly plain: KeyValueBackend;
  private readonly secure: KeyValueBackend;
  private readonly useSecureStore: boolean;
  private loading?: Promise<void>;
  /** Keys written or removed here: what the mirror holds for them is newer than anything a load reads. */
  private readonly touched = new Set<string>();
  private clearedLocally = false;
  private queue: Promise<unknown> = Promise.resolve();
  /** Sign-in entries a log-out left behind (see signInLeftByLogOutKey). */
  private leftByLogOut = new Set<string>();

  constructor(options: SharedPrefsOptions = {}) {
    this.plain = options.plain ?? preferencesBackend;
    this.secure = options.secure ?? secureBackend;
    this.useSecureStore = options.useSecureStore ?? Capacitor.isNativePlatform();
  }

  /** Loads the mirror. Repeated and overlapping calls share one load; a failed load may be retried. */
  init(): Promise<void> {
    this.loading ??= this.load().catch((error: unknown) => {
      this.loading = undefined;
      throw error;
    });
    return this.loading;
  }

  getString(key: string): string | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.mirror.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`setInt("${key}") needs a whole number`));
    return this.write(key, value);
  }

  saveDynamicModel(model: JsonModel, key: string): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(model.toJson());
    } catch (error) {
      return Promise.reject(error);
    }
    return this.setString(key, text);
  }

  /** The stored model, or none when the key is missing, its text is not a JSON object, or the reader fails. */
  getDynamicModel<T>(reader: JsonReader<T>, key: string): T | undefined {
    const text = this.getString(key);
    if (text === undefined) return undefined;
    try {
      const json: unknown = JSON.parse(text);
      return isJsonObject(json) ? reader(json) : undefined;
    } catch {
      return undefined;
    }
  }

  saveDynamicList(list: readonly JsonModel[], key: string): Promise<void> {
    let text: string;
    try {
      text = JSON.stringify(list.map((item) => item.toJson()));
    } catch (error) {
      return Promise.reject(error);
    }
    return this.setString(key, text);
  }

  /** The stored list; empty when nothing (or empty text) is stored. A text that is not an array of readable objects throws. */
  getDynamicList<T>(reader: JsonReader<T>, key: string): T[] {
    const text = this.getString(key) ?? '';
    if (text === '') return [];
    const json: unknown = JSON.parse(text);
    if (!Array.isArray(json)) throw new TypeError(`"${key}" does not hold a list`);
    return json.map((item: unknown) => {
      if (!isJsonObject(item)) throw new TypeError(`"${key}" holds an item that is not an object`);
      return reader(item);
    });
  }

  removeSharedPrefsData(key: string): Promise<void> {
    this.mirror.delete(key);
    this.touched.add(key);
    return this.enqueue(async () => {
      await this.backendFor(key).remove(key);
      await this.noLongerLeftBehind(key);
    });
  }

  /**
   * Clears the plain and the secure store independently, so that one failing does not keep the
   * other from being cleared. Sign-in entries that survive are removed one by one; what still
   * survives is named in the plain store for the next start to ignore, and the call fails with
   * SignInNotRemovedError. Any other failure is passed on after both clears were tried.
   */
  clearSharedPrefsData(): Promise<void> {
    this.mirror.clear();
    this.clearedLocally = true;
    return this.enqueue(async () => {
      const failures: unknown[] = [];
      const attempt = async (operation: () => Promise<void>): Promise<boolean> => {
        try {
          await operation();
          return true;
        } catch (error) {
          failures.push(error);
          return false;
        }
      };
      const plainCleared = await attempt(() => this.plain.clear());
      // The secure store holds nothing but the sign-in, which is removed one by one below if need be.
      const secureCleared = !this.useSecureStore || (await this.secure.clear().then(() => true, () => false));
      const signInStore = this.useSecureStore ? secureCleared : plainCleared;
      const left: string[] = [];
      if (!signInStore) for (const key of secureKeys) if (!(await attempt(() => this.backendFor(key).remove(key)))) left.push(key);
      // A cleared plain store no longer holds the list of an earlier log-out.
      this.leftByLogOut = new Set(plainCleared ? left : [...this.leftByLogOut, ...left]);
      if (left.length > 0) {
        await this.saveLeftByLogOut();
        throw new SignInNotRemovedError(left);
      }
      if (failures.length > 0) throw failures[0];
    });
  }

  private write(key: string, value: StoredValue): Promise<void> {
    this.mirror.set(key, value);
    this.touched.add(key);
    const text = encode(value);
    return this.enqueue(async () => {
      await this.backendFor(key).set(key, text);
      await this.noLongerLeftBehind(key);
    });
  }

  /** A left-behind sign-in entry that has been written anew or removed is no longer to be ignored. */
  private async noLongerLeftBehind(key: string): Promise<void> {
    if (this.leftByLogOut.delete(key)) await this.saveLeftByLogOut();
  }

  /** Never fails: if the list cannot be kept, the entries it would name may be read at the next start. */
  private async saveLeftByLogOut(): Promise<void> {
    try {
      if (this.leftByLogOut.size === 0) await this.plain.remove(signInLeftByLogOutKey);
      else await this.plain.set(signInLeftByLogOutKey, JSON.stringify([...this.leftByLogOut]));
    } catch (error) {
      console.error('the list of sign-in entries left by a log-out could not be stored', error instanceof Error ? error.name : typeof error);
    }
  }

  private backendFor(key: string): KeyValueBackend {
    return this.useSecureStore && secureKeys.has(key) ? this.secure : this.plain;
  }

  /** Runs store operations one after another; a failed one fails its own caller only. */
  private enqueue(operation: () => Promise<void>): Promise<void> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async load(): Promise<void> {
    const entries = await this.readAll(this.plain, (key) => !(this.useSecureStore && secureKeys.has(key)));
    if (this.useSecureStore) entries.push(...(await this.readAll(this.secure, (key) => secureKeys.has(key))));
    if (this.clearedLocally) return;
    const left = leftBehindIn(entries);
    for (const key of left) if (!this.touched.has(key)) this.leftByLogOut.add(key);
    for (const [key, text] of entries) {
      if (key === signInLeftByLogOutKey || left.has(key)) continue;
      if (!this.touched.has(key)) this.mirror.set(key, decode(text));
    }
    // Tried again at every start until the store lets them go.
    for (const key of this.leftByLogOut) {
      this.enqueue(async () => {
        if (!this.leftByLogOut.has(key)) return;
        await this.backendFor(key).remove(key);
        await this.noLongerLeftBehind(key);
      }).catch(() => undefined);
    }
  }

  private async readAll(backend: KeyValueBackend, wanted: (key: string) => boolean): Promise<Array<[string, string]>> {
    const keys = (await backend.keys()).filter(wanted);
    const values = await Promise.all(keys.map((key) => backend.get(key)));
    return keys.flatMap((key, i) => {
      const value = values[i];
      return value === null || value === undefined ? [] : [[key, value] as [string, string]];
    });
  }
}
