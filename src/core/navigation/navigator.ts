import type { ReactNode } from 'react';

/** What the route table answers for a name: something that builds the page content. */
export interface PageRoute {
  /** Runs on every render of the page, so that a language change reaches the screen. */
  build(): ReactNode;
  /** Accessible name of the page layer (optional). */
  readonly label?: string;
  /** Fetches the page's code ahead of its opening, where it is loaded on first use; undefined once it is in. */
  preload?(): Promise<unknown> | undefined;
  /** Sends the requests the page's screen will make, so that they travel beside its code. */
  prefetch?(): void;
}

export interface RouteSettings {
  name?: string | null;
  arguments?: unknown;
}

type RouteGenerator = (settings: RouteSettings) => PageRoute;

export interface DialogOptions {
  /** A tap outside closes the dialog without a result. Default true. */
  barrierDismissible?: boolean;
  /**
   * A back press closes the dialog without a result, dismissible or not, so that no dialog can
   * trap the user (e.g. an offline "Ok"). Default true; a running-request dialog turns it off.
   */
  closeOnBack?: boolean;
  /** The page under the dialog stays undimmed; a tap outside still closes it when dismissible. */
  transparentBarrier?: boolean;
}

/** Builds a dialog's content; `close` closes this dialog (and no other) with the given result. */
export type DialogBuilder = (close: (result?: unknown) => void) => ReactNode;

type BackGuard = () => boolean | Promise<boolean>;

interface EntryBase {
  readonly id: number;
  readonly complete: (result: unknown) => void;
}

export interface PageEntry extends EntryBase {
  readonly kind: 'page';
  readonly route: PageRoute;
}

export interface DialogEntry extends EntryBase {
  readonly kind: 'dialog';
  readonly builder: DialogBuilder;
  readonly barrierDismissible: boolean;
  readonly closeOnBack: boolean;
  readonly transparentBarrier: boolean;
}

type NavEntry = PageEntry | DialogEntry;

interface NavigatorOptions {
  /** The first page (the application's home); it never asks the route table. */
  home: PageRoute;
  onGenerateRoute: RouteGenerator;
  /** Called when a back press would close the last page: the platform's way to leave the app. */
  onExit?: () => void;
}

/**
 * A navigation starts the page's code and its screen's requests together, at the tap, rather than
 * one after the other once the page has rendered. Neither may stop the navigation.
 */
function start(route: PageRoute): void {
  try {
    // A failed download is reported (and retried) by the page itself when it renders.
    route.preload?.()?.catch(() => undefined);
    route.prefetch?.();
  } catch {
    // The screen sends its requests itself when they could not be sent ahead.
  }
}

/**
 * The one in-memory page stack of the application. Pages and dialogs are entries of the same
 * stack, so closing "the current route" closes a dialog when one is on top. Covered pages stay
 * in the stack (and mounted) until they are removed.
 */
export class NavigatorController {
  private entries: NavEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly guards = new Map<number, BackGuard[]>();
  private nextId = 1;
  private readonly onGenerateRoute: RouteGenerator;
  private readonly onExit: () => void;
  /** A back press whose guard is still answering; later presses wait for nothing and are dropped. */
  private backInFlight = false;
  /** Entries still in their enter transition, with its end. */
  private readonly entering = new Map<number, Promise<void>>();

  constructor(options: NavigatorOptions) {
    this.onGenerateRoute = options.onGenerateRoute;
    this.onExit = options.onExit ?? (() => {});
    this.entries = [this.pageEntry(options.home).entry];
  }

  get stack(): readonly NavEntry[] {
    return this.entries;
  }

  get top(): NavEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  resolve(settings: RouteSettings): PageRoute {
    return this.onGenerateRoute(settings);
  }

