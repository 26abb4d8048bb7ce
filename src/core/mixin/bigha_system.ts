import { unitCascade } from './unit_cascade.ts';

export interface BighaSystemModel {
  bigha: number;
  kattha: number;
  dhur: number;
}

/** Square feet of bigha, kattha and dhur. */
const bighaUnits = [72900, 3645, 182.25] as const;

/** Bigha-kattha-dhur of an area as numbers with their fractions; callers cut them for display. */
export class BighaSystem {
  convertSquareFeetToBighaSystemModel(area: number): BighaSystemModel {
    const [bigha, kattha, dhur] = unitCascade(area, bighaUnits);
    return { bigha, kattha, dhur };
  }
}
