/** A held id as the master-data drop-downs take it: the id and its decimal text, nothing for none. */
export function initialChoice(id: number | null): { initialId?: number; initialValue?: string } {
  return id === null ? {} : { initialId: id, initialValue: String(id) };
}
