/*
 * Draws one labelled input, plain, multi-line or password, and ties it to its controller and to
 * the form's validation. The controller holds the text: an edit is filtered, cut and formatted,
 * stored there, then reported through onChanged, and the field renders what the controller holds.
 * The form's check reads the same controller and yields the first error or undefined. Whether the
 * field is enabled depends on the admin flag as well as on the enable prop.
 */
import { IonIcon } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useId, useState, type ChangeEvent, type CSSProperties, type KeyboardEvent, type ReactNode } from 'react';
import { FormValidator } from '../../core/app_util/form_validator.ts';
import { useAdminApprovalEnabled } from '../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { usePick } from '../../core/localization/app_localizations.ts';
import { sh } from '../scale.ts';
import { useFormFieldCheck } from '../form/app_form.tsx';
import { FieldCaption, FieldError } from '../form/field_caption.tsx';
import styles from '../form/field.module.css';
import { TextEditingController, useControllerText, useOwnOrGivenController } from '../form/text_editing_controller.ts';
import { applyFormatters, type InputFormatter } from './input_formatters.ts';
import { keyboardFilter, keyboardInputs, type KeyboardKind } from './keyboard_kind.ts';

export type { KeyboardKind } from './keyboard_kind.ts';
type TextInputAction = 'next' | 'done' | 'go' | 'search' | 'send';
/**
 * Null and undefined both mean that the text passes; a string is the message to show.
 */
export type TextValidator = (value: string | null | undefined) => string | undefined | null;

interface CustomTextFormFieldProps {
  label?: string;
  labelStyle?: CSSProperties;
  hintText?: string;
  controller?: TextEditingController;
  initialValue?: string;
  validator?: TextValidator;
  needvalidate?: boolean;
  /**
   * Takes effect only together with needvalidate.
   */
  allowOnlyNepaliText?: boolean;
  isPassword?: boolean;
  readOnly?: boolean;
  enable?: boolean;
  keyboardType?: KeyboardKind;
  inputFormatters?: readonly InputFormatter[];
  /**
   * Counted in code points, not UTF-16 units; longer text is cut, not refused.
   */
  maxLength?: number;
  maxLines?: number;
  onChanged?: (text: string) => void;
  onTap?: () => void;
  onFieldSubmitted?: (text: string) => void;
  /**
   * Replaces the default focus move or blur on Enter; onFieldSubmitted still runs before it.
   */
  onEditingComplete?: () => void;
  suffix?: ReactNode;
  textInputAction?: TextInputAction;
  /** Fixed height of the field box in design units. */
  height?: number;
}

/**
 * Unanchored, so one Devanagari character anywhere is enough; without the g flag, test keeps no
 * position between calls.
 */
const devanagari = /[\u0900-\u097F]+/;

interface TextFieldRules {
  needvalidate?: boolean;
  allowOnlyNepaliText?: boolean;
  validator?: TextValidator;
}

/**
 * The check of a text field. A required field runs its own rules first and then the caller's
 * validator, so a required mobile number is still checked for its form.
 */
function textFieldCheck(text: string | null | undefined, { needvalidate, allowOnlyNepaliText, validator }: TextFieldRules): string | undefined {
  // An optional field skips both built-in rules and goes straight to the caller's validator, even
  // when empty.
  if (needvalidate) {
    const required = FormValidator.validate(text);
    if (required) return required;
    if (allowOnlyNepaliText && !devanagari.test(text ?? '')) return 'नेपालीमा टाइप गर्नुहोस्';
  }
  return validator?.(text) ?? undefined;
}

/** Moves the focus to the next editable input after `from` in its form (or the page). */
function focusNextInput(from: HTMLElement): void {
  const scope = from.closest('form') ?? document;
  // The matches come in document order, so the following index is the next field in the markup.
  // After the last one there is no entry, and the field blurs instead.
  const inputs = Array.from(scope.querySelectorAll<HTMLElement>('input:not([disabled]):not([readonly]), textarea:not([disabled]):not([readonly])'));
  const next = inputs[inputs.indexOf(from) + 1];
  if (next) next.focus();
  else from.blur();
}

