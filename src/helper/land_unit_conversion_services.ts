import { dartNumberText, truncateToDecimalPlaces } from '../core/utils/number_utils.ts';

/** Square feet per unit, as the municipality's records use them. */
const damSqFt = 21.39;
const dhurSqFt = 182.25;
const hectareSqFt = 107600;
const acreSqFt = 43560;
const sqMeterSqFt = 10.764;

/**
 * Whole `unit`s in `amount` and what is left. The remainder is exact (fmod), the same value that
 * taking the unit away one at a time would leave, so the count and remainder always agree.
 */
function splitWhole(amount: number, unit: number): { count: number; rest: number } {
  // Less than one unit (also a negative or missing amount): nothing to take away.
  if (!(amount >= unit)) return { count: 0, rest: amount };
  const rest = amount % unit;
  return { count: Math.round((amount - rest) / unit), rest };
}

/** Turns an area in square feet into the display text of a land-measuring unit. */
export class LandUnitConversionServices {
  /** Unit ids of the back office: 1 ropani, 2 bigha, 3 hectare, 4 acre, 5 square metre; else square feet. */
  getLandAreaWithLandMeasuringUnit(landMeasuringUnitId: number | null | undefined, area: number): string {
    switch (landMeasuringUnitId) {
      case 1:
        return this.convertToRopaniAnaDham(area);
      case 2:
        return this.convertToBighaKathaDhur(area);
      case 3:
        return this.convertToHectare(area);
      case 4:
        return this.convertToAcre(area);
      case 5:
        return this.convertToSqMeter(area);
      default:
        return dartNumberText(area);
    }
  }

  /** "ropani-aana-paisa-dam"; 4 dam a paisa, 4 paisa an aana, 16 aana a ropani. */
  convertToRopaniAnaDham(area: number): string {
    const { count: paisaCount, rest: dam } = splitWhole(area / damSqFt, 4);
    const aanaCount = Math.trunc(paisaCount / 4);
    const paisa = paisaCount % 4;
    const ropani = Math.trunc(aanaCount / 16);
    const aana = aanaCount % 16;
    return `${ropani}-${aana}-${paisa}-${dartNumberText(truncateToDecimalPlaces(dam, 2))}`;
  }

  /** "bigha-kattha-dhur"; 20 dhur a kattha, 20 kattha a bigha. */
  convertToBighaKathaDhur(area: number): string {
    const { count: katthaCount, rest: dhur } = splitWhole(area / dhurSqFt, 20);
    const bigha = Math.trunc(katthaCount / 20);
    const kattha = katthaCount % 20;
    return `${bigha}-${kattha}-${dartNumberText(truncateToDecimalPlaces(dhur, 2))}`;
  }

  convertToHectare(area: number): string {
    return dartNumberText(truncateToDecimalPlaces(area / hectareSqFt, 3));
  }

  convertToAcre(area: number): string {
    return dartNumberText(truncateToDecimalPlaces(area / acreSqFt, 4));
  }

  convertToSqMeter(area: number): string {
    return dartNumberText(truncateToDecimalPlaces(area / sqMeterSqFt, 2));
  }
}
