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

/** Tests only: forgets every answer held for a screen (the test set-up does it after each test). */
export function forgetSharedGetsForTests(): void {
  heldGets.clear();
}
