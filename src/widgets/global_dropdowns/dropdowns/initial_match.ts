import type { CodedItemFields } from '../../../core/model/item_json.ts';

interface InitialValues {
  initialId?: number | null;
  initialValue?: string | null;
}

/** Which comparisons a control makes, and whether it walks its list without an initial id. */
export type MatchRule = 'id and text' | 'id and text, when initialId given' | 'id only' | 'text only';

/**
 * The initial match of a control: walks the list in order and takes every item whose id equals
 * the initial id or, written in decimal, the initial value; the last match wins, and with no match
 * the current choice stays. Items without an id are never taken.
 */
export function initialMatch<T extends CodedItemFields>(list: readonly T[], current: T | null, rule: MatchRule, { initialId, initialValue }: InitialValues): T | null {
  if (list.length === 0) return current;
  if (rule === 'id and text, when initialId given' && (initialId === undefined || initialId === null)) return current;
  const byId = rule !== 'text only' && initialId !== undefined && initialId !== null;
  const byText = rule !== 'id only' && initialValue !== undefined && initialValue !== null;
  let chosen = current;
  for (const item of list) {
    if (item.id === undefined || item.id === null) continue;
    if (byId && item.id === initialId) chosen = item;
    if (byText && String(item.id) === initialValue) chosen = item;
  }
  return chosen;
}
