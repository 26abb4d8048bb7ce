/**
 * An area in each unit of a system, largest first: every unit takes the whole of what the larger
 * one left over, as a number with its fraction. Remainders stay between 0 and the unit, also for
 * a negative area.
 */
export function unitCascade(area: number, unitSizes: readonly number[]): number[] {
  let rest = area;
  return unitSizes.map((size) => {
    const inUnit = rest / size;
    const remainder = rest % size;
    rest = remainder < 0 ? remainder + size : remainder;
    return inUnit;
  });
}