  /** Pushes a page; completes with the value the page is later closed with. */
  push<T = unknown>(route: PageRoute): Promise<T | undefined> {
    start(route);
    const { entry, done } = this.pageEntry(route);
    this.entries = [...this.entries, entry];
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Replaces the current entry; the replaced one completes with `result`. */
  pushReplacement<T = unknown>(route: PageRoute, result?: unknown): Promise<T | undefined> {
    start(route);
    const { entry, done } = this.pageEntry(route);
    const replaced = this.top;
    this.entries = [...this.entries.slice(0, -1), entry];
    if (replaced) this.finish(replaced, result);
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Pushes a page and removes every entry below it. */
  pushAndRemoveAll<T = unknown>(route: PageRoute): Promise<T | undefined> {
    start(route);
    const { entry, done } = this.pageEntry(route);
    const removed = this.entries;
    this.entries = [entry];
    for (const old of removed.reverse()) this.finish(old, undefined);
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Closes the current entry with the result. The last page is never closed this way. */
  pop(result?: unknown): void {
    const top = this.top;
    if (!top || (top.kind === 'page' && this.pageCount() === 1)) return;
    this.remove(top.id, result);
  }

  /** Removes one entry wherever it stands (a dialog closing itself under a newer page, etc.). */
  remove(id: number, result?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e !== entry);
    this.finish(entry, result);
    this.changed();
  }

  showDialog<T = unknown>(builder: DialogBuilder, options: DialogOptions = {}): Promise<T | undefined> {
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    const entry: DialogEntry = {
      kind: 'dialog',
      id: this.nextId++,
      complete,
      builder,
      barrierDismissible: options.barrierDismissible ?? true,
      closeOnBack: options.closeOnBack ?? true,
      transparentBarrier: options.transparentBarrier ?? false,
    };
    this.entries = [...this.entries, entry];
    this.changed();
    return done as Promise<T | undefined>;
  }

  /** Registers a back-press guard of a page; the latest registered guard of the page is asked. */
  registerGuard(pageId: number, guard: BackGuard): () => void {
    const list = this.guards.get(pageId) ?? [];
    this.guards.set(pageId, [...list, guard]);
    return () => {
      const remaining = (this.guards.get(pageId) ?? []).filter((g) => g !== guard);
      if (remaining.length) this.guards.set(pageId, remaining);
      else this.guards.delete(pageId);
    };
  }

  /**
   * Marks an entry as entering until `ended` settles: a back press that arrives meanwhile is
   * applied once the transition has ended, to what is on top then.
   */
  holdWhileEntering(id: number, ended: Promise<unknown>): void {
    const done = ended.then(
      () => undefined,
      () => undefined,
    );
    this.entering.set(id, done);
    void done.then(() => {
      if (this.entering.get(id) === done) this.entering.delete(id);
    });
  }

  /**
   * The back-press path (after Ionic's own overlays had their turn): a dialog on top closes (unless
   * it refuses back presses); otherwise the top page's guard decides; the last page leaves the app.
   */
  async maybePop(): Promise<void> {
    const transition = this.top && this.entering.get(this.top.id);
    if (transition) await transition;
    const top = this.top;
    if (!top || this.backInFlight) return;
    if (top.kind === 'dialog') {
      if (top.closeOnBack) this.remove(top.id, undefined);
      return;
    }
    const guards = this.guards.get(top.id);
    const guard = guards?.[guards.length - 1];
    if (guard) {
      this.backInFlight = true;
      let mayClose: boolean;
      try {
        mayClose = await guard();
      } finally {
        this.backInFlight = false;
      }
      // The page may have been closed by other means while the guard was answering.
      if (!mayClose || this.top !== top) return;
    }
    if (this.pageCount() === 1) this.onExit();
    else this.remove(top.id, undefined);
  }

  private pageCount(): number {
    return this.entries.filter((e) => e.kind === 'page').length;
  }

  private pageEntry(route: PageRoute): { entry: PageEntry; done: Promise<unknown> } {
    let complete!: (result: unknown) => void;
    const done = new Promise<unknown>((resolve) => (complete = resolve));
    return { entry: { kind: 'page', id: this.nextId++, complete, route }, done };
  }

  private finish(entry: NavEntry, result: unknown): void {
    this.guards.delete(entry.id);
    this.entering.delete(entry.id);
    entry.complete(result);
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
