import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import type { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import type { LoadFailure } from '../../../widgets/inline_failure.tsx';
import { Options, type FieldValue } from '../models/sifarish_form_model.ts';
import { withAddressPart, type AddressPart } from './address_map.ts';
import { shownArea } from './house_land_fill.ts';
import type { LetterField } from './letter_draft.ts';
import { storedDate, twinDateKeys } from './twin_dates.ts';

// What the inputs of a server-described form write into its draft, from their change handlers.

/** A whole number written as text or number; undefined for anything else ("12A", 1.5, blanks). */
export function wholeNumberOf(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export function putFieldValue(field: LetterField, value: FieldValue): void {
  field.value = value;
}

export function putAddressPart(field: LetterField, part: AddressPart, value: unknown): void {
  field.value = withAddressPart(field.value, part, value);
}

export type LookUps = Pick<GetHouseLandInfoSifarishCubit, 'state' | 'fetchLandInfo' | 'fetchHouseInfo'>;

/**
 * A choice in a select field. A unit rewrites the shown area (the sent area stays in square feet);
 * a kitta or house number starts its look-up, and a number that is not whole asks nothing.
 */
export function chooseFieldOption(field: LetterField, option: Options, fields: readonly LetterField[], lookups: LookUps): void {
  field.value = option;
  const land = lookups.state.landInfoState;
  if (field.key === 'land_measuring_unit_id' && land.absNormalStatus === AbsNormalStatus.success && land.data) {
    const area = fields.find((f) => f.key === 'area');
    area?.controller?.setText(shownArea(wholeNumberOf(option.key) ?? null, land.data.area_sqft));
  }
  lookUp(field, option, lookups);
}

/** The land look-up of a kitta option, the house look-up of a house option; nothing for other fields. */
function lookUp(field: LetterField, option: Options, lookups: LookUps): void {
  if (field.key === 'kitta_no') {
    const kitta = wholeNumberOf(option.value);
    if (kitta !== undefined) void lookups.fetchLandInfo(kitta);
  } else if (field.key === 'house_no') {
    const house = wholeNumberOf(option.key);
    if (house !== undefined) void lookups.fetchHouseInfo(house);
  }
}

/** The look-up a field's choice starts: the land one for the kitta, the house one for the house; none for other fields. */
export function ownLookUp(key: string, { landInfoState, houseInfoState }: LookUps['state']) {
  return key === 'kitta_no' ? landInfoState : key === 'house_no' ? houseInfoState : null;
}

/** The failed look-up of the kitta or house now chosen in `field`, with its retry; none otherwise. */
export function lookUpFailure(field: LetterField, lookups: LookUps): LoadFailure | undefined {
  const state = ownLookUp(field.key, lookups.state);
  const chosen = field.value;
  if (state?.absNormalStatus !== AbsNormalStatus.failure || !(chosen instanceof Options)) return undefined;
  return { message: state.failure?.message, onRetry: () => lookUp(field, chosen, lookups) };
}

/** A picked date: the field keeps its own text, each twin (dob_bs, dob_ad) the converted date. */
export function takeConvertedDate(field: LetterField, fields: readonly LetterField[], dateControllers: Map<string, TextEditingController>, converted: string): void {
  field.value = storedDate(dateControllers.get(field.key)?.text ?? '', field.format);
  for (const twin of twinDateKeys(field.key, dateControllers.keys())) {
    dateControllers.get(twin)?.setText(converted);
    const other = fields.find((f) => f.key === twin);
    if (other) other.value = converted;
  }
}
