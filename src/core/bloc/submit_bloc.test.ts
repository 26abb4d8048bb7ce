/*
 * Tests the path from an added event to the emitted outcome: the handler of `onSubmit` runs
 * `submitOnce`, which sends, asks the form for the changes and emits them with a raised count. The
 * small form holders below answer with whatever the event carries, or throw at a chosen point. A
 * subscriber writes each emitted state down as "status:message:count", so the tests check the
 * order of the states as well as the last one. Timers stand in for the network, so each test has
 * to wait for a turn before it looks at the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { Failure } from '../model/failure.ts';
import { ItemFormatError } from '../model/json_values.ts';
import type { RequestResult, ResponseMap } from '../network/api_request.ts';
import { SubmitBloc } from './submit_bloc.ts';

type Status = 'initial' | 'loading' | 'success' | 'failure';
type Changes = { status?: Status; message?: string | null; outcomeCount?: number };

class PostState {
  constructor(
    readonly status: Status,
    readonly message: string | null,
    readonly outcomeCount: number,
  ) {}
  copyWith(c: Changes): PostState {
    // Only a left-out message keeps the old one; null clears it, as the last post of the first
    // test needs to go from "A-1" to null. The count can use `??`, since 0 is not nullish and is
    // kept.
    return new PostState(c.status ?? this.status, c.message === undefined ? this.message : c.message, c.outcomeCount ?? this.outcomeCount);
  }
}

class Send {
  constructor(readonly answer: RequestResult) {}
}

/** A form that posts once per event; an answer without a code is a failure of its own. */
class PostBloc extends SubmitBloc<Send, PostState, Changes> {
  /**
   * Returns the state it is given, so the mock's results show which state the holder had when the
   * after-step ran.
   */
  readonly after = vi.fn((_result: RequestResult, state: PostState) => state);
  constructor(delay = 0) {
    super(new PostState('initial', null, 0), { compareByIdentity: true });
    this.onSubmit(Send, {
      send: (event, emit) => {
        emit(emit.state.copyWith({ status: 'loading' }));
        // Even a delay of 0 answers in a later timer task, so the waiting status is out before the
        // outcome.
        return new Promise((resolve) => setTimeout(() => resolve(event.answer), delay));
      },
      failed: (failure) => ({ status: 'failure', message: failure.message ?? null }),
      succeeded: (answer) => (typeof answer.data === 'string' ? { status: 'success', message: answer.data } : { status: 'failure', message: null }),
      after: (result) => this.after(result, this.state),
    });
  }
}

