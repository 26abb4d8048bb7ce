import { useState } from 'react';
import type { ChoiceSlot } from '../../form/choice_binding.ts';
import { Slot } from '../../form/slot.ts';

/**
 * The levels of one address cascade as a form keys them, highest first: province, district and
 * local level, or zone, former district and former local body.
 */
export type Cascade<K extends string> = readonly K[];

/** The id chosen at each level of a cascade; a level without a choice is absent. */
export type CascadeIds<K extends string> = Partial<Record<K, number>>;

/**
 * The map with one level chosen. A changed choice drops every level below it in its cascade, so
 * that nothing chosen under the former parent stays on screen or is sent.
 */
export function withCascadeChoice<K extends string, M extends Partial<Record<K, unknown>>>(map: M, cascades: readonly Cascade<K>[], key: K, value: unknown): M {
  const next: M = { ...map, [key]: value };
  const cascade = cascades.find((levels) => levels.includes(key)) ?? [];
  if (map[key] !== value) for (const lower of cascade.slice(cascade.indexOf(key) + 1)) delete next[lower];
  return next;
}

/**
 * A pick for a form that keeps each level apart (a slot, a form value): the level is written, and
 * each level below that held a choice is emptied through its writer (null).
 */
export function writeCascadeChoice<K extends string>(cascade: Cascade<K>, ids: CascadeIds<K>, writers: Record<K, (id: number | null) => void>, key: K, id: number): void {
  const next = withCascadeChoice(ids, [cascade], key, id);
  for (const level of cascade) if (next[level] !== ids[level]) writers[level](next[level] ?? null);
}

/** What one level's drop-down is given by its cascade. */
export interface CascadeLevelProps {
  slot: ChoiceSlot;
  /** Absent for the highest level: it lists everything. */
  underParent?: number | null;
  isEnabled: boolean;
  resetSelection: boolean;
  onChanged: (id: number) => void;
}

/**
 * The drop-down settings of every level of a cascade, as the letter's blocks have them: a level
 * below lists only the children of the choice above it and stays shut until that one is made; a
 * level without an id shows no choice. `choose` keeps a pick and must drop the levels below a
 * changed one (`withCascadeChoice`, `writeCascadeChoice`).
 */
export function useAddressCascade<K extends string>(cascade: Cascade<K>, ids: CascadeIds<K>, choose: (key: K, id: number) => void, enabled = true): Record<K, CascadeLevelProps> {
  // One slot per level and id: a pick written into it stays shown until the form holds another id.
  const [slots] = useState(() => new Map<K, ChoiceSlot>());
  const slotOf = (key: K): ChoiceSlot => {
    const id = ids[key] ?? null;
    let slot = slots.get(key);
    if (!slot || slot.value !== id) {
      slot = new Slot<number | null>(id);
      slots.set(key, slot);
    }
    return slot;
  };
  const props = {} as Record<K, CascadeLevelProps>;
  cascade.forEach((key, index) => {
    const parent = index === 0 ? undefined : ids[cascade[index - 1]];
    props[key] = {
      slot: slotOf(key),
      ...(index === 0 ? {} : { underParent: parent ?? null }),
      isEnabled: enabled && (index === 0 || parent !== undefined),
      resetSelection: ids[key] === undefined,
      onChanged: (id) => choose(key, id),
    };
  });
  return props;
}
