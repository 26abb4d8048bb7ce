import { unitCascade } from './unit_cascade.ts';

export interface AnaSystemModel {
  ropani: number;
  aana: number;
  paisa: number;
  dam: number;
}

/** Square feet of ropani, aana, paisa and dam as the record screens use them (ropani 5476, not 5475.84). */
const anaUnits = [5476, 342.25, 85.56, 21.39] as const;

/** Ropani-aana-paisa-dam of an area as numbers with their fractions; callers cut them for display. */
export class AnaSystem {
  convertSquareFeetToAnaSystemModel(area: number): AnaSystemModel {
    const [ropani, aana, paisa, dam] = unitCascade(area, anaUnits);
    return { ropani, aana, paisa, dam };
  }
}
