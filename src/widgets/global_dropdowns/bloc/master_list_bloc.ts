import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;

/** One event of a list and what its holder does with it. */
export interface ListHandler<S> {
  readonly type: EventClass<object>;
  readonly handler: (event: object, emit: Emitter<S>) => void | Promise<void>;
}

/** The handler of one event type of a list. */
export function handle<E extends object, S>(type: EventClass<E>, handler: (event: E, emit: Emitter<S>) => void | Promise<void>): ListHandler<S> {
  return { type, handler: handler as ListHandler<S>['handler'] };
}

/**
 * What one master-data list is: the back-office path that keys its one app-wide holder, the
 * holder's first state, and its events. A holder of several lists under one state (a cascade, the
 * land or house lists) is keyed by the path of its first list.
 */
export interface MasterList<S> {
  readonly endpoint: string;
  readonly initial: () => S;
  /** Made anew for each holder, so a handler may keep what it needs of its own (the latest fetch). */
  readonly handlers: () => readonly ListHandler<S>[];
  /** An address cascade: each address block holds one of its own (see OwnAddressLists). */
  readonly perBlock?: boolean;
}

/** A list's description, as every list is made (the app-wide holder check finds them by this call). */
export function masterList<S>(list: MasterList<S>): MasterList<S> {
  return list;
}

/**
 * The holder of one master-data list, built from the list's description. The lists are public
 * reference data, so log-out leaves them as they are.
 */
export class MasterListBloc<S> extends Bloc<object, S> {
  private running = 0;
  private readonly fetchListeners = new Set<() => void>();

  constructor(readonly list: MasterList<S>) {
    super(list.initial());
    this.holdsNoUserData();
    for (const { type, handler } of list.handlers()) this.on(type, (event, emit) => this.track(handler(event, emit)));
  }

  /**
   * Whether a fetch of any of the holder's lists is still on its way, so that a drop-down whose
   * list is empty can tell "not come yet" from "the back office sent nothing".
   */
  get fetching(): boolean {
    return this.running > 0;
  }

  /** Told each time `fetching` may have changed. */
  readonly subscribeFetching = (listener: () => void): (() => void) => {
    this.fetchListeners.add(listener);
    return () => this.fetchListeners.delete(listener);
  };

  private track(result: void | Promise<void>): void | Promise<void> {
    if (!(result instanceof Promise)) return result;
    this.setRunning(1);
    return result.finally(() => this.setRunning(-1));
  }

  private setRunning(step: number): void {
    this.running += step;
    for (const listener of [...this.fetchListeners]) listener();
  }

  override close(): void {
    super.close();
    this.fetchListeners.clear();
  }
}
