import { useCallback, useState, useSyncExternalStore } from 'react';

/**
 * Holds the text of one input so that the owning form can read and write it without a render of
 * its own (the date pair writes one side's controller from the other side).
 */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setText(next);
  }

  /** The same as assigning `text` (views call it, as hooks' values are not assigned to). */
  setText(next: string): void {
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The caller's controller when given, else one owned by the calling component. */
export function useOwnOrGivenController(given?: TextEditingController, initialText?: string): TextEditingController {
  const [own] = useState(() => new TextEditingController(initialText ?? ''));
  return given ?? own;
}

/** The controller's text; the component renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  const subscribe = useCallback((listener: () => void) => controller.subscribe(listener), [controller]);
  return useSyncExternalStore(
    subscribe,
    () => controller.text,
    () => controller.text,
  );
}
