/*
 * Checks the registry's three promises: an instance comes back under the class it was registered
 * with, a lazy factory runs once at the first fetch, and duplicate or unknown classes throw.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { locator } from './service_locator.ts';

/**
 * An abstract class can be a token because the locator uses it only as a map key and for its name
 * in errors.
 */
abstract class Repo {
  abstract name(): string;
}
class RepoImpl extends Repo {
  name() {
    return 'impl';
  }
}
class Counter {
  value = 0;
}

describe('service registry', () => {
  beforeEach(() => locator.reset());

  it('gives the registered singleton under its interface', () => {
    const impl = new RepoImpl();
    locator.registerSingleton(Repo, impl);
    expect(locator.get(Repo)).toBe(impl);
    expect(locator.get(Repo).name()).toBe('impl');
  });

  it('builds a lazy singleton at the first fetch only, then keeps its state', () => {
    const factory = vi.fn(() => new Counter());
    locator.registerLazySingleton(Counter, factory);
    expect(factory).not.toHaveBeenCalled();
    // Changes the instance from the first fetch; a second build would show 0 below, not 5.
    locator.get(Counter).value = 5;
    expect(locator.get(Counter).value).toBe(5);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('refuses a second registration and an unknown type', () => {
    locator.registerSingleton(Counter, new Counter());
    expect(() => locator.registerLazySingleton(Counter, () => new Counter())).toThrow(/already registered/);
    expect(() => locator.get(Repo)).toThrow(/Repo is not registered/);
  });
});
