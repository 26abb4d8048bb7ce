import { FieldView } from '../../../../widgets/form/field_view.tsx';
import type { TextValidator } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import type { KeyboardKind } from '../../../../widgets/text_fields/keyboard_kind.ts';
import type { TextSlot } from '../models/ijlash_register_controllers.ts';

export type Texts = readonly [ne: string, en: string];

interface IjlashRegisterFieldWidgetProps {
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
export function IjlashRegisterFieldWidget({ slot, hint, label, ...spec }: IjlashRegisterFieldWidgetProps) {
  return <FieldView spec={{ kind: 'text', name: slot, label, hint: hint ?? label, ...spec }} />;
}

/** A hidden, always required text input with its show-or-hide toggle. */
export function IjlashPasswordWidget({ label, slot }: { label: Texts; slot: TextSlot }) {
  return <FieldView spec={{ kind: 'password', label, name: slot }} />;
}
