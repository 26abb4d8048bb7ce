/** The parts of an address block's value (a field's `value` of type new_address or old_address). */
export type AddressPart = 'state' | 'district' | 'municipality' | 'ward_no' | 'permanent_ward_no' | 'house_no' | 'street_address';

/** Parts that belong to a choice above them: a new province or zone drops both, a new district the local level. */
const below: Partial<Record<AddressPart, AddressPart[]>> = { state: ['district', 'municipality'], district: ['municipality'] };

/**
 * The map with one part written. A changed choice drops the parts chosen under the former one, so
 * that no district of another province is sent.
 */
export function withAddressPart(current: unknown, part: AddressPart, value: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = typeof current === 'object' && current !== null && !Array.isArray(current) ? { ...(current as Record<string, unknown>) } : {};
  if (map[part] !== value) for (const dropped of below[part] ?? []) delete map[dropped];
  map[part] = value;
  return map;
}

/** The ward part of a block: a former address keeps it under "permanent_ward_no". */
export const wardPart = (fieldKey: string): AddressPart => (fieldKey.includes('old_address') ? 'permanent_ward_no' : 'ward_no');

export function addressId(map: unknown, part: AddressPart): number | undefined {
  if (typeof map !== 'object' || map === null) return undefined;
  const value = (map as Record<string, unknown>)[part];
  return typeof value === 'number' ? value : undefined;
}
