import type { Failure } from '../model/failure.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../network/api_request.ts';
import { Bloc, type Emitter } from './bloc.ts';
import { nextOutcome, type CountsOutcomes } from './outcome_listener.ts';

/** The changes an outcome makes to a submit state (its status, its failure or message), and the count. */
export interface OutcomeChanges {
  outcomeCount?: number;
}

/** A state of a form that posts: it counts its outcomes and copies itself with changes. */
export interface SubmitState<C extends OutcomeChanges, S> extends CountsOutcomes {
  copyWith(changes: C): S;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

/** One post of a form: its request, and the state changes of each of its outcomes. */
export interface Submit<E, S, C> {
  /**
   * Sends the request; it may first emit a state that is no outcome (a waiting status). A failure
   * returned without asking the back office (an unreadable file) ends the post like a refusal.
   */
  send(event: E, emit: Emitter<S>): Promise<RequestResult>;
  /** The changes of a refused or failed request. */
  failed(failure: Failure, event: E): C;
  /** The changes of an answer: a success, or a failure when the answer cannot be used. */
  succeeded(answer: ResponseMap, event: E): C;
  /** Runs once the outcome is emitted. */
  after?(result: RequestResult, event: E): void;
}

/**
 * The holder of a form that posts: each post ends in exactly one outcome, success or failure,
 * emitted with the next outcome count so that the screen hears a refusal equal to the last one.
 * An answer that arrives after the holder closed (or after a log-out) is dropped.
 */
export abstract class SubmitBloc<E extends object, S extends SubmitState<C, S>, C extends OutcomeChanges> extends Bloc<E, S> {
  protected onSubmit<T extends E>(type: EventClass<T>, submit: Submit<T, S, C>): void {
    this.on(type, async (event, emit) => {
      const result = await submit.send(event, emit);
      if (emit.isDone) return;
      const changes = isFailure(result) ? submit.failed(result, event) : submit.succeeded(result, event);
      emit(emit.state.copyWith({ ...changes, ...nextOutcome(emit.state) }));
      submit.after?.(result, event);
    });
  }
}
