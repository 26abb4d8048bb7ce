/*
 * Renders small components around real Cubit holders and checks what the provider and the hooks do
 * with them. The first group follows a holder's life: when it is built, which one a view gets, and
 * who closes it. The later groups count re-renders of a selecting view and calls to a listener.
 * State changes on a mounted holder run inside act, so React has rendered before the next
 * assertion. Closing is deferred by a microtask, so a check of isClosed after unmount has to await
 * flush first.
 */
import { StrictMode, useEffect, useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc.ts';
import {
  BlocProvider,
  MultiBlocProvider,
  provide,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './bloc_provider.tsx';

interface Counts {
  a: number;
  b: number;
  tags: string[];
}

/**
 * Each method spreads the current state, so the fields it leaves alone keep their identity: after
 * incB the state object is new but tags is the same array. The selector tests rely on this.
 */
class CountCubit extends Cubit<Counts> {
  constructor() {
    super({ a: 0, b: 0, tags: [] });
  }
  incA() {
    this.emit({ ...this.state, a: this.state.a + 1 });
  }
  incB() {
    this.emit({ ...this.state, b: this.state.b + 1 });
  }
  setTags(tags: string[]) {
    this.emit({ ...this.state, tags });
  }
}

class NameCubit extends Cubit<string> {
  constructor() {
    super('none');
  }
}

/** Lets the closing of the page's holders (deferred by a microtask) happen. */
const flush = () => act(() => Promise.resolve());

/**
 * Calling useBloc during render is what makes the provider build its holder, so showing this
 * component is the first use.
 */
function ShowA() {
  const { a } = useBlocState(useBloc(CountCubit));
  return <p>a={a}</p>;
}

describe('BlocProvider', () => {
  it('creates the holder lazily, once, and closes it when the page goes away', async () => {
    // Collects what create builds, because the provider gives the test no other handle on its
    // holder.
    const made: CountCubit[] = [];
    const create = vi.fn(() => {
      const c = new CountCubit();
      made.push(c);
      return c;
    });
    function Page({ show }: { show: boolean }) {
      return (
        <BlocProvider type={CountCubit} create={create}>
          {show ? <ShowA /> : <p>nothing</p>}
        </BlocProvider>
      );
    }
    // No child calls useBloc yet, so the slot's getter does not run and nothing is built.
    const view = render(<Page show={false} />);
    expect(create).not.toHaveBeenCalled();

    view.rerender(<Page show />);
    // The second render with a reader must find the holder kept in the provider's ref; building
    // again would lose its state.
    view.rerender(<Page show />);
    expect(create).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a=0')).toBeInTheDocument();
    act(() => made[0].incA());
    expect(screen.getByText('a=1')).toBeInTheDocument();

    view.unmount();
    // The effect cleanup only queues the close, so without this wait the holder would still be
    // open at the assertion.
    await flush();
    expect(made[0].isClosed).toBe(true);
  });

  it('never closes a holder given as value', async () => {
    const shared = new CountCubit();
    const view = render(
      <BlocProvider type={CountCubit} value={shared}>
        <ShowA />
      </BlocProvider>,
    );
    view.unmount();
    // Waits although nothing should happen: a wrong close would come in the deferred microtask and
    // be missed by an earlier check. A shared holder is never put in the created ref, so that
    // microtask finds nothing to close.
    await flush();
    expect(shared.isClosed).toBe(false);
  });

  it('reads a provision\'s value when a view first asks for the holder, not when the providers render, and never closes it', async () => {
    const kept = new CountCubit();
    const lookUp = vi.fn(() => kept);
    const provision = {
      type: CountCubit,
      // A getter makes each read of the property visible as a call of lookUp. MultiBlocProvider
      // must therefore pass on a function that reads it, since reading it while building the tree
      // would already count as a call.
      get value() {
        return lookUp();
      },
    };
    const Reader = () => <span>{useBloc(CountCubit).state.a}</span>;
    const view = render(
      <MultiBlocProvider providers={[provision]}>
        <span>no reader yet</span>
      </MultiBlocProvider>,
    );
    expect(lookUp).not.toHaveBeenCalled();
    view.rerender(
      <MultiBlocProvider providers={[provision]}>
        <Reader />
        <Reader />
      </MultiBlocProvider>,
    );
    // No exact count is asserted, because the value is read at each use: two readers cause at
    // least two lookups.
    expect(lookUp).toHaveBeenCalled();
    expect(screen.getAllByText('0')).toHaveLength(2);
    view.unmount();
    await flush();
    expect(kept.isClosed).toBe(false);
  });

  it('hands out the holder given as value in the latest render', () => {
    const first = new NameCubit();
    const second = new NameCubit();
    second.emit('second');
    function Name() {
      return <p>{useBlocState(useBloc(NameCubit))}</p>;
    }
    const view = render(
      <BlocProvider type={NameCubit} value={first}>
        <Name />
      </BlocProvider>,
    );
    expect(screen.getByText('none')).toBeInTheDocument();
    // The scope is created once and keeps its identity, so the new holder reaches Name only
    // because the slot reads a ref that the provider refreshes in each render. A slot that
    // captured the first value would still show 'none'.
    view.rerender(
      <BlocProvider type={NameCubit} value={second}>
        <Name />
      </BlocProvider>,
    );
    expect(screen.getByText('second')).toBeInTheDocument();
  });

  // StrictMode runs effects, cleans them up and runs them again at once. The cleanup queues a
  // close, but the effect has set the mounted flag again before that microtask runs, so the close
  // is skipped.
  it('keeps the page holder open and working under StrictMode double effects', async () => {
    let made: CountCubit | undefined;
    function Bump() {
      const cubit = useBloc(CountCubit);
      return <button onClick={() => cubit.incA()}>bump</button>;
    }
    render(
      <StrictMode>
        <BlocProvider type={CountCubit} create={() => (made = new CountCubit())}>
          <ShowA />
          <Bump />
        </BlocProvider>
      </StrictMode>,
    );
    await flush();
    // Had no holder been built, the optional chain would give undefined, which fails this check
    // too.
    expect(made?.isClosed).toBe(false);
    // The click goes through Bump and the result is read from ShowA, so this also proves that both
    // children hold the same open holder.
    await userEvent.click(screen.getByRole('button', { name: 'bump' }));
    expect(screen.getByText('a=1')).toBeInTheDocument();
  });

  it('finds the nearest provider of the type through MultiBlocProvider, and fails clearly without one', () => {
    const outer = new NameCubit();
    const inner = new NameCubit();
    inner.emit('inner');
    function Name() {
      return <p>{useBlocState(useBloc(NameCubit))}</p>;
    }
    function ShowB() {
      return <p>b={useBlocState(useBloc(CountCubit)).b}</p>;
    }
    // The provisions nest in list order, the last one innermost. Name finds the inner NameCubit in
    // the first scope it looks at and never reaches the outer one; ShowB finds no CountCubit there
    // and moves up one scope.
    render(
      <BlocProvider type={NameCubit} value={outer}>
        <MultiBlocProvider providers={[provide({ type: CountCubit, create: () => new CountCubit() }), provide({ type: NameCubit, value: inner })]}>
          <Name />
          <ShowB />
        </MultiBlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByText('inner')).toBeInTheDocument();
    expect(screen.getByText('b=0')).toBeInTheDocument();

    // React reports an error thrown in render on the console as well, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a provider the context is null, so the search ends at once and throws an error
    // naming the class.
    expect(() => render(<Name />)).toThrow(/no BlocProvider<NameCubit>/);
  });
});

describe('useBlocSelector', () => {
  it('re-renders only when the selected value changes by value', () => {
    const cubit = new CountCubit();
    const renders = vi.fn();
    function Tags() {
      // The selector is a new function in each render and map returns a new array each time it
      // runs, so comparing by identity would see a change every time. The hook hands back the
      // previous array when the contents are equal.
      const tags = useBlocSelector(cubit, (s) => s.tags.map((t) => t.toUpperCase()));
      renders();
      return <p>{tags.join(',') || 'no tags'}</p>;
    }
    render(<Tags />);
    expect(renders).toHaveBeenCalledTimes(1);

    // Both steps deliver a new state object, the second with a new empty array too, yet the
    // selection stays equal to [] and the count stays at one.
    act(() => cubit.incB());
    act(() => cubit.setTags([]));
    expect(renders).toHaveBeenCalledTimes(1);

    act(() => cubit.setTags(['x']));
    expect(screen.getByText('X')).toBeInTheDocument();
    expect(renders).toHaveBeenCalledTimes(2);

    // A new array with the same content keeps the old selection.
    act(() => cubit.setTags(['x', 'y']));
    // The two-tag list caused the third render. This step changes only a, so the selection is
    // still ['X', 'Y'] and no fourth render follows.
    act(() => cubit.incA());
    expect(renders).toHaveBeenCalledTimes(3);
  });

  it('follows a selector that changes with the props while the state stays', () => {
    const cubit = new CountCubit();
    cubit.emit({ a: 10, b: 20, tags: [] });
    function Pick({ field }: { field: 'a' | 'b' }) {
      return <p>value={useBlocSelector(cubit, (s) => s[field])}</p>;
    }
    const view = render(<Pick field="a" />);
    expect(screen.getByText('value=10')).toBeInTheDocument();
    // The state object is the same as before, so a cache keyed on the state alone would answer 10
    // again. The new selector must force a fresh selection, which gives 20.
    view.rerender(<Pick field="b" />);
    expect(screen.getByText('value=20')).toBeInTheDocument();
  });
});

describe('useBlocListener', () => {
  it('is told only of new states, never of the state at mount, with the previous one', () => {
    const cubit = new CountCubit();
    // Emitted before mounting, so a is already 1 in the state the hook takes as its starting
    // point, and that state must not be told.
    cubit.incA();
    const listener = vi.fn();
    function Listen() {
      useBlocListener(cubit, listener);
      return null;
    }
    render(<Listen />);
    expect(listener).not.toHaveBeenCalled();

    act(() => cubit.incB());
    expect(listener).toHaveBeenCalledTimes(1);
    // The listener gets the new state first and the previous one second.
    expect(listener).toHaveBeenLastCalledWith({ a: 1, b: 1, tags: [] }, { a: 1, b: 0, tags: [] });
  });

  it('filters with listenWhen and stops after unmount', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    function Listen() {
      // The filter takes the previous state first, the reverse of the listener's order.
      useBlocListener(cubit, listener, (prev, cur) => prev.a !== cur.a);
      return null;
    }
    const view = render(<Listen />);
    act(() => cubit.incB());
    expect(listener).not.toHaveBeenCalled();
    act(() => cubit.incA());
    expect(listener).toHaveBeenCalledTimes(1);
    view.unmount();
    // The effect's cleanup has unsubscribed, so this change passes the filter's condition but
    // reaches nobody.
    act(() => cubit.incA());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('is told of a state that a child emits while mounting (before the listener subscribed)', () => {
    const cubit = new CountCubit();
    const listener = vi.fn();
    function StartsFetch() {
      // A child sends its first event when it is first shown, as the list controls do.
      useEffect(() => cubit.incA(), []);
      return null;
    }
    // A child's effects run before its parent's, so the first incA happens while the hook is not
    // yet subscribed. Only the comparison with the state remembered during render reveals it.
    function Screen() {
      useBlocListener(cubit, listener);
      return <StartsFetch />;
    }
    render(
      <StrictMode>
        <Screen />
      </StrictMode>,
    );
    // StrictMode runs the child's effect twice: two new states, each told once.
    expect(listener.mock.calls.map(([s]) => (s as Counts).a)).toEqual([1, 2]);
    // The previous state of the first call is the one seen in render, before the child's effect
    // raised a to 1.
    expect(listener.mock.calls[0][1]).toEqual({ a: 0, b: 0, tags: [] });
  });

  it('uses the latest listener without resubscribing', async () => {
    const cubit = new NameCubit();
    const seen: string[] = [];
    function Listen() {
      const [label, setLabel] = useState('first');
      // This closure captures label, so each render makes a new listener. The subscription reads
      // the latest one through a ref; with the first closure kept, the last entry would be
      // 'first:two'.
      useBlocListener(cubit, (s) => seen.push(`${label}:${s}`));
      return <button onClick={() => setLabel('second')}>{label}</button>;
    }
    render(<Listen />);
    act(() => cubit.emit('one'));
    await userEvent.click(screen.getByRole('button'));
    act(() => cubit.emit('two'));
    expect(seen).toEqual(['first:one', 'second:two']);
  });
});
