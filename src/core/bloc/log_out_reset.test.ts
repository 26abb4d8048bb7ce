/*
 * Checks what a log-out does to holders that declare user data, and what the declaration itself
 * reports. The test holders load a name through a promise the test controls, so a log-out or a
 * close can be placed between the start of a request and its answer. Each holder notes in late
 * whether its emit was already done when the answer came, which shows a dropped answer even where
 * the state looks unchanged.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit, type UserDataDeclaration } from './bloc.ts';
import { clearLogOutResetsForTests, runLogOutResets } from './log_out_reset.ts';

/**
 * The promise runs its executor at once, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class Load {
  constructor(readonly answer: Promise<string>) {}
}

/** The signed-in user's name, loaded by an event. */
class NameBloc extends Bloc<Load, string> {
  /**
   * One entry per answer, taken after the await: true means the request was overtaken and the emit
   * that follows is dropped.
   */
  late: boolean[] = [];

  constructor() {
    super('');
    this.holdsUserData(() => this.emit(''));
    this.on(Load, async (event, emit) => {
      const name = await event.answer;
      this.late.push(emit.isDone);
      emit(name);
    });
  }

  load(answer: Promise<string>): void {
    this.add(new Load(answer));
  }
}

/** The same, loaded by a method call. */
class NameCubit extends Cubit<string> {
  late: boolean[] = [];

  constructor() {
    super('');
    this.holdsUserData(() => this.emit(''));
  }

  /**
   * Returns the request's promise, so a test can wait until the handler has finished even when no
   * state is delivered.
   */
  load(answer: Promise<string>): Promise<void> {
    return this.request(async (emit) => {
      const name = await answer;
      this.late.push(emit.isDone);
      emit(name);
    });
  }
}

class PublicCubit extends Cubit<string> {
  /**
   * The declaration is a parameter so that a test can also build a holder that makes none.
   */
  constructor(declare: (cubit: PublicCubit) => void = (cubit) => cubit.holdsNoUserData()) {
    super('news');
    declare(this);
  }

  declareAgain(): void {
    this.holdsNoUserData();
  }
}

// The reset list belongs to the module, so holders left open by one test would be reset in the
// next. The log-out count is not cleared, which does no harm: a ticket only compares it with the
// count it started under.
afterEach(() => clearLogOutResetsForTests());

describe('holdsUserData', () => {
  it.each([
    ['a Bloc', () => new NameBloc()],
    ['a Cubit', () => new NameCubit()],
  ])('%s: log-out resets it and drops the answer to a request started before; later requests land', async (_kind, build) => {
    const holder = build();
    expect(holder.userData).toBe<UserDataDeclaration>('reset on log-out');
    void holder.load(Promise.resolve('Sita'));
    await vi.waitFor(() => expect(holder.state).toBe('Sita'));

    const before = deferred<string>();
    void holder.load(before.promise);
    // The second request is still waiting here. The log-out makes its ticket stale and resets the
    // name from 'Sita' to ''.
    runLogOutResets();
    expect(holder.state).toBe('');
    before.resolve('Sita again');
    // Waits on late, not on the state: the state is already '', so waiting for that would succeed
    // before the old answer had arrived.
    await vi.waitFor(() => expect(holder.late).toEqual([false, true]));
    expect(holder.state).toBe('');

    // Started after the log-out, so its ticket carries the new count and the answer lands.
    void holder.load(Promise.resolve('Ram'));
    await vi.waitFor(() => expect(holder.state).toBe('Ram'));
    expect(holder.late).toEqual([false, true, false]);
  });

  it('a closed holder leaves the log-out reset, and its request ends as done', async () => {
    const cubit = new NameCubit();
    const answer = deferred<string>();
    const loading = cubit.load(answer.promise);
    cubit.close();
    // Watches emit from after the close, since the reset works by calling it: a holder still on
    // the list would show up here.
    const emit = vi.spyOn(cubit, 'emit');
    runLogOutResets();
    expect(emit).not.toHaveBeenCalled();
    answer.resolve('Sita');
    // The request must settle although its holder is closed; otherwise this line would hang.
    await loading;
    expect(cubit.late).toEqual([true]);
  });
});

describe('the user-data declaration', () => {
  it('is none for a holder that says so, and log-out leaves such a holder alone', () => {
    const cubit = new PublicCubit();
    runLogOutResets();
    expect(cubit.userData).toBe<UserDataDeclaration>('none');
    expect(cubit.state).toBe('news');
  });

  it('is missing for a holder that says nothing, and can be made only once', () => {
    expect(new PublicCubit(() => undefined).userData).toBeUndefined();
    // The constructor has already declared, so this is the second declaration, and the error names
    // the class.
    expect(() => new PublicCubit().declareAgain()).toThrow('PublicCubit declared its user data twice');
  });
});
