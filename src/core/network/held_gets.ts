import type { AnswerTicket } from '../bloc/bloc.ts';
import type { RequestResult } from './api_request.ts';

export type CacheDecision = (callsNetwork: boolean, lookupAsksNetwork: boolean) => void;

/** A GET sent ahead for a screen that is opening, waiting for the screen's holder to ask for it. */
export interface HeldGet {
  readonly result: Promise<RequestResult>;
  /** Stale once a log-out has run since the GET started: its answer may be the last user's. */
  readonly ticket: AnswerTicket;
  /** The cache decision, once the executor has made it, for the holder that asked for it. */
  decision?: [callsNetwork: boolean, lookupAsksNetwork: boolean];
  claim?: CacheDecision;
}

/** How long an answer fetched ahead of its screen waits for the screen's holder to ask for it. */
export const heldAnswerMs = 5000;

/** The request facade's GETs sent ahead, by what makes two GETs the same request. */
export const heldGets = new Map<string, HeldGet>();

/**
 * The GETs in flight that were not sent ahead: a request sent ahead too late (its code came after
 * the screen's) waits for the screen's own instead of sending it again. They are never shared
 * among themselves.
 */
export const plainGets = new Map<string, Promise<RequestResult>>();

/** Tests only: forgets every answer held for a screen (the test set-up does it after each test). */
export function forgetSharedGetsForTests(): void {
  heldGets.clear();
  plainGets.clear();
}
