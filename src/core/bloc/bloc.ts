import { registerLogOutReset } from './log_out_reset.ts';
import { valueEquals } from './value_equals.ts';

type Listener = () => void;

export interface StateStreamable<S> {
  readonly state: S;
  subscribe(listener: Listener): () => void;
  readonly isClosed: boolean;
}

interface BlocOptions {
  /** Deliver a state only when it is another object, not when it differs by value. */
  compareByIdentity?: boolean;
  /** Custom test of "the same state" (overrides compareByIdentity). */
  equals?: (a: unknown, b: unknown) => boolean;
}

/** Tells whether the answer to a request is still wanted; stale ones are dropped. */
export interface AnswerTicket {
  readonly stale: boolean;
}

export type Emitter<S> = ((next: S) => void) & {
  /** The holder's state at the time of the call (not at the time the request started). */
  readonly state: S;
  /** True once the holder has closed or the request's ticket is stale; late results should be dropped. */
  readonly isDone: boolean;
  readonly signal: AbortSignal;
};

/**
 * What an app-wide holder said of the signed-in user's data: it holds some and log-out resets it,
 * or it holds none. Every app-wide holder says one or the other in its constructor.
 */
export type UserDataDeclaration = 'reset on log-out' | 'none';

/** Shared core of Cubit and Bloc: current state, change-only delivery, close. */
abstract class BlocBase<S> implements StateStreamable<S> {
  private current: S;
  private listeners = new Set<Listener>();
  private closed = false;
  private readonly sameState: (a: S, b: S) => boolean;
  private takeTicket?: () => AnswerTicket;
  private declared?: UserDataDeclaration;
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

  /** What the holder declared of user data, if anything (the app-wide holder check reads it). */
  get userData(): UserDataDeclaration | undefined {
    return this.declared;
  }

  /**
   * For an app-wide holder with the signed-in user's data; call it in the constructor. Log-out
   * runs `resetOnLogOut`, and an answer to a request started before a log-out never lands after
   * it: a Bloc's handler, or a Cubit's `request` body, then finds its emit doing nothing and its
   * isDone true. Leaves the log-out reset when the holder closes.
   */
  protected holdsUserData(resetOnLogOut: () => void): void {
    this.declare('reset on log-out');
    this.guardAnswers(registerLogOutReset(resetOnLogOut, this.signal).ticket);
  }

  /** For an app-wide holder that keeps nothing of the signed-in user, so log-out leaves it as it is. */
  protected holdsNoUserData(): void {
    this.declare('none');
  }

  private declare(declaration: UserDataDeclaration): void {
    if (this.declared) throw new Error(`${this.constructor.name} declared its user data twice`);
    this.declared = declaration;
  }

  /**
   * Each request takes a ticket when it starts; once the ticket is stale, the request's emit does
   * nothing and its isDone is true. holdsUserData hands in the log-out reset's tickets.
   */
  protected guardAnswers(takeTicket: () => AnswerTicket): void {
    this.takeTicket = takeTicket;
  }

  /** The emit of one request, guarded by a ticket taken now. */
  protected requestEmitter(): Emitter<S> {
    const ticket = this.takeTicket?.();
    const stale = () => ticket?.stale === true;
    const emit = ((next: S) => {
      if (!stale()) this.emit(next);
    }) as Emitter<S>;
    return Object.defineProperties(emit, {
      state: { get: () => this.state },
      isDone: { get: () => this.isClosed || stale() },
      signal: { get: () => this.signal },
    });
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

  /**
   * Runs one request of the holder with an emit of its own: the counterpart of a Bloc's event
   * handler, so that an answer is dropped once the holder has closed or (for a holder with user
   * data) a log-out has run since the call. Other effects of a late answer check isDone.
   */
  protected request(body: (emit: Emitter<S>) => Promise<void>): Promise<void> {
    return body(this.requestEmitter());
  }
}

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

  add(event: E): void {
    if (this.isClosed) return;
    const matches = this.handlers.filter((h) => event instanceof h.type);
    if (matches.length === 0) throw new Error(`no handler registered for ${event.constructor.name}`);
    // One emit (and ticket) per event, shared by its handlers.
    const emit = this.requestEmitter();
    for (const { handler } of matches) {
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
