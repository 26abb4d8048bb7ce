/**
 * The date fields that move with `ownKey`: keys that share the part before their last "_" with it
 * (dob_bs and dob_ad). A key without "_" has no twin.
 */
export function twinDateKeys(ownKey: string, dateKeys: Iterable<string>): string[] {
  const twins: string[] = [];
  for (const key of dateKeys) {
    const cut = key.lastIndexOf('_');
    if (key === ownKey || cut < 0 || ownKey.length < cut) continue;
    if (ownKey.slice(0, cut) === key.slice(0, cut)) twins.push(key);
  }
  return twins;
}

/** What a date field stores: its text, with "/" for "-" unless the field is written "yyyy-MM-dd". */
export function storedDate(text: string, format: string | null): string {
  return format === 'yyyy-MM-dd' ? text : text.replaceAll('-', '/');
}
