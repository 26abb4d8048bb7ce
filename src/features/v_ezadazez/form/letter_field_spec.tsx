import { DynamicFormEnum } from '../../../core/app_util/dynamic_form_enum.ts';
import { adDateFormat } from '../../../widgets/date_fields/date_masks.ts';
import { choiceOver, type FieldSpec } from '../../../widgets/form/field_table.ts';
import type { Slot } from '../../../widgets/form/slot.ts';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { QuelloraNewAddressForm, QuelloraOldAddressForm } from '../widgets/address_blocks.tsx';
import styles from '../widgets/sifaris_form.module.css';
import { chooseFieldOption, lookUpFailure, putFieldValue, takeConvertedDate, type LookUps } from './field_input.ts';
import type { LetterField } from './letter_draft.ts';
import { Options } from '../models/sifarish_form_model.ts';

/** What a field's inputs reach beyond the field: the other fields, the date texts, the look-ups. */
interface LetterForm {
  readonly fields: readonly LetterField[];
  readonly dateControllers: Map<string, TextEditingController>;
  readonly lookups: LookUps;
}

const optionText = (option: Options) => (option.value === null || option.value === undefined ? '' : String(option.value));
const label = (f: LetterField) => [f.label_np, f.label_en] as const;
const labelOr = (f: LetterField, absent: string) => [f.label_np ?? absent, f.label_en ?? absent] as const;
const required = (f: LetterField) => f.required === true;
const options = (f: LetterField) => f.options ?? [];

/** A choice field's value slot: only its drop-down writes it, with an option or none. */
const chosenOf = (f: LetterField) => f.values as Slot<Options | null>;

/** A select's choice; the field's value slot holds the chosen option. A failed look-up is said under it. */
function select(f: LetterField, form: LetterForm): FieldSpec {
  return choiceOver<Options>({
    label: labelOr(f, '-'),
    hint: labelOr(f, '-'),
    items: options(f),
    itemText: optionText,
    required: required(f),
    slot: chosenOf(f),
    onChanged: (option) => {
      if (option) chooseFieldOption(f, option, form.fields, form.lookups);
    },
    loadFailure: lookUpFailure(f, form.lookups),
  });
}

/** A text area, and any type the app does not know: what is typed is the value. */
function area(f: LetterField): FieldSpec {
  return { kind: 'text', label: label(f), hint: label(f), maxLines: 3, required: required(f), className: styles.textarea, onChanged: (text) => putFieldValue(f, text) };
}

/**
 * Each server field type as a field of the shared table. A text shows its "initia_value" in its
 * own text, or, without one, the text a look-up fills; a look-up-locked field is greyed and a
 * locked date opens no picker.
 */
export const letterKinds: Record<DynamicFormEnum, (f: LetterField, form: LetterForm) => FieldSpec> = {
  [DynamicFormEnum.text]: (f) => ({
    kind: 'text',
    label: label(f),
    hint: label(f),
    initialText: f.initia_value,
    slot: f.initia_value === '' ? f.controller : undefined,
    locked: f.enabled === false,
    required: required(f),
    onChanged: (text) => putFieldValue(f, text),
  }),
  [DynamicFormEnum.textarea]: area,
  [DynamicFormEnum.boolean]: (f) =>
    choiceOver<Options>({
      label: labelOr(f, ''),
      hint: ['छान्नुहोस्', 'छान्नुहोस्'],
      items: options(f),
      itemText: optionText,
      required: required(f),
      slot: chosenOf(f),
    }),
  [DynamicFormEnum.select]: select,
  [DynamicFormEnum.select2]: select,
  [DynamicFormEnum.date]: (f, form) => ({
    kind: 'date',
    label: labelOr(f, ''),
    calendar: f.format === adDateFormat ? 'ad' : 'bs',
    required: required(f),
    locked: f.enabled === false,
    slot: form.dateControllers.get(f.key),
    converted: { format: f.format ?? undefined, onConverted: (converted) => takeConvertedDate(f, form.fields, form.dateControllers, converted) },
  }),
  [DynamicFormEnum.old_address]: (f) => ({ kind: 'block', slot: f.values, draw: () => <QuelloraOldAddressForm field={f} /> }),
  [DynamicFormEnum.new_address]: (f) => ({ kind: 'block', slot: f.values, draw: () => <QuelloraNewAddressForm field={f} /> }),
};
