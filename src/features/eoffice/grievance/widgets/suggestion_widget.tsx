/*
 * Builds the suggestion form and the three contact fields it opens with. The inputs write into the
 * controllers object that the caller passes in, so the typed values live outside these components,
 * and whoever holds that object and the form key can read them. The type list comes from a cubit:
 * its state feeds the drop-down, and the chosen type goes to a slot and an id text.
 */
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { useEffect } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { GhsDropdownCubit } from '../bloc/ghs_dropdown_cubit.ts';
import { GrievanceTexts } from '../grievance_texts.ts';
import type { SuggestionControllers } from './grievance_controllers.ts';
import { GrievanceDocumentField, GrievanceDropDown } from './grievance_fields.tsx';
import styles from './grievance_widgets.module.css';

/** Name, mobile number and e-mail address: the first fields of a suggestion and of an incident report. */
export function ContactFields({ controllers }: { controllers: SuggestionControllers }) {
  // Each text entry is spread into the picker as its arguments, so an entry must keep the shape
  // the picker takes.
  const p = usePick();
  return (
    <>
      <CustomTextFormField label={p(...GrievanceTexts.name)} controller={controllers.name} needvalidate />
      <CustomTextFormField
        label={p(...GrievanceTexts.mobileNumber)}
        controller={controllers.mobile}
        keyboardType="phone"
        maxLength={10}
        needvalidate
        validator={FormValidator.validateMobileNum}
      />
      <CustomTextFormField label={p(...GrievanceTexts.email)} controller={controllers.email} keyboardType="email" needvalidate />
    </>
  );
}

/** The suggestion form; its types are fetched each time it is built. */
export function SuggestionWidget({ formKey, controllers }: { formKey: FormKey; controllers: SuggestionControllers }) {
  const p = usePick();
  const lists = useBloc(GhsDropdownCubit);
  const state = useBlocState(lists);
  // Runs after the first render and again only if the cubit instance changes, so typing in the
  // form starts no new fetch. The void keeps the promise from being returned, as React would take
  // a returned value for a cleanup function.
  useEffect(() => void lists.fetchSuggestions(), [lists]);
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <ContactFields controllers={controllers} />
      <GrievanceDropDown
        label={p(...GrievanceTexts.type)}
        list={lists.listProps(state, 'suggestionState')}
        slot={controllers.suggestionType}
        idText={controllers.suggestionTypeId}
      />
      <CustomTextFormField label={p(...GrievanceTexts.suggestions)} controller={controllers.suggestion} maxLines={4} needvalidate />
      <GrievanceDocumentField file={controllers.file} />
    </AppForm>
  );
}
