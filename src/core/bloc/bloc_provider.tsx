import { createContext, useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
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

interface BlocProviderProps<B extends Closable> {
  type: BlocToken<B>;
  /** Builds the holder on first use; it is closed with the provider. */
  create?: () => B;
  /** An existing (shared) holder; the provider never closes it. */
  value?: B;
  /** Reads `value` at each use instead (a provision's, which may look its holder up only then). */
  readValue?: () => B | undefined;
  children?: ReactNode;
}

export function BlocProvider<B extends Closable>({ type, create, value, readValue, children }: BlocProviderProps<B>) {
  const parent = useContext(ScopeContext);
  const created = useRef<B | null>(null);
  const mounted = useRef(false);
  // Read at use, so a shared holder handed in later renders is the one given.
  const given = useRef(readValue ?? (() => value));
  given.current = readValue ?? (() => value);
  const [scope] = useState<Scope>(() => {
    const slot: Slot = {
      get: () => {
        const shared = given.current();
        if (shared) return shared;
        if (!created.current) {
          if (!create) throw new Error(`BlocProvider<${type.name}> needs create or value`);
          created.current = create();
        }
        return created.current;
      },
    };
    return { parent, slots: new Map([[type as BlocToken<unknown>, slot]]) };
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      // Close a microtask later: StrictMode re-runs effects at once on the same page, and the
      // children keep the holder they already have, so it must survive that re-run.
      queueMicrotask(() => {
        if (mounted.current) return;
        created.current?.close();
        created.current = null;
      });
    };
  }, []);
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export interface Provision<B extends Closable = Closable> {
  type: BlocToken<B>;
  create?: () => B;
  /** Read when a view first asks for the holder, so a getter may look it up only then. */
  value?: B;
}

/** Helper that keeps the holder's type tied to its token. */
export function provide<B extends Closable>(p: Provision<B>): Provision {
  return p as unknown as Provision;
}

export function MultiBlocProvider({ providers, children }: { providers: Provision[]; children?: ReactNode }) {
  return providers.reduceRight<ReactNode>(
    (inner, p) => (
      <BlocProvider key={p.type.name} type={p.type} create={p.create} readValue={() => p.value}>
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

/** Subscription of a holder for useSyncExternalStore, stable while the holder stays. */
function useSubscribe(bloc: StateStreamable<unknown>): (listener: () => void) => () => void {
  return useCallback((listener: () => void) => bloc.subscribe(listener), [bloc]);
}

/** The holder's current state; re-renders on every delivered state. */
export function useBlocState<S>(bloc: StateStreamable<S>): S {
  const read = () => bloc.state;
  return useSyncExternalStore(useSubscribe(bloc), read, read);
}

/** A derived value; re-renders only when it changes by value. */
export function useBlocSelector<S, T>(bloc: StateStreamable<S>, selector: (state: S) => T): T {
  const last = useRef<{ state: S; selector: (state: S) => T; value: T } | null>(null);
  const read = () => {
    const state = bloc.state;
    const prev = last.current;
    // The selector may depend on props, so a new selector selects again even on the same state.
    if (prev && prev.state === state && prev.selector === selector) return prev.value;
    const value = selector(state);
    last.current = { state, selector, value: prev && dequal(prev.value, value) ? prev.value : value };
    return last.current.value;
  };
  return useSyncExternalStore(useSubscribe(bloc), read, read);
}

/** Runs the listener for each new state after mount (never for the state at mount). */
export function useBlocListener<S>(
  bloc: StateStreamable<S>,
  listener: (state: S, previous: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const latest = useRef({ listener, listenWhen });
  latest.current = { listener, listenWhen };
  // The last state this component knows of: the one it mounted with, then each one told.
  const seen = useRef({ bloc, state: bloc.state });
  if (seen.current.bloc !== bloc) seen.current = { bloc, state: bloc.state };
  useEffect(() => {
    const tell = () => {
      const current = bloc.state;
      const previous = seen.current.state;
      if (Object.is(current, previous)) return;
      seen.current = { bloc, state: current };
      const { listener: l, listenWhen: when } = latest.current;
      if (!when || when(previous, current)) l(current, previous);
    };
    // Children's mount effects run before this one; a state they caused is new, not the mount state.
    tell();
    return bloc.subscribe(tell);
  }, [bloc]);
}
