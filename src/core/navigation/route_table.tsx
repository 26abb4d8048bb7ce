import { lazy, useState, type ComponentType, type ReactNode } from 'react';
import { MultiBlocProvider, type BlocToken, type Provision } from '../bloc/bloc_provider.tsx';
import { prefetching } from '../network/api_request.ts';
import { locator } from '../services/service_locator.ts';
import type { PageRoute, RouteSettings } from './navigator.ts';

type Closable = NonNullable<Provision['value']>;

/** A state holder a page makes available to its screen. */
export type RouteProvision =
  | { readonly kind: 'new'; readonly type: BlocToken<Closable>; readonly create: () => Closable }
  | { readonly kind: 'shared'; readonly type: BlocToken<Closable> };

/** A holder built lazily for the page (on first lookup) and closed with it. */
export function newProvision<B extends Closable>(type: BlocToken<B>, create: () => B): RouteProvision {
  return { kind: 'new', type: type as BlocToken<Closable>, create };
}

/** The registry's one instance, handed to the page and never closed by it. */
export function sharedProvision<B extends Closable>(type: BlocToken<B>): RouteProvision {
  return { kind: 'shared', type: type as BlocToken<Closable> };
}

/** The argument type of a route: a test that the passed object is of it (nothing is converted). */
interface ArgumentType<A> {
  readonly name: string;
  is(value: unknown): value is A;
}

export const textArgument: ArgumentType<string> = { name: 'text', is: (v): v is string => typeof v === 'string' };
export const flagArgument: ArgumentType<boolean> = { name: 'flag', is: (v): v is boolean => typeof v === 'boolean' };
/** Whatever is passed: the screen checks it itself, so that the route row names no model class. */
export const screenCheckedArgument: ArgumentType<unknown> = { name: 'any', is: (_v): _v is unknown => true };

