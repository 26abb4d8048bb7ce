import { useSyncExternalStore } from 'react';

/**
 * One chosen value of a page (an id, a picked file) that the form keeps across its steps. A
 * drop-down is bound to the slot of its id (see choice_binding.ts): it shows the slot's id and
 * writes each pick into it.
 */
export class Slot<T> {
  private readonly listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return;
    this.current = value;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly read = (): T => this.current;
}

/** The slot's value; the component renders again when it changes. */
export function useSlotValue<T>(slot: Slot<T>): T {
  return useSyncExternalStore(slot.subscribe, slot.read, slot.read);
}
