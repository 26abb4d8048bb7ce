/*
 * Renders a labelled, read-only date input whose text comes from a picker or from the controller.
 * A tap on the input or on the calendar button goes to the caller's handler if there is one, else
 * to a guarded action that opens a picker, writes the result to the controller and reports it.
 * Plain mode reports the picked text itself, while converting mode reports the same day in the
 * other calendar. The controller holds the raw text that the check reads; the mask shapes only
 * what is shown.
 */
import { IonIcon } from '@ionic/react';
import { useMaskito } from '@maskito/react';
import { calendarOutline } from 'ionicons/icons';
import { useId, useRef } from 'react';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { BsCalendar } from '../../core/calendar/bs_calendar.ts';
import { DatePickerUtils } from '../../core/calendar/date_picker_utils.tsx';
import { useAdminApprovalEnabled } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { FieldCaption, FieldError } from '../form/field_caption.tsx';
import styles from '../form/field.module.css';
import { useControllerText, useOwnOrGivenController, type TextEditingController } from '../form/text_editing_controller.ts';
import { adDateFormat, bsDateFormat, dateMaskFor, maskedDateText } from './date_masks.ts';

interface CustomDateFieldProps {
  /** The caption. */
  label: string;
  dateController?: TextEditingController;
  /** "yyyy/MM/dd" for a BS field, "yyyy-MM-dd" for an AD field. */
  dateFormat?: string;
  /** The field's own enabled setting (the admin-approval flag overrides it while it holds a value). */
  eidtable?: boolean;
  /** Converting mode: the picker follows `dateFormat` and the same day in the other calendar is reported. */
  isAutoConversion?: boolean;
  /**
   * Called in converting mode only, and skipped when the picked text does not convert.
   */
  onConvertedDate?: (date: string) => void;
  /**
   * Called in plain mode only, with the text as the picker wrote it.
   */
  onChanged?: (date: string) => void;
  /**
   * Replaces the picker for taps on the input.
   */
  onTextFieldTap?: () => void;
  onCalendarTap?: () => void;
  /** Required field (default true). */
  validate?: boolean;
}

function dateFieldCheck(text: string, validate: boolean): string | undefined {
  if (!validate) return undefined;
  const required = FormValidator.validate(text);
  if (required) return required;
  // A full date has ten characters, so "2081/01/0" with nine is refused. The raw text is counted,
  // not the masked one.
  if (text.length < 10) return 'Enter valid date';
  return undefined;
}

/** Reads a date written by a picker; undefined when the text is not a date of that calendar. */
function convert(text: string, toBs: boolean): string | undefined {
  try {
    return toBs ? BsCalendar.adToBs(text) : BsCalendar.bsToAd(text);
  } catch {
    return undefined;
  }
}

/**
 * A read-only date field filled from a date picker. A dismissed picker leaves the text as it was,
 * in both modes.
 */
export function CustomDateField({
  label,
  dateController,
  dateFormat,
  eidtable = true,
  isAutoConversion = false,
  onConvertedDate,
  onChanged,
  onTextFieldTap,
  onCalendarTap,
  validate = true,
}: CustomDateFieldProps) {
  const pick = usePick();
  const controller = useOwnOrGivenController(dateController);
  const text = useControllerText(controller);
  const enabled = useAdminApprovalEnabled(eidtable);
  const maskRef = useMaskito({ options: dateMaskFor(dateFormat) });
  // The last picks made in converting mode, so that a picker reopens at its earlier date.
  const last = useRef<{ bs: string | null; ad: string | null }>({ bs: null, ad: null });
  // A ref rather than state: a second tap sees the change at once, without waiting for a render.
  const picking = useRef(false);
  // Reads the controller when the check runs, not the text captured by a render.
  const error = useFormFieldCheck(() => dateFieldCheck(controller.text, validate));
  const id = useId();

  const pickDate = async () => {
    // Plain mode opens the B.S. picker whatever `dateFormat` says, so a "yyyy-MM-dd" field can
    // hold "2080/01/05".
    if (!isAutoConversion) {
      const picked = await DatePickerUtils.showNepaliDatePicker(null);
      if (picked === null) return;
      controller.setText(picked);
      onChanged?.(picked);
      return;
    }
    // Converting mode needs one of the two known formats; with another, neither branch opens a
    // picker.
    if (dateFormat === adDateFormat) {
      const picked = await DatePickerUtils.showCustomDatePicker(last.current.ad);
      if (picked === null) return;
      last.current.ad = picked;
      controller.setText(picked);
      // Picking 2024-04-13 reports 2081/01/01.
      const bs = convert(controller.text, true);
      if (onConvertedDate && bs) onConvertedDate(bs);
    } else if (dateFormat === bsDateFormat) {
      const picked = await DatePickerUtils.showNepaliDatePicker(last.current.bs);
      if (picked === null) return;
      controller.setText(picked);
      const [year, month, day] = controller.text.split('/');
      last.current.bs = `${year}/${month}/${day}`;
      // Picking 2080/01/01 reports 2023-04-14.
      const ad = convert(last.current.bs, false);
      if (onConvertedDate && ad) onConvertedDate(ad);
    }
  };

  // One picker at a time, however often the field is tapped.
  const defaultAction = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      await pickDate();
    } finally {
      // Runs after a pick, a dismissal or a failure alike; otherwise the field would ignore later
      // taps.
      picking.current = false;
    }
  };

  const onField = () => {
    if (!enabled) return;
    if (onTextFieldTap) onTextFieldTap();
    else void defaultAction();
  };
  // Has no enabled test of its own, because the button's `disabled` attribute already stops the
  // click.
  const onCalendar = () => {
    if (onCalendarTap) onCalendarTap();
    else void defaultAction();
  };

  return (
    <div className={styles.field} data-field="">
      <FieldCaption text={label} required={validate} htmlFor={id} />
      <div className={`${styles.box} ${error ? styles.boxInvalid : ''} ${enabled ? '' : styles.boxDisabled}`}>
        <input
          id={id}
          ref={maskRef}
          className={styles.input}
          value={maskedDateText(text, dateFormat)}
          placeholder="YYYY-MM-DD"
          readOnly
          inputMode="none"
          disabled={!enabled}
          aria-invalid={error ? true : undefined}
          onClick={onField}
          onChange={() => {}}
        />
        <span className={styles.trailing}>
          <button type="button" className={styles.iconButton} aria-label={`${label}: ${pick('मिति छान्नुहोस्', 'Choose date')}`} disabled={!enabled} onClick={onCalendar}>
            <IonIcon icon={calendarOutline} aria-hidden="true" />
          </button>
        </span>
      </div>
      <FieldError text={error} />
    </div>
  );
}
