import { getQuelloraFormInputType } from '../../../core/app_util/dynamic_form_enum.ts';
import { useBloc, useBlocSelector } from '../../../core/bloc/bloc_provider.tsx';
import { FieldView } from '../../../widgets/form/field_view.tsx';
import { useSlotValue } from '../../../widgets/form/slot.ts';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { GetHouseLandInfoSifarishCubit } from '../bloc/get_house_land_info_sifarish_cubit.ts';
import { ownLookUp } from '../form/field_input.ts';
import { letterKinds } from '../form/letter_field_spec.tsx';
import type { LetterField } from '../form/letter_draft.ts';

interface SifarisDynamicFormElementProps {
  field: LetterField;
  fields: readonly LetterField[];
  dateControllers: Map<string, TextEditingController>;
}

/** One server-described field drawn as the shared field its type maps to. */
export function SifarisDynamicFormElement({ field, fields, dateControllers }: SifarisDynamicFormElementProps) {
  const lookups = useBloc(GetHouseLandInfoSifarishCubit);
  // A look-up may lock the field or hand it a text of its own; the kitta and house fields also say
  // their own look-up's failure, so only they draw again when it changes.
  useSlotValue(field.locks);
  useSlotValue(field.texts);
  useBlocSelector(lookups, (state) => ownLookUp(field.key, state));
  return <FieldView spec={letterKinds[getQuelloraFormInputType(field.type ?? '')](field, { fields, dateControllers, lookups })} />;
}
