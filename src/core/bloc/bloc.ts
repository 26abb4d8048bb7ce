import { valueEquals } from './value_equals.ts';

type Listener = () => void;

export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: Listener): () => void;
  readonly isClosed: boolean;
}

export interface BlocOptions {
  /** Deliver a state only when it is another object, not when it differs by value. */
  compareByIdentity?: boolean;
  /** Custom test of "the same state" (overrides compareByIdentity). */
  equals?: (a: unknown, b: unknown) => boolean;
}

/** Shared core of Cubit and Bloc: current state, change-only delivery, close. */
abstract class BlocBase<S> implements StateStreamable<S> {
  private current: S;
  private listeners = new Set<Listener>();
  private closed = false;
  private readonly sameState: (a: S, b: S) => boolean;
  /** Aborted on close so that pending work (requests, timers) can stop. */
  protected readonly lifetime = new AbortController();

  protected constructor(initialState: S, options: BlocOptions = {}) {
    this.current = initialState;
    // By value; a state (or part of one) with an equals method decides its own equality.
    this.sameState = options.equals ?? (options.compareByIdentity ? Object.is : valueEquals);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Signal that is aborted when the holder closes. */
  get signal(): AbortSignal {
    return this.lifetime.signal;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.sameState(this.current, next)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.lifetime.abort();
    this.listeners.clear();
  }
}

/** A state holder driven by direct method calls. */
export abstract class Cubit<S> extends BlocBase<S> {
  constructor(initialState: S, options?: BlocOptions) {
    super(initialState, options);
  }

  override emit(next: S): void {
    super.emit(next);
  }
}

/** Tells whether the answer to a request is still wanted; stale ones are dropped. */
export interface AnswerTicket {
  readonly stale: boolean;
}

export type Emitter<S> = ((next: S) => void) & {
  /** The holder's state at the time of the call (not at the time the event arrived). */
  readonly state: S;
  /** True once the holder has closed or the event's ticket is stale; late results should be dropped. */
  readonly isDone: boolean;
  readonly signal: AbortSignal;
};

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
type EventClass<E> = abstract new (...args: any[]) => E;
type Handler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/**
 * An event-driven state holder. Each event is handled as soon as it arrives, concurrently with
 * any still running: two fetch events run two requests at once.
 */
export abstract class Bloc<E extends object, S> extends BlocBase<S> {
  private handlers: Array<{ type: EventClass<E>; handler: Handler<E, S> }> = [];
  private errorHandler: (error: unknown) => void = (error) => console.error(error);
  private takeTicket?: () => AnswerTicket;

  constructor(initialState: S, options?: BlocOptions) {
    super(initialState, options);
  }

  protected on<T extends E>(type: EventClass<T>, handler: Handler<T, S>): void {
    if (this.handlers.some((h) => h.type === type)) throw new Error(`on<${type.name}> was registered twice`);
    this.handlers.push({ type, handler: handler as Handler<E, S> });
  }

  /** Where an error thrown by a handler goes (default: the console). */
  protected onError(handler: (error: unknown) => void): void {
    this.errorHandler = handler;
  }

  /**
   * Each event takes a ticket when it arrives; once the ticket is stale, the handler's emit does
   * nothing and its isDone is true (the log-out reset hands out such tickets).
   */
  protected guardAnswers(takeTicket: () => AnswerTicket): void {
    this.takeTicket = takeTicket;
  }

  add(event: E): void {
    if (this.isClosed) return;
    const matches = this.handlers.filter((h) => event instanceof h.type);
    if (matches.length === 0) throw new Error(`no handler registered for ${event.constructor.name}`);
    const ticket = this.takeTicket?.();
    const stale = () => ticket?.stale === true;
    for (const { handler } of matches) {
      const emit = ((next: S) => {
        if (!stale()) this.emit(next);
      }) as Emitter<S>;
      Object.defineProperties(emit, {
        state: { get: () => this.state },
        isDone: { get: () => this.isClosed || stale() },
        signal: { get: () => this.signal },
      });
      try {
        const result = handler(event, emit);
        if (result instanceof Promise) result.catch((error: unknown) => this.reportError(error));
      } catch (error) {
        this.reportError(error);
      }
    }
  }

  private reportError(error: unknown): void {
    if (this.isClosed && error instanceof DOMException && error.name === 'AbortError') return;
    this.errorHandler(error);
  }
}