/** The labelled text field of every form. */
export function CustomTextFormField(props: CustomTextFormFieldProps) {
  const {
    label,
    labelStyle,
    hintText,
    initialValue,
    needvalidate = false,
    allowOnlyNepaliText = false,
    isPassword = false,
    readOnly = false,
    enable = true,
    keyboardType = 'text',
    inputFormatters = [],
    maxLength,
    maxLines,
    onChanged,
    onTap,
    onFieldSubmitted,
    onEditingComplete,
    suffix,
    textInputAction = 'next',
    height,
  } = props;
  const pick = usePick();
  const controller = useOwnOrGivenController(props.controller, initialValue);
  const text = useControllerText(controller);
  const enabled = useAdminApprovalEnabled(enable);
  const [obscured, setObscured] = useState(true);
  // Reads controller.text when the check runs, not the text of this render, so it sees an edit
  // that has not been rendered yet.
  const error = useFormFieldCheck(() => textFieldCheck(controller.text, { needvalidate, allowOnlyNepaliText, validator: props.validator }));
  const id = useId();
  const lines = maxLines ?? 1;

  const takes = keyboardFilter(keyboardType);

  const change = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const input = event.target;
    const typed = input.value;
    const next = takes ? takes(typed) : typed;
    // The cut follows the keyboard filter, so refused characters use up no length. Formatters come
    // last and get controller.text as the previous text, so it must not be updated before this
    // line; lengthLimit returns it to refuse an edit.
    const formatted = applyFormatters(inputFormatters, maxLength === undefined ? next : Array.from(next).slice(0, maxLength).join(''), controller.text);
    if (takes && next !== typed) {
      // The refused characters go without moving the caret to the end.
      const caret = input.selectionStart;
      // The caret goes after the characters kept from before it: in '98ab4१00' with the caret at
      // 6, '98ab4१' filters to '9841', giving 4. The minimum keeps it inside text that the cut or
      // a formatter shortened.
      const at = caret === null ? formatted.length : Math.min(takes(typed.slice(0, caret)).length, formatted.length);
      input.value = formatted;
      input.setSelectionRange(at, at);
    }
    // Stored before onChanged runs, so a callback that reads the controller finds the new text.
    controller.setText(formatted);
    onChanged?.(formatted);
  };

  const keyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // In a multi-line field Enter keeps its normal job of adding a line.
    if (event.key !== 'Enter' || lines > 1) return;
    // Stops the browser from submitting the form on Enter.
    event.preventDefault();
    onFieldSubmitted?.(controller.text);
    if (onEditingComplete) onEditingComplete();
    else if (textInputAction === 'next') focusNextInput(event.currentTarget);
    else event.currentTarget.blur();
  };

  const common = {
    id,
    className: styles.input,
    value: text,
    placeholder: hintText,
    disabled: !enabled,
    readOnly,
    enterKeyHint: textInputAction,
    'aria-invalid': error ? true : undefined,
    'aria-describedby': error ? `${id}-error` : undefined,
    onClick: onTap,
    onKeyDown: keyDown,
    onChange: change,
  };
  // The number kinds stay type text and ask for their keypad through inputMode; setSelectionRange
  // in change would throw on an input of type number.
  const mode = keyboardInputs[keyboardType];
  const showSecret = isPassword && !obscured;

  // The eye toggle is of type button so that a tap does not submit the form. The counter counts
  // code points as the cut does, so 'abcd' under a limit of 4 shows 4/4.
  return (
    <div className={styles.field} data-field="">
      <FieldCaption text={label} required={needvalidate} style={labelStyle} htmlFor={id} />
      <div
        className={`${styles.box} ${error ? styles.boxInvalid : ''} ${enabled ? '' : styles.boxDisabled}`}
        style={height === undefined ? undefined : { height: sh(height), minHeight: 0 }}
      >
        {lines > 1 ? (
          <textarea {...common} rows={lines} />
        ) : (
          <input {...common} type={isPassword && !showSecret ? 'password' : mode.type} inputMode={mode.inputMode} autoComplete={isPassword ? 'current-password' : undefined} />
        )}
        {isPassword ? (
          <span className={styles.trailing}>
            <button
              type="button"
              className={styles.iconButton}
              aria-label={obscured ? pick('पासवर्ड देखाउनुहोस्', 'Show password') : pick('पासवर्ड लुकाउनुहोस्', 'Hide password')}
              aria-pressed={!obscured}
              onClick={() => setObscured((o) => !o)}
            >
              <IonIcon icon={obscured ? eyeOffOutline : eyeOutline} aria-hidden="true" />
            </button>
          </span>
        ) : suffix ? (
          <span className={styles.trailing}>{suffix}</span>
        ) : null}
      </div>
      {maxLength !== undefined && <span className={styles.counter}>{`${Array.from(text).length}/${maxLength}`}</span>}
      <FieldError text={error} id={`${id}-error`} />
    </div>
  );
}
