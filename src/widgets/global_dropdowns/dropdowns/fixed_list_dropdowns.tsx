/*
 * Draws drop-downs whose rows are constants in the code, so nothing is fetched and no list holder
 * is involved. One general control turns rows into items, matches the form's current value to one
 * of them during render, and reports a pick's id back to the form's binding. The named controls
 * below it only supply rows, captions and, where needed, another way to read an item. The row ids
 * are what the form stores, so changing one changes the meaning of values already held.
 */
import { useState } from 'react';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { pickInto, useShownChoice, type BoundChoice } from '../../form/choice_binding.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { ChoiceNotifier } from './choice_notifier.ts';
import { ChoiceScope, reportId } from './holder_drop_down.tsx';
import { initialMatch } from './initial_match.ts';
import type { Texts } from './master_data_dropdown.tsx';

type FixedListProps = BoundChoice;

/**
 * English comes before Nepali here, while the caption pairs passed as `label` and `hint` put
 * Nepali first. Swapping the order in either place shows the wrong language without a type error,
 * as both are plain strings.
 */
export type FixedRow = [id: number, en: string, np: string];

// 1 means no (the certificate or the passed map is missing), 2 yes; both read in Nepali in either language.
const yesNo: FixedRow[] = [
  [1, 'छैन', 'छैन'],
  [2, 'छ', 'छ'],
];
const rentPurposes: FixedRow[] = [
  [1, 'Rent Tax', 'बहाल कर'],
  [2, 'Other Rent Tax', 'अन्य बहाल कर'],
];

const portalOffices: FixedRow[] = [[1, 'Harnovale Municipalaity', 'Harnovale नगरपालिका']];
const rentalOrOwned: FixedRow[] = [
  [1, 'Rent ', '(भाडा)'],
  [2, 'Own', '(आफ्नै)'],
];
const advertisementConditions: FixedRow[] = [
  [1, 'In running condition', 'चालु हालतमा रहेको'],
  [2, 'Closed', 'बन्द भएको'],
];

/**
 * The language is read at each call, not when the items are built, so the same items serve both
 * languages. A missing name reads as an empty text.
 */
const activeName = (item: GlobalDropdownModel) => (isLanguageEnglish() ? item.name_en : item.name_np) ?? '';
const englishName = (item: GlobalDropdownModel) => item.name_en ?? '';
/**
 * Nothing is put between the names; the space in 'Rent ' comes from the row itself and gives "Rent
 * (भाडा)".
 */
const bothNames = (item: GlobalDropdownModel) => `${item.name_en ?? ''}${item.name_np ?? ''}`;

interface FixedListConfig {
  rows: readonly FixedRow[];
  label: Texts;
  hint?: Texts;
  /** How an item reads; the active language's name when absent. */
  itemText?: (item: GlobalDropdownModel) => string;
  /** Required (default false). */
  validate?: boolean;
}

/** A drop-down over a short built-in list: no holder, no fetch. */
export function FixedListDropDown({ rows, label, hint, itemText = activeName, validate = false, ...bound }: FixedListProps & FixedListConfig) {
  const pick = usePick();
  // Built once per mounted control, so the items keep their identity over renders, which the `!==`
  // check below and the notifier's own comparison rely on. A different `rows` prop given later has
  // no effect until the control is mounted anew.
  const [items] = useState(() => rows.map(([id, name_en, name_np]) => new GlobalDropdownModel({ id, name_en, name_np })));
  const [choice] = useState(() => new ChoiceNotifier<GlobalDropdownModel>());
  const shown = useShownChoice(bound.slot);
  const matched = initialMatch(items, choice.get(), 'id and text', shown);
  // Must stay ahead of the returned element, so that the drop-down drawn in this pass reads the
  // matched row. For example, when the match finds row 2 while nothing is held yet, row 2 is
  // stored first and then drawn.
  if (matched !== choice.get()) choice.setDuringBuild(matched);
  return (
    <ChoiceScope
      items={items}
      choice={choice}
      label={pick(...label)}
      hintText={hint ? pick(...hint) : undefined}
      itemAsString={itemText}
      enabled
      validate={validate}
      onPick={(item) => reportId(item, pickInto(bound))}
    />
  );
}

export function ConstrctionCompleteCerificateDropDown(props: FixedListProps) {
  return <FixedListDropDown {...props} rows={yesNo} label={['निर्माण सम्पन प्रमाणपत्र छ', 'Have Construction Completed Certificate']} />;
}

export function NakshaPassDropDown(props: FixedListProps) {
  return <FixedListDropDown {...props} rows={yesNo} label={['नकसा पास', 'Map Passed']} />;
}

export function RentalPurposeDropdown(props: FixedListProps) {
  // Offers the two built-in rows with ids 1 and 2; it does not read the rental purposes fetched
  // into `rentalPurposeMasterList`.
  return <FixedListDropDown {...props} rows={rentPurposes} label={['बहालको प्रयोजन', 'Rental Purpose']} hint={['बहालको प्रयोजन छान्नुहोस्', 'Select Rental Purpose']} />;
}

/** The business's registration office: one office, named in English in both languages. */
export function PortalOfficeDropDown(props: FixedListProps) {
  return <FixedListDropDown {...props} rows={portalOffices} label={['कार्यालय', 'Office']} hint={['कार्यालय', 'Office']} itemText={englishName} />;
}

/** 1 rent, 2 own; each item reads its English and Nepali names run together. */
export function RentalOrOwnedDropDown(props: FixedListProps) {
  return <FixedListDropDown {...props} rows={rentalOrOwned} label={['भाडा / आफ्नै', 'Rental/Owned']} hint={['भाडा / आफ्नै', 'Rental/Owned']} itemText={bothNames} />;
}

/** 1 running, 2 closed. */
export function CustomAdvertisementConditionDropDown(props: FixedListProps) {
  return (
    <FixedListDropDown {...props} rows={advertisementConditions} label={['विज्ञापनको अवस्था', 'Advertisement Condition']} hint={['विज्ञापनको अवस्था', 'Advertisement Condition']} />
  );
}