/**
 * Waits 5 ms, longer than the answer delays of 0 and 1 ms used here, so a post has ended when this
 * resolves.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

describe('a submit holder', () => {
  it('counts every outcome, a refusal equal to the last and an unusable answer included, but not the waiting status', async () => {
    const bloc = new PostBloc();
    const seen: string[] = [];
    bloc.subscribe(() => seen.push(`${bloc.state.status}:${bloc.state.message}:${bloc.state.outcomeCount}`));
    const refusal = new Failure({ message: 'Wrong code' });
    // The same refusal object comes twice to make two equal outcomes. The number 7 is no failure
    // of the request: it reaches `succeeded`, which turns it into a failure status, and it is
    // counted all the same.
    for (const answer of [refusal, refusal, { data: 'A-1' }, { data: 7 }] as RequestResult[]) {
      bloc.add(new Send(answer));
      // Lets one post end before the next is added, so the states of two posts cannot mix.
      await turn();
    }
    // Four posts give two states each: the waiting status repeats the count and message before it,
    // then the outcome raises the count by one.
    expect(seen).toEqual([
      'loading:null:0',
      'failure:Wrong code:1',
      'loading:Wrong code:1',
      'failure:Wrong code:2',
      'loading:Wrong code:2',
      'success:A-1:3',
      'loading:A-1:3',
      'failure:null:4',
    ]);
    // Each outcome is emitted before the holder's after-step runs.
    expect(bloc.after.mock.results.map((r) => (r.value as PostState).outcomeCount)).toEqual([1, 2, 3, 4]);
  });

  it('drops an answer that arrives after it closed', async () => {
    const bloc = new PostBloc(1);
    bloc.add(new Send({ data: 'late' }));
    // Closes before the 1 ms timer can fire, so the answer finds `emit.isDone` set and
    // `submitOnce` returns before both the outcome and the after-step.
    bloc.close();
    await turn();
    expect(bloc.state).toMatchObject({ status: 'loading', outcomeCount: 0 });
    expect(bloc.after).not.toHaveBeenCalled();
  });

  describe('ends every post in exactly one outcome, even when it throws', () => {
    /** A form whose send or answer reader throws the given error. */
    class ThrowingBloc extends SubmitBloc<Send, PostState, Changes> {
      readonly reported: unknown[] = [];
      constructor(throwIn: 'send' | 'read', error: unknown) {
        super(new PostState('initial', 'before', 0), { compareByIdentity: true });
        this.onError((e) => this.reported.push(e));
        this.onSubmit(Send, {
          send: (event, emit) => {
            emit(emit.state.copyWith({ status: 'loading' }));
            return throwIn === 'send' ? Promise.reject(error) : Promise.resolve(event.answer);
          },
          // The failure made for a thrown error has no message by default, so this falls back to
          // the held state's message and shows that `failed` receives the current state.
          failed: (failure, _event, state) => ({ status: 'failure', message: failure.message ?? `kept ${state.message}` }),
          succeeded: (answer: ResponseMap) => {
            if (throwIn === 'read') throw error;
            return { status: 'success', message: String(answer.data) };
          },
        });
      }
    }

    // The last column tells whether the error is thrown on after the outcome. `ItemFormatError`
    // and `TypeError` count as a misshapen answer and stop there; a `RangeError` does not, so it
    // must reach `onError`.
    it.each<[string, 'send' | 'read', unknown, boolean]>([
      ['a reader that meets a misshapen answer', 'read', new ItemFormatError('"id" is not a whole number'), false],
      ['a reader that trips on a missing part', 'read', new TypeError('x is undefined'), false],
      ['a send that throws', 'send', new TypeError('no body'), false],
      ['a fault of the program in the reader', 'read', new RangeError('bad'), true],
    ])('%s: one failure outcome without words, counted', async (_name, throwIn, error, reported) => {
      const bloc = new ThrowingBloc(throwIn, error);
      const seen: string[] = [];
      bloc.subscribe(() => seen.push(`${bloc.state.status}:${bloc.state.message}:${bloc.state.outcomeCount}`));
      // Keeps the expected log out of the test output and records its arguments for the check
      // below.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      bloc.add(new Send({ data: 'A-1' }));
      await turn();
      // "before" passes through the waiting status unchanged, so the wordless failure reads "kept
      // before".
      expect(seen).toEqual(['loading:before:0', 'failure:kept before:1']);
      // Only the error's name is logged: its message may carry the answer's data.
      expect(log.mock.calls.flat().join(' ')).not.toContain((error as Error).message);
      // A fault that is no misshapen answer still reaches the holder's error report.
      expect(bloc.reported).toEqual(reported ? [error] : []);
      log.mockRestore();
    });

    it('takes the failure of an unreadable answer from the form when it gives one', async () => {
      class WordedBloc extends SubmitBloc<Send, PostState, Changes> {
        constructor() {
          super(new PostState('initial', null, 0));
          this.onSubmit(Send, {
            send: (event) => Promise.resolve(event.answer),
            failed: (failure) => ({ status: 'failure', message: failure.message ?? null }),
            succeeded: () => {
              throw new ItemFormatError('"id" is not a text');
            },
            // The thrown error is swapped for this failure, which then goes through `failed` like
            // a refusal; that is how its words reach the state.
            unreadable: () => new Failure({ message: 'Something went wrong' }),
          });
        }
      }
      const bloc = new WordedBloc();
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      bloc.add(new Send({ data: 1 }));
      await turn();
      log.mockRestore();
      expect(bloc.state).toMatchObject({ status: 'failure', message: 'Something went wrong', outcomeCount: 1 });
    });

    it('a late answer after close is still dropped, thrown or not', async () => {
      const bloc = new ThrowingBloc('send', new TypeError('late'));
      bloc.add(new Send({ data: 'x' }));
      // The rejection is only seen in a later microtask, after this synchronous close, so the
      // catch in `submitOnce` returns without an outcome or a report.
      bloc.close();
      await turn();
      expect(bloc.state.outcomeCount).toBe(0);
      expect(bloc.reported).toEqual([]);
    });
  });
});
