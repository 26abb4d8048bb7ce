import { useContext } from 'react';
import { FormValues, FormValuesContext } from '../../../../widgets/form/form_values.ts';
import { useSlotValue } from '../../../../widgets/form/slot.ts';
import type { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import type { RegisterFormValues, TextSlot } from '../models/ijlash_register_controllers.ts';

/** The values of the registration form that a control is placed in. */
function useRegisterValues(): FormValues<RegisterFormValues> {
  const values = useContext(FormValuesContext);
  if (!values) throw new Error('a registration control is placed outside its form');
  return values as unknown as FormValues<RegisterFormValues>;
}

/** One slot of the form's values, and its setter. */
export function useSlot<N extends keyof RegisterFormValues>(name: N): [RegisterFormValues[N], (value: RegisterFormValues[N]) => void] {
  const slot = useRegisterValues().slot(name);
  return [useSlotValue(slot), (value) => slot.set(value)];
}

/**
 * A text input's controller: the form's own text slot, so two inputs of one slot show the same
 * text and what is typed is what the form sends.
 */
export function useSlotController(name: TextSlot): TextEditingController {
  return useRegisterValues().text(name);
}
