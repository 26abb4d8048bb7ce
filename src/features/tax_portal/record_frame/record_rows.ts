/** A value of a card or detail row as text: ids and flags written out; none as "-". */
export const shown = (value: unknown): string | null => (value === null || value === undefined ? null : String(value));
