import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { useController, type Control, type FieldPath, type FieldPathValue } from 'react-hook-form';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import type { RegisterFormValues, TextSlot } from '../models/ijlash_register_controllers.ts';

/** The values object of the registration form that a control is placed in. */
export const RegisterFormControl = createContext<Control<RegisterFormValues> | null>(null);

function useFormControl(): Control<RegisterFormValues> {
  const control = useContext(RegisterFormControl);
  if (!control) throw new Error('a registration control is placed outside its form');
  return control;
}

/** One slot of the form's values, and its setter. */
export function useSlot<N extends FieldPath<RegisterFormValues>>(name: N): [FieldPathValue<RegisterFormValues, N>, (value: FieldPathValue<RegisterFormValues, N>) => void] {
  const { field } = useController({ control: useFormControl(), name });
  return [field.value, field.onChange];
}

/**
 * A text input's controller bound both ways to a text slot: what is typed goes into the slot, and
 * a slot changed elsewhere (a second input of the same slot) shows in this input.
 */
export function useSlotController(name: TextSlot): TextEditingController {
  const [value, setValue] = useSlot(name);
  const [controller] = useState(() => new TextEditingController(value));
  const latest = useRef(setValue);
  latest.current = setValue;
  useEffect(() => controller.subscribe(() => latest.current(controller.text)), [controller]);
  useEffect(() => controller.setText(value), [controller, value]);
  return controller;
}
