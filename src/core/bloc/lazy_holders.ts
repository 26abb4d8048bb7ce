import type { StateStreamable } from './bloc.ts';
import { useBloc } from './bloc_provider.tsx';

type Closable = StateStreamable<unknown> & { close(): void };

/** An app-wide holder named in the start-up code whose class comes with its first screen's code. */
export interface LazyHolder<B extends Closable> {
  readonly name: string;
  readonly create: () => B;
}

export function lazyHolder<B extends Closable>(name: string, create: () => B): LazyHolder<B> {
  return { name, create };
}

/**
 * The app-wide holders of screens loaded on first use, each built at its first lookup and kept
 * until the root closes. Provided once at the root, so that the start-up code names none of their
 * classes: a class in a root provision would put its code, and all it imports, into start-up.
 */
export class LazyHolders implements StateStreamable<null> {
  readonly state = null;
  private readonly built = new Map<unknown, Closable>();
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  subscribe(): () => void {
    return () => undefined;
  }

  /**
   * The root's holder. After the root has closed, a late lookup (a screen still going away) gets a
   * holder that is closed at once: it takes no events and delivers no state, and nothing is left
   * open. Refusing instead would throw inside a screen's render.
   */
  get<B extends Closable>(holder: LazyHolder<B>): B {
    return this.keyed(holder, holder.create);
  }

  /** The holder kept under `key`, built by `create` at the first lookup of the key. */
  protected keyed<B extends Closable>(key: unknown, create: () => B): B {
    let built = this.built.get(key);
    if (!built) {
      built = create();
      // Kept even when closed, so that every late lookup hands out the same holder.
      this.built.set(key, built);
      if (this.closed) built.close();
    }
    return built as B;
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const holder of this.built.values()) holder.close();
    this.built.clear();
  }
}

/** The root's one instance of a lazily loaded app-wide holder. */
export function useLazyHolder<B extends Closable>(holder: LazyHolder<B>): B {
  return useBloc(LazyHolders).get(holder);
}
