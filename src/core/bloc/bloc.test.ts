/*
 * Exercises Bloc and Cubit through small holders whose requests the tests pause and release by
 * hand. A test adds an event, looks at the state while the handler waits at its gate, then opens
 * the gate and waits for the outcome. The groups cover overlapping events and error routing, stale
 * answers, which states reach listeners, and what closing stops. ListBloc records each fetch's
 * signal and emitter, so that dropped results can be observed too.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, type AnswerTicket, type Emitter } from './bloc.ts';

/**
 * Exposes a promise's resolver so that a test decides when a waiting handler goes on. The promise
 * constructor runs its callback at once, so `resolve` is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class Fetch {
  constructor(
    readonly id: number,
    readonly gate: Promise<void>,
  ) {}
}
class Reset {}
type ListEvent = Fetch | Reset;

interface ListState {
  loading: number[];
  done: number[];
}

/** Records which fetches are running and which finished, to see overlap. */
class ListBloc extends Bloc<ListEvent, ListState> {
  signals: AbortSignal[] = [];
  late: Array<Emitter<ListState>> = [];

  constructor(takeTicket?: () => AnswerTicket) {
    super({ loading: [], done: [] });
    // Without a ticket source no answer goes stale, and only closing the bloc makes it drop what a
    // handler emits.
    if (takeTicket) this.guardAnswers(takeTicket);
    this.on(Fetch, async (event, emit) => {
      // emit.state is read at this moment, so overlapping fetches add to each other's entries:
      // with 1 running, fetch 2 turns [1] into [1, 2].
      emit({ ...emit.state, loading: [...emit.state.loading, event.id] });
      this.signals.push(emit.signal);
      await event.gate;
      // Recorded before the last emit, so a test can tell that the handler got past its gate even
      // when that emit is dropped and the state shows nothing.
      this.late.push(emit);
      emit({ loading: emit.state.loading.filter((id) => id !== event.id), done: [...emit.state.done, event.id] });
    });
    this.on(Reset, (_event, emit) => emit({ loading: [], done: [] }));
  }
}

class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

class PointCubit extends Cubit<Point> {
  constructor(byIdentity = false) {
    super(new Point(0, 0), { compareByIdentity: byIdentity });
  }
}

describe('Bloc event handling', () => {
  it('handles a second event while the first is still running (no queue)', async () => {
    const bloc = new ListBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Fetch(1, first.promise));
    // A handler runs inside `add` up to its first await, so both loading entries are there without
    // waiting.
    bloc.add(new Fetch(2, second.promise));
    // Both handlers started before either finished.
    expect(bloc.state.loading).toEqual([1, 2]);

    // Released in reverse order, the second fetch finishes first: done becomes [2] while 1 is
    // still loading, and later [2, 1].
    second.resolve();
    await vi.waitFor(() => expect(bloc.state.done).toEqual([2]));
    expect(bloc.state.loading).toEqual([1]);

    first.resolve();
    await vi.waitFor(() => expect(bloc.state.done).toEqual([2, 1]));
    expect(bloc.state.loading).toEqual([]);
  });

  it('gives the emitter the state at the time of the call, not at arrival', async () => {
    const bloc = new ListBloc();
    const gate = deferred();
    bloc.add(new Fetch(1, gate.promise));
    // The reset does not cancel the running fetch. It empties loading, and the fetch then filters
    // that empty list and still adds 1 to done.
    bloc.add(new Reset());
    gate.resolve();
    await vi.waitFor(() => expect(bloc.state.done).toEqual([1]));
    expect(bloc.state.loading).toEqual([]);
  });

  it('refuses an event without a handler and a handler registered twice', () => {
    class Other {}
    class Twice extends Bloc<Reset, number> {
      constructor() {
        super(0);
        this.on(Reset, () => {});
        this.on(Reset, () => {});
      }
    }
    // Both classes are empty, so the types cannot tell them apart; the refusal comes from the
    // instanceof lookup at run time.
    expect(() => new ListBloc().add(new Other() as Reset)).toThrow(/no handler registered for Other/);
    expect(() => new Twice()).toThrow(/registered twice/);
  });

  it('routes handler errors, thrown or rejected, to the error handler', async () => {
    const seen: unknown[] = [];
    class Failing extends Bloc<Reset | Fetch, number> {
      constructor() {
        super(0);
        this.onError((e) => seen.push(e));
        this.on(Reset, () => {
          throw new Error('sync');
        });
        this.on(Fetch, async () => {
          throw new Error('async');
        });
      }
    }
    const bloc = new Failing();
    bloc.add(new Reset());
    bloc.add(new Fetch(1, Promise.resolve()));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The order is fixed: the thrown error is caught inside the first `add`, while the rejection
    // is reported in a later microtask.
    expect(seen.map((e) => (e as Error).message)).toEqual(['sync', 'async']);
  });
});

