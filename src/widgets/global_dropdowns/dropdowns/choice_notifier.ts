/**
 * The current choice of one drop-down control, observable on its own so that a pick redraws only
 * the drawn drop-down and does not repeat the control's initial match.
 */
export class ChoiceNotifier<T> {
  private current: T | null = null;
  private readonly listeners = new Set<() => void>();

  readonly get = (): T | null => this.current;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** A pick: listeners are told when the choice is another item. */
  set(next: T | null): void {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * A change made while the control itself builds: the drawn drop-down is built in the same pass
   * and reads the new value, so nobody needs telling (and React forbids it during a render).
   */
  setDuringBuild(next: T | null): void {
    this.current = next;
  }
}
