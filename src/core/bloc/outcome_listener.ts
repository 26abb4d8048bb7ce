import type { StateStreamable } from './bloc.ts';
import { useBlocListener } from './bloc_provider.tsx';

/**
 * How a screen reacts once to each outcome of a request (a toast, a dialog, a navigation), equal to
 * the last one or not. Every holder whose screen reacts to a request's result follows it:
 *
 * - its state counts the outcomes (`outcomeCount`, 0 in the initial state);
 * - the handler that ends a request emits its success or failure with `...nextOutcome(state)`, so a
 *   refusal equal to the last one is still a new state, which value equality would otherwise swallow;
 * - every other state (a keystroke copied into the state, a loading flag, a reload) keeps the count,
 *   so the screen does not hear the last outcome again;
 * - the screen listens with `useOutcomeListener`; a reset to the initial state is no outcome.
 */
export interface CountsOutcomes {
  readonly outcomeCount: number;
}

/** The count of the outcome that ends the current request, for a state's copyWith. */
export function nextOutcome(state: CountsOutcomes): { outcomeCount: number } {
  return { outcomeCount: state.outcomeCount + 1 };
}

export function isNewOutcome(previous: CountsOutcomes, current: CountsOutcomes): boolean {
  return current.outcomeCount > previous.outcomeCount;
}

/** Runs `onOutcome` once for each outcome that arrives while the screen is shown. */
export function useOutcomeListener<S extends CountsOutcomes>(bloc: StateStreamable<S>, onOutcome: (state: S) => void): void {
  useBlocListener(bloc, onOutcome, isNewOutcome);
}