describe('answer tickets', () => {
  it('drops what a handler emits once the ticket its event took is stale; later events emit again', async () => {
    let era = 0;
    const bloc = new ListBloc(() => {
      const taken = era;
      // A getter, so staleness is worked out at each reading: a ticket taken in era 0 turns stale
      // as soon as era is 1.
      return { get stale() { return era !== taken; } };
    });
    const gate = deferred();
    bloc.add(new Fetch(1, gate.promise));
    expect(bloc.state.loading).toEqual([1]);
    era += 1;
    // This event takes its ticket after the era moved on, so its emit works and clears loading,
    // while the final emit of fetch 1 is dropped.
    bloc.add(new Reset());
    gate.resolve();
    await vi.waitFor(() => expect(bloc.late).toHaveLength(1));
    expect(bloc.late[0]!.isDone).toBe(true);
    expect(bloc.state).toEqual({ loading: [], done: [] });

    const next = deferred();
    bloc.add(new Fetch(2, next.promise));
    next.resolve();
    await vi.waitFor(() => expect(bloc.state.done).toEqual([2]));
    expect(bloc.late[1]!.isDone).toBe(false);
  });
});

describe('state delivery and equality', () => {
  it('delivers a state equal by value only once (value equality by default)', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    const before = cubit.state;
    cubit.emit(new Point(0, 0));
    expect(listener).not.toHaveBeenCalled();
    // The same object must remain, not merely an equal one: a state that counts as unchanged is
    // not stored either.
    expect(cubit.state).toBe(before);
    cubit.emit(new Point(1, 0));
    cubit.emit(new Point(1, 0));
    expect(listener).toHaveBeenCalledTimes(1);
    expect(cubit.state).toEqual(new Point(1, 0));
  });

  it('delivers every new object when the holder compares by identity', () => {
    const cubit = new PointCubit(true);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(new Point(0, 0));
    // The first emit is a new object with equal fields and is delivered; this one hands back the
    // current object, so the count stays at 1.
    cubit.emit(cubit.state);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('treats instances of different classes with the same fields as different', () => {
    // Neither class has fields, so nothing but the class itself can make the two states differ.
    class Loading {}
    class Empty {}
    class StatusCubit extends Cubit<Loading | Empty> {}
    const cubit = new StatusCubit(new Loading());
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(new Empty());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it unsubscribes', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    const unsubscribe = cubit.subscribe(listener);
    unsubscribe();
    cubit.emit(new Point(3, 3));
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('close', () => {
  it('stops delivery, aborts the signal and ignores later events and emits', async () => {
    const bloc = new ListBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const gate = deferred();
    bloc.add(new Fetch(1, gate.promise));
    // The one call comes from the loading state emitted during `add`; the count must still be 1 at
    // the end.
    expect(listener).toHaveBeenCalledTimes(1);
    const [signal] = bloc.signals;
    expect(signal.aborted).toBe(false);

    bloc.close();
    expect(bloc.isClosed).toBe(true);
    expect(signal.aborted).toBe(true);

    // The running handler finishes after close: its emit is dropped.
    gate.resolve();
    await vi.waitFor(() => expect(bloc.late).toHaveLength(1));
    expect(bloc.late[0].isDone).toBe(true);
    expect(bloc.state.done).toEqual([]);

    // A later event is ignored, not an error.
    expect(() => bloc.add(new Reset())).not.toThrow();
    expect(listener).toHaveBeenCalledTimes(1);
    // Closing a second time must do nothing rather than throw.
    bloc.close();
  });

  it('does not report the abort error of work cancelled by close', async () => {
    const seen: unknown[] = [];
    class Request {}
    class Requesting extends Bloc<Request, number> {
      constructor() {
        super(0);
        this.onError((e) => seen.push(e));
        this.on(Request, (_e, emit) => {
          // This promise settles only through the abort. close marks the bloc closed before it
          // aborts, so when the rejection arrives the AbortError is recognised as a result of
          // closing and left out.
          return new Promise<void>((_resolve, reject) => {
            emit.signal.addEventListener('abort', () => reject(new DOMException('stopped', 'AbortError')));
          });
        });
      }
    }
    const bloc = new Requesting();
    bloc.add(new Request());
    bloc.close();
    // Lets the rejection travel through its microtasks first; checking at once would pass even if
    // the error were reported later.
    await new Promise((r) => setTimeout(r, 0));
    expect(seen).toEqual([]);
  });

  it('closes a cubit too: emits after close change nothing', () => {
    const cubit = new PointCubit();
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.close();
    cubit.emit(new Point(5, 5));
    expect(cubit.state).toEqual(new Point(0, 0));
    expect(listener).not.toHaveBeenCalled();
    expect(cubit.signal.aborted).toBe(true);
  });
});
