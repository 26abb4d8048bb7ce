import { createStore, get, set, type UseStore } from 'idb-keyval';
import { CacheDataModel } from '../cache_data_model.ts';
import { getMatchingUrls } from '../utils/network_utils.ts';

/** One stored answer: local expiry time as text, and the body as JSON text. */
interface CacheEntry {
  expiryDate: string;
  data: string;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local time as "2025-01-31 14:05:09.123456". */
export function formatExpiry(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}000`
  );
}

/** The moment of an expiry text, or undefined when the text is not one. */
export function parseExpiry(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,6}))?$/.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac = '0'] = m;
  const date = new Date(+y!, +mo! - 1, +d!, +h!, +mi!, +s!, Math.floor(+frac.padEnd(6, '0') / 1000));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The response cache: one IndexedDB value (the JSON text of a map from request key to entry)
 * behind an in-memory mirror, so a store is visible to the next look-up at once and overlapping
 * stores do not lose each other's entries. An unreadable value or entry, or a failed write, costs
 * a miss, never an error.
 */
export class NetworkCacheService {
  private static _instance?: NetworkCacheService;

  static get instance(): NetworkCacheService {
    return (this._instance ??= new NetworkCacheService());
  }

  /** Tests only: a fresh service (the stored value stays). */
  static resetForTests(): void {
    this._instance = undefined;
  }

  /** Name of the answers box and of its single entry. */
  readonly boxName = 'networkAnswers';
  private store?: UseStore;
  private answers: Record<string, CacheEntry | Record<string, never>> = {};
  private loading?: Promise<void>;
  private writes: Promise<void> = Promise.resolve();

  private box(): UseStore {
    // Opened on first use, so importing the module touches no storage.
    return (this.store ??= createStore('corvessa-network-cache', this.boxName));
  }

  /** Loads the stored answers into the mirror; safe to call again. */
  initCacheService(): Promise<void> {
    return (this.loading ??= this.load());
  }

  private async load(): Promise<void> {
    try {
      const text = await get<unknown>(this.boxName, this.box());
      if (text === undefined) return;
      const parsed: unknown = typeof text === 'string' ? JSON.parse(text) : undefined;
      if (isObject(parsed)) this.answers = { ...(parsed as typeof this.answers), ...this.answers };
      else console.error('::: [NetworkCacheService] stored answers unreadable, starting empty :::');
    } catch (error) {
      console.error('::: [NetworkCacheService] opening the answers box failed :::', errorName(error));
    }
  }

  async getCacheData(hasInternet: boolean, key: string): Promise<CacheDataModel> {
    await this.initCacheService();
    const entry = this.answers[key];
    if (!isObject(entry) || Object.keys(entry).length === 0) return CacheDataModel.miss();
    const expiry = parseExpiry(entry['expiryDate']);
    if (!expiry || typeof entry['data'] !== 'string') return this.unreadable();
    if (Date.now() > expiry.getTime() && hasInternet) return CacheDataModel.miss();
    try {
      const data: unknown = JSON.parse(entry['data']);
      return isObject(data) ? new CacheDataModel(data, false) : this.unreadable();
    } catch {
      return this.unreadable();
    }
  }

  private unreadable(): CacheDataModel {
    console.error('::: [NetworkCacheService] unreadable cache entry treated as a miss :::');
    return CacheDataModel.miss();
  }

  /** Stores a body under the key for `durationSeconds`; with `isToRefresh` first drops the other pages of the list. */
  async saveDataToCache(durationSeconds: number, isToRefresh: boolean, key: string, body: Record<string, unknown>): Promise<void> {
    try {
      await this.initCacheService();
      const next = { ...this.answers };
      if (Object.keys(next).length > 0 && isToRefresh) for (const match of getMatchingUrls(next, key)) delete next[match];
      next[key] = { expiryDate: formatExpiry(new Date(Date.now() + durationSeconds * 1000)), data: JSON.stringify(body) };
      this.answers = next;
      await this.persist();
    } catch (error) {
      console.error('::: [NetworkCacheService] storing an answer failed :::', errorName(error));
    }
  }

  async clearCacheData(): Promise<void> {
    try {
      await this.initCacheService();
      this.answers = {};
      await this.persist();
    } catch {
      console.error('::: Error Raised During Cache Data Clear ::: [NetworkCacheService] :::');
    }
  }

  /** Writes the mirror as it is now, after every earlier write; a failed write (quota, closed store) rejects. */
  private persist(): Promise<void> {
    const text = JSON.stringify(this.answers);
    const write = this.writes.then(() => set(this.boxName, text, this.box()));
    this.writes = write.catch(() => undefined);
    return write;
  }
}

function errorName(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
