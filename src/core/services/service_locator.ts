// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a token is any class, abstract or not
export type Token<T> = abstract new (...args: any[]) => T;

type Entry = { kind: 'singleton'; instance: unknown } | { kind: 'lazy'; factory: () => unknown; instance?: unknown; built: boolean };

/** Process-wide registry of singletons and lazy singletons, keyed by class. */
class ServiceLocator {
  private entries = new Map<Token<unknown>, Entry>();

  registerSingleton<T>(token: Token<T>, instance: T): void {
    this.assertNew(token);
    this.entries.set(token, { kind: 'singleton', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => T): void {
    this.assertNew(token);
    this.entries.set(token, { kind: 'lazy', factory, built: false });
  }

  isRegistered<T>(token: Token<T>): boolean {
    return this.entries.has(token);
  }

  /** Every registered class, in the order of registration. */
  tokens(): Token<unknown>[] {
    return [...this.entries.keys()];
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token);
    if (!entry) throw new Error(`${token.name} is not registered`);
    if (entry.kind === 'singleton') return entry.instance as T;
    if (!entry.built) {
      entry.instance = entry.factory();
      entry.built = true;
    }
    return entry.instance as T;
  }

  /** Tests only: forget every registration. */
  reset(): void {
    this.entries.clear();
  }

  private assertNew(token: Token<unknown>): void {
    if (this.entries.has(token)) throw new Error(`${token.name} is already registered`);
  }
}

/** The one registry of the process. */
export const locator = new ServiceLocator();
