import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { LandUnitConversionServices } from '../../../helper/land_unit_conversion_services.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import type { GetHouseLandInfoSifarishState } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { Fields } from '../models/sifarish_form_model.ts';
import { LetterField } from './letter_draft.ts';

const units = new LandUnitConversionServices();

/** A text read as a number whole; anything else counts as 0. */
function areaNumber(text: string | null | undefined): number {
  const number = text === null || text === undefined || text.trim() === '' ? NaN : Number(text);
  return Number.isFinite(number) ? number : 0;
}

/** The area shown in a unit, from square feet. */
export function shownArea(unitId: unknown, areaSqft: string | null | undefined): string {
  return units.getLandAreaWithLandMeasuringUnit(typeof unitId === 'number' ? unitId : null, areaNumber(areaSqft));
}

/**
 * Puts the server's own field in the place of the field with its key. The same field handed again
 * (each look-up state repeats the answer) keeps what was entered in it.
 */
function replaceByKey(fields: LetterField[], replacement: Fields | null, dateControllers: Map<string, TextEditingController>): boolean {
  if (!replacement) return false;
  const at = fields.findIndex((f) => f.key === replacement.key);
  if (at < 0) return false;
  if (fields[at]!.server !== replacement) fields[at] = LetterField.inPlaceOf(replacement, fields[at]!);
  if (replacement.type === 'date' && !dateControllers.has(replacement.key)) dateControllers.set(replacement.key, new TextEditingController());
  return true;
}

/** The house-number field as a drop-down without choices, nothing chosen. */
function emptiedHouseNumber(field: LetterField): LetterField {
  const { key, initia_value, label_np, label_en, type, required, comment, format } = field.server;
  return LetterField.inPlaceOf(new Fields({ key, initia_value, label_np, label_en, type, required, comment, format, dropdown: true, options: [] }), field);
}

/** Empty and editable; a text field shows the empty text, not what was typed before a look-up filled it. */
function emptied(field: LetterField, dateControllers: Map<string, TextEditingController>): void {
  field.controller = new TextEditingController();
  dateControllers.get(field.key)?.clear();
  field.value = null;
  field.enabled = true;
  field.answered = false;
}

/**
 * Takes back what the answers wrote into the fields of `keys` (all fields when none given): a
 * look-up's own field gives way to the form's, a filled field is emptied and unlocked. What the
 * resident entered without a look-up stays.
 */
function dropAnswers(fields: LetterField[], dateControllers: Map<string, TextEditingController>, keys?: readonly string[]): void {
  fields.forEach((field, at) => {
    if (keys && !keys.includes(field.key)) return;
    if (field.replaced) fields[at] = field.replaced;
    else if (field.answered) emptied(field, dateControllers);
  });
}

/**
 * Applies the land and house answers to the draft's fields (the list is changed in place; the
 * caller hands a copy), as each new look-up state does: the house step, the land step, then the
 * house-number field. While a newly chosen kitta's answer is on its way, or after it failed, the
 * former parcel's answers are taken back, so neither its area nor its houses go out with the new kitta.
 */
export function applyHouseLandAnswers(fields: LetterField[], lookups: GetHouseLandInfoSifarishState, dateControllers: Map<string, TextEditingController>): void {
  const landState = lookups.landInfoState;
  const land = landState.absNormalStatus === AbsNormalStatus.success ? landState.data : null;
  if (!land) {
    if (landState.absNormalStatus !== AbsNormalStatus.initial) dropAnswers(fields, dateControllers);
    return;
  }
  const house = lookups.houseInfoState.absNormalStatus === AbsNormalStatus.success ? lookups.houseInfoState.data : null;

  // 1. House step (the floor field is swapped after the walk, so the walk sees each field once).
  for (const field of fields) {
    if (field.key !== 'house_area' && field.key !== 'construction_date_bs') continue;
    if (!house) {
      emptied(field, dateControllers);
      continue;
    }
    if (field.key === 'house_area') {
      field.controller = new TextEditingController(house.area_in_sqft ?? '');
      field.value = house.area_in_sqft;
    } else {
      const date = house.construction_date_bs ?? '';
      dateControllers.get(field.key)?.setText(date);
      field.value = date;
    }
    field.enabled = false;
    field.answered = true;
  }
  if (house && fields.some((f) => f.key === 'floor_no')) replaceByKey(fields, house.house_floor_info, dateControllers);
  // Without a house answer (another house asked, or none yet for this parcel) the former house's floors go.
  else if (!house) dropAnswers(fields, dateControllers, ['floor_no']);

  // 2. Land step.
  for (const field of fields) {
    if (field.key === 'area') {
      field.controller = new TextEditingController(shownArea(land.land_measuring_unit_id, land.area_sqft));
      field.value = land.area_sqft;
      field.enabled = false;
      field.answered = true;
    } else if (field.key === 'land_measuring_unit_id') {
      field.value = field.options?.find((o) => o.key === land.land_measuring_unit_id) ?? null;
      field.answered = true;
    }
  }

  // 3. House-number field.
  if (replaceByKey(fields, land.house_info, dateControllers)) return;
  fields.forEach((field, at) => {
    if (field.key === 'house_no') fields[at] = emptiedHouseNumber(field);
    else if (field.key === 'house_area' || field.key === 'construction_date_bs') emptied(field, dateControllers);
  });
}
