import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomDateField } from '../../../../widgets/date_fields/custom_date_field.tsx';
import { CustomTextFormField, type KeyboardKind, type TextValidator } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { adDateFormat } from '../../../../widgets/date_fields/date_masks.ts';
import { CustomFileUploader } from '../../../../widgets/uploaders/custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from '../../../../widgets/uploaders/custom_multiple_file_uploader.tsx';
import type { FileSlot, TextSlot } from '../models/ijlash_register_controllers.ts';
import { useSlot, useSlotController } from './register_form_context.ts';
import styles from './register_widgets.module.css';

export type Texts = readonly [ne: string, en: string];

export interface IjlashRegisterFieldWidgetProps {
  label: Texts;
  /** The label's text when absent. */
  hint?: Texts;
  slot: TextSlot;
  required: boolean;
  maxLength?: number;
  maxLines?: number;
  keyboard?: KeyboardKind;
  /** A check of the text's form, run after the required check. */
  validator?: TextValidator;
}

/** A labelled text input of the bundle; "Required" when it must be filled and is empty. */
export function IjlashRegisterFieldWidget({ label, hint, slot, required, maxLength, maxLines, keyboard, validator }: IjlashRegisterFieldWidgetProps) {
  const pick = usePick();
  const controller = useSlotController(slot);
  return (
    <CustomTextFormField
      label={pick(...label)}
      hintText={pick(...(hint ?? label))}
      controller={controller}
      needvalidate={required}
      maxLength={maxLength}
      maxLines={maxLines}
      keyboardType={keyboard ?? (maxLines ? 'multiline' : 'text')}
      validator={validator}
    />
  );
}

/** A hidden, always required text input with its show-or-hide toggle. */
export function IjlashPasswordWidget({ label, slot }: { label: Texts; slot: TextSlot }) {
  const pick = usePick();
  const controller = useSlotController(slot);
  return <CustomTextFormField label={pick(...label)} hintText={pick(...label)} controller={controller} isPassword needvalidate />;
}

/** The calendar a date field picks in: B.S. (Bikram Sambat), or A.D. (Gregorian, written "yyyy-MM-dd"). */
export type DateCalendar = 'bs' | 'ad';

export function RegisterDateField({ label, slot, calendar, required = true }: { label: Texts; slot: TextSlot; calendar: DateCalendar; required?: boolean }) {
  const pick = usePick();
  const controller = useSlotController(slot);
  // The A.D. format with conversion on opens the Gregorian picker; without it, the field picks B.S.
  if (calendar === 'ad') return <CustomDateField label={pick(...label)} dateController={controller} dateFormat={adDateFormat} isAutoConversion validate={required} />;
  return <CustomDateField label={pick(...label)} dateController={controller} validate={required} />;
}

/** One file into its slot; clearing the box leaves the stored file (its "Required" shows again). */
export function RegisterFileField({ label, slot, required = true }: { label: Texts; slot: FileSlot; required?: boolean }) {
  const pick = usePick();
  const [, setFile] = useSlot(slot);
  return (
    <CustomFileUploader
      label={pick(...label)}
      isRequired={required}
      onFilePicked={(file) => {
        if (file) setFile(file);
      }}
    />
  );
}

/** Several files; the slot holds the uploader's whole current list. */
export function RegisterFilesField({ label, slot }: { label: Texts; slot: 'otherDocuments' | 'relatedPaperFiles' }) {
  const pick = usePick();
  const [, setFiles] = useSlot(slot);
  return <CustomMultipleFileUploader label={pick(...label)} onFilesPicked={setFiles} />;
}

export function RegisterHeading({ text }: { text: Texts }) {
  const pick = usePick();
  return <h2 className={styles.heading}>{pick(...text)}</h2>;
}
