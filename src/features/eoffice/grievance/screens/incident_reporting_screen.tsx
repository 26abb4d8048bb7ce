/*
 * Shows the incident report form and posts it through a cubit. The outer component provides the
 * cubit; the inner one finds it, owns the inputs and builds the model when Submit is pressed. The
 * outcome does not come back to the submit handler but through the cubit's state, which the token
 * listener watches.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider, useBloc } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../../widgets/form/app_form.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { IncidentReportingCubit } from '../bloc/incident_reporting_cubit.ts';
import { GrievanceTexts, tokenMessages } from '../grievance_texts.ts';
import { IncidentReportingModel, wholeNumberOrNone } from '../models/grievance_models.ts';
import { SuggestionControllers } from '../widgets/grievance_controllers.ts';
import { GrievanceDocumentField, useTokenOutcome } from '../widgets/grievance_fields.tsx';
import { ContactFields } from '../widgets/suggestion_widget.tsx';
import styles from '../widgets/grievance_widgets.module.css';
import screenStyles from './grievance_screens.module.css';

function IncidentReportingView() {
  const p = usePick();
  const cubit = useBloc(IncidentReportingCubit);
  // The Submit button lies outside the form, in the bottom bar, so this key is what lets it run
  // the fields' checks.
  const formKey = useFormKey();
  // The title is kept as the type id's text and the description as the suggestion text.
  const [controllers] = useState(() => new SuggestionControllers());
  // On success the screen is closed first and the token dialog then opens over the menu. On
  // failure the screen stays with its inputs, so the user can submit again.
  useTokenOutcome(cubit, tokenMessages.incident);

  const submit = () => {
    // A refused field stops here, before a model is built or a request made.
    if (!formKey.validate()) return;
    const c = controllers;
    // The model takes its values by position: the description goes second and the title fifth, in
    // the type id's place. The texts are read at the time of the tap, and the file is null if none
    // was picked.
    void cubit.incidentRegister(
      new IncidentReportingModel(c.name.text, c.suggestion.text, wholeNumberOrNone(c.mobile.text), c.email.text, c.suggestionTypeId.text, c.file.value),
    );
  };

  return (
    <div className={screenStyles.screen}>
      <CorvessaAppBar title={p(...GrievanceTexts.incidentTile)} />
      <div className={screenStyles.body}>
        <AppForm formKey={formKey} className={styles.form}>
          <ContactFields controllers={controllers} />
          <CustomTextFormField label={p(...GrievanceTexts.title)} controller={controllers.suggestionTypeId} needvalidate />
          <CustomTextFormField label={p(...GrievanceTexts.description)} controller={controllers.suggestion} maxLines={4} needvalidate />
          <GrievanceDocumentField file={controllers.file} />
        </AppForm>
      </div>
      <div className={screenStyles.bottomBar}>
        <CustomButton title={p(...GrievanceTexts.submit)} onPressed={submit} height={40} borderRadius={10} />
      </div>
    </div>
  );
}

/** The incident report: one form, one post, the token in a dialog over the menu. */
export function IncidentReportingScreen() {
  // The provider has to stand above the view, because the view looks the cubit up while rendering.
  return (
    <BlocProvider type={IncidentReportingCubit} create={() => new IncidentReportingCubit()}>
      <IncidentReportingView />
    </BlocProvider>
  );
}
