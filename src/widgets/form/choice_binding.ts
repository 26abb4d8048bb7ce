import { useMemo } from 'react';
import { Slot, useSlotValue } from './slot.ts';

/** The id a drop-down is bound to: an id, or none. */
export type ChoiceSlot = Slot<number | null>;

/** What a drop-down bound to a slot is given: the slot, and who else hears of a pick. */
export interface BoundChoice {
  /** Holds the choice: the drop-down shows its id and writes each pick into it. */
  slot?: ChoiceSlot;
  /** Told each picked id, once the slot holds it. */
  onChanged?: (id: number) => void;
  /** Told each picked item as the drop-down writes it, for a form that keeps the choice by name. */
  onPickedName?: (name: string) => void;
}

// Stands in for a drop-down bound to no slot; nothing writes into it.
const noChoice: ChoiceSlot = new Slot<number | null>(null);

/**
 * The slot's id as the drop-downs match it, as a number and as its decimal text (each drop-down's
 * rule says which it compares), none for no id. The drop-down builds again when the slot changes,
 * so a list that arrives later matches the current choice.
 */
export function useShownChoice(slot: ChoiceSlot | undefined): { initialId?: number; initialValue?: string } {
  const id = useSlotValue(slot ?? noChoice);
  return id === null ? {} : { initialId: id, initialValue: String(id) };
}

/** A picked id goes into the slot, then to `onChanged`. */
export function pickInto({ slot, onChanged }: BoundChoice): (id: number) => void {
  return (id) => {
    slot?.set(id);
    onChanged?.(id);
  };
}

/**
 * A slot holding an id that the form keeps elsewhere (a server-described form's own map), made
 * anew when that id changes, so the drop-down shows what the map holds.
 */
export function useHeldChoice(id: number | null | undefined): ChoiceSlot {
  return useMemo(() => new Slot<number | null>(id ?? null), [id]);
}
