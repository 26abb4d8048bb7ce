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
  if (fields[at]!.server !== replacement) fields[at] = LetterField.of(replacement);
  if (replacement.type === 'date' && !dateControllers.has(replacement.key)) dateControllers.set(replacement.key, new TextEditingController());
  return true;
}

/** The house-number field as a drop-down without choices, nothing chosen. */
function emptiedHouseNumber(field: LetterField): LetterField {
  const { key, initia_value, label_np, label_en, type, required, comment, format } = field.server;
  return LetterField.of(new Fields({ key, initia_value, label_np, label_en, type, required, comment, format, dropdown: true, options: [] }));
}

function clearDate(field: LetterField, dateControllers: Map<string, TextEditingController>): void {
  dateControllers.get(field.key)?.clear();
  field.value = null;
  field.enabled = true;
}

/**
 * Applies the land and house answers to the draft's fields (the list is changed in place; the
 * caller hands a copy), as each new look-up state does while a land answer is held: the house step,
 * the land step, then the house-number field. Nothing happens without a successful land answer.
 */
export function applyHouseLandAnswers(fields: LetterField[], lookups: GetHouseLandInfoSifarishState, dateControllers: Map<string, TextEditingController>): void {
  const land = lookups.landInfoState.absNormalStatus === AbsNormalStatus.success ? lookups.landInfoState.data : null;
  if (!land) return;
  const house = lookups.houseInfoState.absNormalStatus === AbsNormalStatus.success ? lookups.houseInfoState.data : null;

  // 1. House step (the floor field is swapped after the walk, so the walk sees each field once).
  for (const field of fields) {
    if (field.key === 'house_area') {
      field.controller = new TextEditingController(house ? (house.area_in_sqft ?? '') : '');
      field.value = house ? house.area_in_sqft : null;
      field.enabled = !house;
    } else if (field.key === 'construction_date_bs') {
      if (house) {
        const date = house.construction_date_bs ?? '';
        dateControllers.get(field.key)?.setText(date);
        field.value = date;
        field.enabled = false;
      } else clearDate(field, dateControllers);
    }
  }
  if (house && fields.some((f) => f.key === 'floor_no')) replaceByKey(fields, house.house_floor_info, dateControllers);

  // 2. Land step.
  for (const field of fields) {
    if (field.key === 'area') {
      field.controller = new TextEditingController(shownArea(land.land_measuring_unit_id, land.area_sqft));
      field.value = land.area_sqft;
      field.enabled = false;
    } else if (field.key === 'land_measuring_unit_id') {
      field.value = field.options?.find((o) => o.key === land.land_measuring_unit_id) ?? null;
    }
  }

  // 3. House-number field.
  if (replaceByKey(fields, land.house_info, dateControllers)) return;
  fields.forEach((field, at) => {
    if (field.key === 'house_area') {
      field.controller?.clear();
      field.value = null;
      field.enabled = true;
    } else if (field.key === 'house_no') {
      fields[at] = emptiedHouseNumber(field);
    } else if (field.key === 'construction_date_bs') clearDate(field, dateControllers);
  });
}
