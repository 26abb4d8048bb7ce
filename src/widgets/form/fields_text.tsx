/*
 * Draws the typed fields: plain text, password and a three-part name. Text and password take one
 * slot from useHeld, started from a string and passed to the input as its controller. The full
 * name works with three controllers, either given by the spec or kept under the field's place.
 */
import { usePick } from '../../core/localization/app_localizations.ts';
import { CustomFullName } from '../new_address_dropdown/custom_full_name.tsx';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import type { Caption, FieldOf, NameControllers } from './field_table.ts';
import { useFieldPlace, useHeld } from './field_place.ts';
import { useFieldText } from './form_values.ts';
import type { TextEditingController } from './text_editing_controller.ts';

export function TextField({ spec }: { spec: FieldOf<'text'> }) {
  const p = usePick();
  const { slot, change } = useHeld(spec, spec.initialText ?? '');
  // Turns both a missing caption and a null wording in the current language into undefined.
  const caption = (text: Caption | undefined) => (text && p<string | null>(text[0], text[1])) ?? undefined;
  const field = (
    <CustomTextFormField
      label={caption(spec.label)}
      hintText={caption(spec.hint)}
      controller={slot as TextEditingController}
      needvalidate={spec.required}
      enable={!spec.locked}
      readOnly={spec.locked}
      maxLength={spec.maxLength}
      maxLines={spec.maxLines}
      keyboardType={spec.keyboard ?? (spec.maxLines ? 'multiline' : undefined)}
      validator={spec.validator}
      onChanged={change}
    />
  );
  return spec.className ? <div className={spec.className}>{field}</div> : field;
}

/** A hidden, always required text with its show-or-hide toggle. */
export function PasswordField({ spec }: { spec: FieldOf<'password'> }) {
  const p = usePick();
  const { slot, change } = useHeld(spec, '');
  return <CustomTextFormField label={p(...spec.label)} hintText={p(...spec.label)} controller={slot as TextEditingController} isPassword needvalidate onChanged={change} />;
}

/**
 * Stands in when the spec gives no controllers hook. Its undefined result makes the `??` in
 * FullNameField fall through to the field's own three.
 */
const useOwnControllers = (): NameControllers | undefined => undefined;

export function FullNameField({ spec }: { spec: FieldOf<'fullName'> }) {
  const p = usePick();
  const [first, middle, last] = spec.labels;
  const place = useFieldPlace();
  // A hook (a draft's controllers are read from the form around the field), so called at the top.
  const given = (spec.controllers ?? useOwnControllers)();
  // Called even when the spec gives controllers, because hooks must run in the same order on each
  // render. The parts are kept by position: at place "s1.0.fullName" the first name is under
  // "s1.0.fullName.0", the middle under ".1" and the last under ".2".
  const own = [useFieldText(`${place}.0`), useFieldText(`${place}.1`), useFieldText(`${place}.2`)] as const;
  const controllers = given ?? own;
  return (
    <CustomFullName
      firstNameLabel={p(...first)}
      middleNameLabel={p(...middle)}
      lastNameLabel={p(...last)}
      firstNameController={controllers[0]}
      middleNameController={controllers[1]}
      lastNameController={controllers[2]}
    />
  );
}
