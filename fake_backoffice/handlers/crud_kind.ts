import { http } from 'msw';
import { fakeControl } from '../control.ts';
import { answer, invalid } from './answers.ts';
import { authed } from './bearer.ts';
import { jsonObject } from './request_body.ts';

type Json = Record<string, unknown>;

/** A record of the taxpayer portal: its keys, and the id the back office gave it. */
export type KindRecord = Record<string, unknown> & { id: number };

export const portalPath = (name: string) => `*/api/v1/taxpayerportal/${name}`;

/** One record kind of the taxpayer portal, listed, saved, changed and deleted on one path. */
export interface KindConfig<R extends KindRecord> {
  path: string;
  /** The record's name in the answers, in lower case ("house floor"). */
  noun: string;
  initial: () => Map<string, R[]>;
  /** The id just before the first new record's. */
  firstId: number;
  /** What a save keeps of the body, or why it is refused. */
  accept: (fields: Json, mobile: string, isNew: boolean) => Json | string;
  created: (body: Json, id: number) => R;
  /** The record after a change; what the back office keeps its own comes from the old one. */
  changed: (old: R, body: Json) => R;
  /** Whether a change's body names the record. */
  namedBy: (record: R, fields: Json) => boolean;
  /** Whether a delete's query names the record. */
  deletedBy: (record: R, query: URLSearchParams) => boolean;
  /**
   * A record that the municipality has taken up can no longer be changed ("A verified house …").
   * Some kinds refuse it before they look at the body, the others after.
   */
  locked?: { when: (old: R) => boolean; word: string; beforeBody?: boolean };
}

/** The usual lock: a record with a taxpayer status, refused after the body has been read. */
export const verifiedLock: NonNullable<KindConfig<KindRecord>['locked']> = { when: (old) => old['tax_payer_status_id'] !== null, word: 'verified' };

/** The common case: the record is named by its id under one key, in a change's body and in a delete's query. */
export function namedById(key: string): Pick<KindConfig<KindRecord>, 'namedBy' | 'deletedBy'> {
  return {
    namedBy: (record, fields) => record.id === fields[key],
    deletedBy: (record, query) => record.id === Number(query.get(key)),
  };
}

/**
 * GET, POST, PUT and DELETE of a kind, each signed-in number with its own records, which start
 * again from the fixture at each reset. `listOf` lets a kind built on another read its records.
 */
export function crudKind<R extends KindRecord>(kind: KindConfig<R>) {
  let records = kind.initial();
  let nextId = kind.firstId;
  const reset = () => {
    records = kind.initial();
    nextId = kind.firstId;
  };
  fakeControl.onReset(reset);
  const listOf = (mobile: string): R[] => {
    let list = records.get(mobile);
    if (!list) records.set(mobile, (list = []));
    return list;
  };
  const route = portalPath(kind.path);
  const noun = kind.noun;
  const capital = noun[0]!.toUpperCase() + noun.slice(1);
  const lockRefusal = (old: R, beforeBody: boolean): string | undefined => {
    const lock = kind.locked;
    return lock && (lock.beforeBody ?? false) === beforeBody && lock.when(old) ? `A ${lock.word} ${noun} cannot be changed.` : undefined;
  };

  const handlers = [
    http.get(route, authed(({ mobile }) => answer(`${capital} list`, listOf(mobile)))),
    http.post(
      route,
      authed(async ({ request, mobile }) => {
        const fields = await jsonObject(request);
        if (!fields) return invalid('The request body must be JSON.');
        const body = kind.accept(fields, mobile, true);
        if (typeof body === 'string') return invalid(body);
        nextId += 1;
        listOf(mobile).push(kind.created(body, nextId));
        return answer(`${capital} registered successfully`, []);
      }),
    ),
    http.put(
      route,
      authed(async ({ request, mobile }) => {
        const fields = await jsonObject(request);
        if (!fields) return invalid('The request body must be JSON.');
        const list = listOf(mobile);
        const index = list.findIndex((r) => kind.namedBy(r, fields));
        if (index < 0) return invalid(`The ${noun} was not found.`);
        const old = list[index]!;
        const lockedFirst = lockRefusal(old, true);
        if (lockedFirst) return invalid(lockedFirst);
        const body = kind.accept(fields, mobile, false);
        if (typeof body === 'string') return invalid(body);
        const locked = lockRefusal(old, false);
        if (locked) return invalid(locked);
        list[index] = kind.changed(old, body);
        return answer(`${capital} updated successfully`, []);
      }),
    ),
    http.delete(
      route,
      authed(({ request, mobile }) => {
        const query = new URL(request.url).searchParams;
        const list = listOf(mobile);
        const index = list.findIndex((r) => kind.deletedBy(r, query));
        if (index < 0) return invalid(`The ${noun} was not found.`);
        list.splice(index, 1);
        return answer(`${capital} deleted successfully`, []);
      }),
    ),
  ];
  return { handlers, listOf, reset };
}
