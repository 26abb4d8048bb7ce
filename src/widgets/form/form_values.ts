import { createContext, useContext, useState } from 'react';
import { Slot } from './slot.ts';
import { TextEditingController } from './text_editing_controller.ts';

/** The values of a form whose shape is not written down (a table's unnamed fields). */
export type LooseValues = Record<string, unknown>;

/** The names of V whose value is a text (any name, for loose values). */
export type TextKeys<V> = string extends keyof V
  ? string
  : { [K in keyof V]-?: V[K] extends string ? K : never }[keyof V] & string;

/** A text's slot is a controller, which the text inputs bind to as they are. */
function slotOf<T>(value: T): Slot<T> {
  return (typeof value === 'string' ? new TextEditingController(value) : new Slot<unknown>(value)) as Slot<T>;
}

/**
 * The values a page keeps while it is open, one slot per name. A step built anew (the frames
 * mount only the shown step) asks for its names again and finds the values typed before. A text
 * is held in a TextEditingController, so the text inputs bind to it as they are.
 */
export class FormValues<V extends object = LooseValues> {
  private readonly slots = new Map<string, Slot<unknown>>();

  constructor(private readonly start: Partial<V> = {}) {}

  /** The slot under `name`, made on the first call from the start value, else from `first`. */
  slot<K extends keyof V & string>(name: K, first?: () => V[K]): Slot<V[K]> {
    let slot = this.slots.get(name);
    if (!slot) {
      const value = name in this.start ? (this.start as Record<string, unknown>)[name] : first?.();
      slot = slotOf(value);
      this.slots.set(name, slot);
    }
    return slot as Slot<V[K]>;
  }

  /** The text under `name`: the controller a text input binds to. */
  text<K extends TextKeys<V>>(name: K, first?: () => string): TextEditingController {
    const slot = this.slot(name as keyof V & string, (() => first?.() ?? '') as () => V[keyof V & string]);
    if (!(slot instanceof TextEditingController)) throw new Error(`Form value "${name}" is not a text`);
    return slot;
  }

  /** The start values with every value held now: what a submit builds from. */
  snapshot(): V {
    const values: Record<string, unknown> = { ...this.start };
    for (const [name, slot] of this.slots) values[name] = slot.value;
    return values as V;
  }
}

/** The values of the page around: a field that finds none keeps its value itself. */
export const FormValuesContext = createContext<FormValues | null>(null);

/** The page's values, when the page keeps any. */
function useFormValues(): FormValues | null {
  return useContext(FormValuesContext);
}

/**
 * The page's slot under `name`, or, outside any FormValues (a dialog, a chooser above the form),
 * one the component owns. `first` is read only when the slot is made.
 */
export function useFieldSlot<T>(name: string, first: () => T): Slot<T> {
  const values = useFormValues();
  const [own] = useState(() => (values ? null : slotOf(first())));
  return values ? (values.slot(name, first) as Slot<T>) : (own ?? slotOf(first()));
}

/** The page's text under `name`, or a controller the component owns. */
export function useFieldText(name: string, first: () => string = () => ''): TextEditingController {
  const values = useFormValues();
  const [own] = useState(() => (values ? null : new TextEditingController(first())));
  return values ? values.text(name, first) : (own ?? new TextEditingController(first()));
}
