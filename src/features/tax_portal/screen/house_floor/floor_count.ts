import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import type { PortalHouseModel } from '../../models/portal_house_model.ts';
import { wholeId } from '../house/house_inputs.ts';

// The house whose floor count the preference holds, as the floor list stored it in this run.
let storedFor: number | null = null;

/** Keeps the chosen house's floor count for the floor form; a count that is not a whole number is none. */
export function storeFloorCount(house: PortalHouseModel): void {
  const count = wholeId(house.totalFloors);
  if (count === null || house.id === null) {
    storedFor = null;
    return;
  }
  SharedPrefsData.setHouseFloor(count);
  storedFor = house.id;
}

/** The floor count that bounds a floor of this house: only the one stored for that very house. */
export function floorCountFor(houseId: number | null): number | null {
  if (houseId === null || storedFor !== houseId) return null;
  return SharedPrefsData.getHouseFloor() ?? null;
}