/** An instance of the model class (a subclass counts). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- model classes take any constructor arguments
export function modelArgument<A>(type: abstract new (...args: any[]) => A): ArgumentType<A> {
  return { name: type.name, is: (v): v is A => v instanceof type };
}

/** Raised while a page is built when its argument is missing or of another type. */
export class RouteArgumentError extends TypeError {
  constructor(routeName: string, expected: string, actual: unknown) {
    const got = actual === undefined || actual === null ? 'nothing' : typeof actual === 'object' ? actual.constructor.name : typeof actual;
    super(`route "${routeName}" needs a ${expected} argument, got ${got}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * A screen loaded on first use, in its own chunk; `preload` fetches the chunk ahead of time and
 * gives undefined once it is in.
 */
export type LazyScreen<P> = ComponentType<P> & { preload(): Promise<unknown> | undefined };

/** How to forget each screen download that failed, until the next page opening or "Try Again". */
const failedDownloads = new Set<() => void>();

/**
 * Lets the next render download again every screen whose code failed to download (a patchy
 * network); React's own lazy would keep the failure until a restart. Called when a page opens and
 * on "Try Again", never on its own, so an offline phone does not retry in a loop.
 */
export function forgetFailedScreenDownloads(): void {
  const resets = [...failedDownloads];
  failedDownloads.clear();
  for (const reset of resets) reset();
}

export function lazyScreen<P>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const makeLazy = () => lazy(() => once().then((screen) => ({ default: screen })));
  const once = (): Promise<ComponentType<P>> =>
    (pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        failedDownloads.add(() => {
          pending = undefined;
          current = makeLazy();
        });
        throw error;
      },
    ));
  let current = makeLazy();
  const Screen = ((props: P & object) => {
    // Once its code is in, a screen renders at once: React's lazy would still suspend on its first
    // render, show the fallback and render again later. Each mounted screen keeps the way it began,
    // so that a later render never swaps the component under it.
    const [direct] = useState(() => loaded);
    const Loaded = (direct ?? current) as unknown as ComponentType<P & object>;
    return <Loaded {...props} />;
  }) as unknown as LazyScreen<P>;
  Screen.preload = () => (loaded ? undefined : once());
  return Screen;
}

/** Fetches a screen's code ahead of its showing, when it is a lazily loaded one. */
export function preloadScreen(screen: unknown): Promise<unknown> | undefined {
  return preloadOf(screen)?.();
}

/** One row of the route table. */
export interface RouteRow {
  readonly name: string;
  /** Builds the page content for the passed argument; throws RouteArgumentError on a bad one. */
  build(argument: unknown): ReactNode;
  /** Fetches the screen's code; undefined when it is in already. */
  preload?(): Promise<unknown> | undefined;
  /**
   * Sends the GETs the screen's holder will send first for this argument, when the navigation
   * starts. The request facade hands their answers to the holder when it asks (see prefetching),
   * so nothing goes out twice; the row names the same repository calls the holder makes.
   */
  prefetch?(argument: unknown): void;
}

/** The row, naming the requests its screen will make for the argument (see RouteRow.prefetch). */
export function withPrefetch(row: RouteRow, requests: (argument: unknown) => unknown): RouteRow {
  return {
    ...row,
    prefetch: (argument) => {
      const started = prefetching(() => requests(argument));
      // The screen reports what fails; a request started ahead only goes unused.
      if (started instanceof Promise) started.catch(() => undefined);
    },
  };
}

function provide(provisions: readonly RouteProvision[], screen: ReactNode): ReactNode {
  if (provisions.length === 0) return screen;
  const providers: Provision[] = provisions.map((p) =>
    p.kind === 'new' ? { type: p.type, create: p.create } : { type: p.type, value: locator.get(p.type) },
  );
  return <MultiBlocProvider providers={providers}>{screen}</MultiBlocProvider>;
}

function preloadOf(screen: unknown): (() => Promise<unknown> | undefined) | undefined {
  const preload = (screen as Partial<LazyScreen<unknown>>).preload;
  return typeof preload === 'function' ? preload : undefined;
}

/** A route whose screen takes no argument; whatever argument is passed is ignored. */
export function route(name: string, Screen: ComponentType, provisions: readonly RouteProvision[] = []): RouteRow {
  return { name, build: () => provide(provisions, <Screen />), preload: preloadOf(Screen) };
}

/** A route whose screen is constructed with the passed argument, which must be of the given type. */
export function routeWithArgument<A>(
  name: string,
  argumentType: ArgumentType<A>,
  Screen: ComponentType<{ argument: A }>,
  provisions: readonly RouteProvision[] = [],
): RouteRow {
  return {
    name,
    build: (argument) => {
      if (!argumentType.is(argument)) throw new RouteArgumentError(name, argumentType.name, argument);
      return provide(provisions, <Screen argument={argument} />);
    },
    preload: preloadOf(Screen),
  };
}

/** What an unknown name opens: a page that draws nothing. */
const fallbackPage: PageRoute = { build: () => null };

/** A feature's route rows in a module of their own, loaded when a name no loaded row has is opened. */
export type RouteGroup = () => Promise<readonly RouteRow[]>;

/**
 * Turns a route name into a page: whole-text, case-sensitive lookup; unknown names get the empty
 * page. Rows of the groups come in when a name the table does not know yet is opened (or
 * preloaded), so that the start-up code holds one loader per feature rather than all its rows.
 */
export class RouteTable {
  private readonly rows = new Map<string, RouteRow>();
  /** The groups whose rows are not in yet, each with its download while it runs. */
  private readonly groups = new Map<RouteGroup, Promise<void> | undefined>();
  private readonly pendingScreens = new Map<string, LazyScreen<{ argument: unknown }>>();

  constructor(rows: readonly RouteRow[], groups: readonly RouteGroup[] = []) {
    this.add(rows);
    for (const group of groups) this.groups.set(group, undefined);
  }

  private add(rows: readonly RouteRow[]): void {
    for (const row of rows) {
      if (this.rows.has(row.name)) throw new Error(`route "${row.name}" is listed twice`);
      this.rows.set(row.name, row);
    }
  }

  has(name: string): boolean {
    return this.rows.has(name);
  }

  /** The names of the rows in so far. */
  get names(): string[] {
    return [...this.rows.keys()];
  }

  /** Brings in every group's rows; a group whose download failed is tried again on the next call. */
  loadGroups(): Promise<void> {
    const downloads = [...this.groups].map(([group, running]) => {
      if (running) return running;
      const download = group().then(
        (rows) => {
          this.groups.delete(group);
          this.add(rows);
        },
        (error: unknown) => {
          this.groups.set(group, undefined);
          throw error;
        },
      );
      this.groups.set(group, download);
      return download;
    });
    return Promise.all(downloads).then(() => undefined);
  }

  /** A name not in yet renders once the groups are in: its row's screen, or nothing. */
  private pendingScreen(name: string): LazyScreen<{ argument: unknown }> {
    let screen = this.pendingScreens.get(name);
    if (!screen) {
      const Page = ({ argument }: { argument: unknown }) => this.rows.get(name)?.build(argument) ?? null;
      screen = lazyScreen(() => this.loadGroups().then(() => Promise.resolve(this.rows.get(name)?.preload?.()).then(() => Page)));
      this.pendingScreens.set(name, screen);
    }
    return screen;
  }

  readonly onRouteGenerate = (settings: RouteSettings): PageRoute => {
    const row = settings.name == null ? undefined : this.rows.get(settings.name);
    const argument = settings.arguments;
    if (!row) {
      if (settings.name == null || this.groups.size === 0) return fallbackPage;
      const name = settings.name;
      const Pending = this.pendingScreen(name);
      return {
        build: () => <Pending argument={argument} />,
        label: name,
        preload: () => Pending.preload(),
        prefetch: () => void this.loadGroups().then(() => this.rows.get(name)?.prefetch?.(argument), () => undefined),
      };
    }
    const prefetch = row.prefetch;
    return { build: () => row.build(argument), label: row.name, preload: row.preload, prefetch: prefetch && (() => prefetch(argument)) };
  };

  /** Starts loading a route's screen chunk (e.g. the main screen while the splash waits). */
  preload(name: string): Promise<unknown> | undefined {
    const row = this.rows.get(name);
    if (row || this.groups.size === 0) return row?.preload?.();
    return this.loadGroups().then(() => this.rows.get(name)?.preload?.());
  }
}
