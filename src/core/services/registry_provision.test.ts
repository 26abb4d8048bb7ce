/*
 * Checks that a provision defers to the locator: making it runs no factory, and reading its
 * `value` gives the very holder the locator keeps.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../bloc/bloc.ts';
import { registryProvision } from './registry_provision.ts';
import { locator } from './service_locator.ts';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

afterEach(() => locator.reset());

describe('registryProvision', () => {
  it('builds a lazy singleton when its value is first read, not when the provision is made, and hands out the registry\'s one', () => {
    const build = vi.fn(() => new Counter());
    locator.registerLazySingleton(Counter, build);
    const provision = registryProvision(Counter);
    // Zero calls here proves that `value` is a getter; a plain property would have run the factory
    // already.
    expect([provision.type, build.mock.calls.length]).toEqual([Counter, 0]);
    expect(provision.value).toBe(locator.get(Counter));
    expect(provision.value).toBe(provision.value);
    expect(build).toHaveBeenCalledTimes(1);
  });
});
