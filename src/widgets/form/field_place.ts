import { createContext, useContext, useRef, useState } from 'react';
import type { BindHook, FieldBinding, Held } from './field_table.ts';
import { useFieldSlot } from './form_values.ts';
import type { Slot } from './slot.ts';
import { useStepSave } from './step_hooks.ts';

/**
 * The place of a field in its list ("step.index.child"): the name its value is kept under when the
 * spec gives none, so a step built anew finds the values typed in it before.
 */
export const FieldPlace = createContext('');

export const useFieldPlace = (): string => useContext(FieldPlace);

const noBinding = <V>(): FieldBinding<V> => ({});

/**
 * A binding's first value, and the writer a field calls with each new value; with `on: 'save'`
 * the last value is written when Next leaves the step instead.
 */
export function useBound<V>(bind: BindHook<V> | undefined): { first: V | undefined; changed: (value: V) => void } {
  const binding = (bind ?? noBinding<V>)();
  const [first] = useState(() => binding.initial?.());
  const held = useRef<{ value: V } | null>(null);
  useStepSave(() => {
    if (binding.on === 'save' && held.current) binding.write?.(held.current.value);
  });
  const changed = (value: V) => {
    if (binding.on === 'save') held.current = { value };
    else binding.write?.(value);
  };
  return { first, changed };
}

/**
 * The slot of a value field: the page's under the field's name (else its place, with `part` for a
 * field of several values), filled from the binding when built, else first from `empty`; a slot the
 * spec gives is used instead. `change` puts a
 * value into the slot, tells the binding, then the spec's `onChanged`.
 */
export function useHeld<V>(held: Held<V>, empty: V, part?: string): { slot: Slot<V>; change: (value: V) => void } {
  const place = useFieldPlace();
  const { first, changed } = useBound(held.bind);
  const slot = useFieldSlot<V>(held.name ?? (part ? `${place}.${part}` : place), () => first ?? empty);
  // A binding's holder outlives the page, so what it gives is what the field shows when built
  // (a text another field has written into it meanwhile); only this field reads the slot yet.
  useState(() => {
    if (first !== undefined) slot.set(first);
  });
  const shown = held.slot ?? slot;
  const change = (value: V) => {
    shown.set(value);
    changed(value);
    held.onChanged?.(value);
  };
  return { slot: shown, change };
}
