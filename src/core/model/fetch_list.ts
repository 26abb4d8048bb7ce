import { generalErrorText } from '../constants/texts.ts';
import { isNepali } from '../localization/app_localizations.ts';
import { Failure } from './failure.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../network/api_request.ts';
import type { JsonObject } from './item_json.ts';

/** A parent id the caller gave (none means the whole list). */
export const isGivenId = (id: number | null | undefined): id is number => id !== undefined && id !== null;

export type ListOutcome<T> = { ok: true; list: T[] } | { ok: false; failure: Failure };

/**
 * Waits for one list request and reads its "data". An answer that breaks the item format counts as
 * a failed fetch, so no holder ever publishes a partial list.
 */
export async function fetchList<T>(
  request: Promise<RequestResult>,
  reading: (body: ResponseMap, read: (json: JsonObject) => T) => T[],
  read: (json: JsonObject) => T,
): Promise<ListOutcome<T>> {
  const result = await request;
  if (isFailure(result)) return { ok: false, failure: result };
  try {
    return { ok: true, list: reading(result, read) };
  } catch {
    return { ok: false, failure: unreadableAnswer() };
  }
}

/** The failure of an answer that cannot be read: it brings no words of its own, so the general text. */
export function unreadableAnswer(): Failure {
  return new Failure({ message: generalErrorText(isNepali()) });
}

/** A list whose last fetch failed: the failure to tell, and the event that fetches the list again. */
export class ListFailure {
  constructor(
    readonly failure: Failure,
    readonly retry: object,
  ) {}
}

/** The lists of a cascade whose last fetch failed. */
export type ListFailures<K extends string> = Readonly<Partial<Record<K, ListFailure>>>;

/** The failures after a fetch of `list`: its new failure, or none once it succeeded. */
export function withListOutcome<K extends string>(failures: ListFailures<K>, list: K, failure?: ListFailure): ListFailures<K> {
  const next: Partial<Record<K, ListFailure>> = { ...failures };
  if (failure) next[list] = failure;
  else delete next[list];
  return next;
}

/**
 * Numbers the fetches of one list so that only the answer of the latest one is applied: an answer
 * for an earlier parent that arrives late must not replace the list of the parent chosen since.
 */
export class LatestFetch<K extends string> {
  private readonly started = new Map<K, number>();

  start(list: K): () => boolean {
    const ticket = (this.started.get(list) ?? 0) + 1;
    this.started.set(list, ticket);
    return () => this.started.get(list) === ticket;
  }

  /** Fetches `list` anew: its outcome, or undefined once a later fetch of the list has started. */
  async fetch<T>(
    list: K,
    request: () => Promise<RequestResult>,
    reading: (body: ResponseMap, read: (json: JsonObject) => T) => T[],
    read: (json: JsonObject) => T,
  ): Promise<ListOutcome<T> | undefined> {
    const isLatest = this.start(list);
    const outcome = await fetchList(request(), reading, read);
    return isLatest() ? outcome : undefined;
  }
}
