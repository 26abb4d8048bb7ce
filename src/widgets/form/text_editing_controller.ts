import { useState } from 'react';
import { Slot, useSlotValue } from './slot.ts';

/**
 * Holds the text of one input so that the owning form can read and write it without a render of
 * its own (the date pair writes one side's controller from the other side). It is the form's
 * slot for a text, so a form keeps texts the way it keeps ids and files.
 */
export class TextEditingController extends Slot<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.set(next);
  }

  /** The same as assigning `text` (views call it, as hooks' values are not assigned to). */
  setText(next: string): void {
    this.set(next);
  }

  clear(): void {
    this.set('');
  }
}

/** The caller's controller when given, else one owned by the calling component. */
export function useOwnOrGivenController(given?: TextEditingController, initialText?: string): TextEditingController {
  const [own] = useState(() => new TextEditingController(initialText ?? ''));
  return given ?? own;
}

/** The controller's text; the component renders again when it changes. */
export function useControllerText(controller: TextEditingController): string {
  return useSlotValue(controller);
}
