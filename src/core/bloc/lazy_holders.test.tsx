/*
 * Checks when LazyHolders builds a holder, who shares it and when it is closed. The first test
 * goes through React, with the root provided as a shared value and read by useLazyHolder; the
 * second calls the root directly to cover lookups after it has closed.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './bloc.ts';
import { MultiBlocProvider, provide } from './bloc_provider.tsx';
import { lazyHolder, LazyHolders, useLazyHolder } from './lazy_holders.ts';

class Counter extends Cubit<number> {
  constructor() {
    super(0);
  }
}

describe('LazyHolders', () => {
  it('builds a holder at its first lookup, hands every screen the same one, and closes it with the root', () => {
    const create = vi.fn(() => new Counter());
    const counter = lazyHolder('Counter', create);
    const seen: Counter[] = [];
    const Screen = () => {
      seen.push(useLazyHolder(counter));
      return null;
    };
    const root = new LazyHolders();
    expect(create).not.toHaveBeenCalled();
    const view = render(
      <MultiBlocProvider providers={[provide({ type: LazyHolders, value: root })]}>
        <Screen />
        <Screen />
      </MultiBlocProvider>,
    );
    expect(create).toHaveBeenCalledTimes(1);
    // Both screens pushed what they received, so a set of size one means they got the same
    // instance.
    expect(new Set(seen).size).toBe(1);
    view.unmount();
    // Unmounting leaves the holder open because the root owns it, and the root itself was passed
    // as a value. Only root.close ends both.
    expect(seen[0]!.isClosed).toBe(false);
    root.close();
    expect(seen[0]!.isClosed).toBe(true);
    expect(root.isClosed).toBe(true);
  });

  it('a lookup after the root closed hands out one holder that is already closed, so nothing is left open', () => {
    const create = vi.fn(() => new Counter());
    const counter = lazyHolder('Counter', create);
    const root = new LazyHolders();
    const before = root.get(counter);
    root.close();
    // Closing emptied the root's map, so this lookup builds a second holder, stores it and closes
    // it at once. The next lookup finds it stored, which keeps create at two calls.
    const late = root.get(counter);
    expect(late).not.toBe(before);
    expect([before.isClosed, late.isClosed]).toEqual([true, true]);
    expect(root.get(counter)).toBe(late);
    expect(create).toHaveBeenCalledTimes(2);
    // A closed holder ignores emit, so the state stays at its initial 0.
    late.emit(5);
    expect(late.state).toBe(0);
  });
});
