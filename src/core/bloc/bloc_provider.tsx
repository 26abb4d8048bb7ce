import { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { dequal } from 'dequal';
import type { StateStreamable } from './bloc';

type Closable = StateStreamable<unknown> & { close(): void };
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token is any holder class, abstract or not
export type BlocToken<B> = abstract new (...args: any[]) => B;

interface Slot {
  get(): Closable;
}

interface Scope {
  parent: Scope | null;
  slots: Map<BlocToken<unknown>, Slot>;
}

const ScopeContext = createContext<Scope | null>(null);

export interface BlocProviderProps<B extends Closable> {
  type: BlocToken<B>;
  /** Builds the holder on first use; it is closed with the provider. */
  create?: () => B;
  /** An existing (shared) holder; the provider never closes it. */
  value?: B;
  children?: ReactNode;
}

export function BlocProvider<B extends Closable>({ type, create, value, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const created = useRef<B | null>(null);
  const [scope] = useState<Scope>(() => {
    const slot: Slot = {
      get: () => {
        if (value) return value;
        if (!created.current) {
          if (!create) throw new Error(`BlocProvider<${type.name}> needs create or value`);
          created.current = create();
        }
        return created.current;
      },
    };
    return { parent, slots: new Map([[type as BlocToken<unknown>, slot]]) };
  });
  useEffect(
    () => () => {
      created.current?.close();
      created.current = null;
    },
    [],
  );
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export interface Provision<B extends Closable = Closable> {
  type: BlocToken<B>;
  create?: () => B;
  value?: B;
}

/** Helper that keeps the holder's type tied to its token. */
export function provide<B extends Closable>(p: Provision<B>): Provision {
  return p as unknown as Provision;
}

export function MultiBlocProvider({ providers, children }: { providers: Provision[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (inner, p) => (
      <BlocProvider key={p.type.name} type={p.type} create={p.create} value={p.value}>
        {inner}
      </BlocProvider>
    ),
    children,
  ) as React.ReactElement;
}

/** The nearest provided holder of this type. */
export function useBloc<B>(type: BlocToken<B>): B {
  let scope = useContext(ScopeContext);
  while (scope) {
    const slot = scope.slots.get(type as BlocToken<unknown>);
    if (slot) return slot.get() as B;
    scope = scope.parent;
  }
  throw new Error(`no BlocProvider<${type.name}> above this component`);
}

/** The holder's current state; re-renders on every delivered state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  return useSyncExternalStore(
    (l) => bloc.subscribe(l),
    () => bloc.state,
    () => bloc.state,
  );
}

/** A derived value; re-renders only when it changes by value. */
export function useBlocSelector<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T): T {
  const last = useRef<{ state: S; value: T } | null>(null);
  const read = () => {
    const state = bloc.state;
    if (last.current && last.current.state === state) return last.current.value;
    const value = selector(state);
    if (last.current && dequal(last.current.value, value)) {
      last.current = { state, value: last.current.value };
    } else {
      last.current = { state, value };
    }
    return last.current.value;
  };
  return useSyncExternalStore((l) => bloc.subscribe(l), read, read);
}

/** Runs the listener for each new state after mount (never for the state at mount). */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe(() => {
      const current = bloc.state;
      const prev = previous;
      previous = current;
      const { listener: l, listenWhen: when } = latest.current;
      if (!when || when(prev, current)) l(current, prev);
    });
  }, [bloc]);
}
