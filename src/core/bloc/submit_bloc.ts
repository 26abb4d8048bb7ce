import { Failure } from '../model/failure.ts';
import { ItemFormatError } from '../model/json_values.ts';
import { isFailure, type RequestResult, type ResponseMap } from '../network/api_request.ts';
import { Bloc, type Emitter } from './bloc.ts';
import { nextOutcome, type CountsOutcomes } from './outcome_listener.ts';

/** The changes an outcome makes to a submit state (its status, its failure or message), and the count. */
interface OutcomeChanges {
  outcomeCount?: number;
}

/** A state of a form that posts: it counts its outcomes and copies itself with changes. */
interface SubmitState<C extends OutcomeChanges, S> extends CountsOutcomes {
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
  /** The changes of a refused or failed request; `state` is the state held now. */
  failed(failure: Failure, event: E, state: S): C;
  /**
   * The changes of an answer: a success, or a failure when the answer cannot be used. It may throw
   * while reading the answer; the post then ends as a failure of `unreadable`.
   */
  succeeded(answer: ResponseMap, event: E, state: S): C;
  /** The failure of an answer that cannot be read; by default one without words (the screen says the general text). */
  unreadable?(): Failure;
  /** Runs once the outcome is emitted. */
  after?(result: RequestResult, event: E): void;
}

/** A thrown read of a misshapen answer, as against a fault of the program. */
function isReadError(error: unknown): boolean {
  return error instanceof ItemFormatError || error instanceof TypeError;
}

/**
 * One post, one counted outcome, whatever the answer: the one path of SubmitBloc and of the
 * cubits that post. A send or a read of the answer that throws ends the post as a failure
 * (only the error's name is logged: an answer may carry personal data); an error that is no
 * misshapen answer is thrown on once the outcome is out, so that it is still reported.
 */
export async function submitOnce<E, S extends SubmitState<C, S>, C extends OutcomeChanges>(emit: Emitter<S>, event: E, submit: Submit<E, S, C>): Promise<void> {
  const unreadable = () => submit.unreadable?.() ?? new Failure();
  let thrown: unknown = null;
  let result: RequestResult;
  try {
    result = await submit.send(event, emit);
  } catch (error) {
    if (emit.isDone) return;
    thrown = error;
    result = unreadable();
  }
  if (emit.isDone) return;
  let changes: C;
  if (isFailure(result)) {
    changes = submit.failed(result, event, emit.state);
  } else {
    try {
      changes = submit.succeeded(result, event, emit.state);
    } catch (error) {
      thrown = error;
      const failure = unreadable();
      result = failure;
      changes = submit.failed(failure, event, emit.state);
    }
  }
  emit(emit.state.copyWith({ ...changes, ...nextOutcome(emit.state) }));
  submit.after?.(result, event);
  if (thrown !== null) {
    console.error('::: [submitOnce] the post ended as a failure :::', thrown instanceof Error ? thrown.name : typeof thrown);
    if (!isReadError(thrown)) throw thrown;
  }
}

/**
 * The holder of a form that posts: each post ends in exactly one outcome, success or failure,
 * emitted with the next outcome count so that the screen hears a refusal equal to the last one.
 * An answer that arrives after the holder closed (or after a log-out) is dropped.
 */
export abstract class SubmitBloc<E extends object, S extends SubmitState<C, S>, C extends OutcomeChanges> extends Bloc<E, S> {
  protected onSubmit<T extends E>(type: EventClass<T>, submit: Submit<T, S, C>): void {
    this.on(type, (event, emit) => submitOnce(emit, event, submit));
  }
}
