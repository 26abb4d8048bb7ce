import { withCascadeChoice } from '../../../widgets/global_dropdowns/dropdowns/address_cascade.ts';

/** The parts of an address block's value (a field's `value` of type new_address or old_address). */
export type AddressPart = 'state' | 'district' | 'municipality' | 'ward_no' | 'permanent_ward_no' | 'house_no' | 'street_address';

/** The choices of a block, highest first: province (or zone), district, local level (or local body). */
export const addressLevels = ['state', 'district', 'municipality'] as const satisfies readonly AddressPart[];

/**
 * The map with one part written. A changed choice drops the parts chosen under the former one, so
 * that no district of another province is sent.
 */
export function withAddressPart(current: unknown, part: AddressPart, value: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = typeof current === 'object' && current !== null && !Array.isArray(current) ? { ...(current as Record<string, unknown>) } : {};
  return withCascadeChoice(map, [addressLevels], part, value);
}

/** The ward part of a block: a former address keeps it under "permanent_ward_no". */
export const wardPart = (fieldKey: string): AddressPart => (fieldKey.includes('old_address') ? 'permanent_ward_no' : 'ward_no');

export function addressId(map: unknown, part: AddressPart): number | undefined {
  if (typeof map !== 'object' || map === null) return undefined;
  const value = (map as Record<string, unknown>)[part];
  return typeof value === 'number' ? value : undefined;
}
