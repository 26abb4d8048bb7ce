/*
 * Collects two required texts, sends them through a bloc and closes the screen once the update
 * succeeds. The outer component supplies the bloc and the inner one uses it, both to add the
 * update event and to listen for the outcome. The typed text stays in controllers until the form
 * is submitted.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../../app/app_bar/corvessa_app_bar.tsx';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { showSuccessToast } from '../../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc, useBlocListener } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import column from '../../../../widgets/screen_column.module.css';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { TaxCodeBloc, TaxCodeStatus, UpdateTaxPayerCode } from '../bloc/tax_code_bloc.ts';
import styles from './tax_payer_code_update_screen.module.css';

function TaxPayerCodeForm() {
  const pick = usePick();
  const bloc = useBloc(TaxCodeBloc);
  const formKey = useFormKey();
  // The initialiser runs on the first render only, so the same two controllers, and the text in
  // them, survive every later render.
  const [texts] = useState(() => ({ code: new TextEditingController(), newIid: new TextEditingController() }));
  // A failed update says nothing: the form stays as typed for another try.
  useBlocListener(bloc, (state) => {
    // The listener hears other states as well, so anything but success is ignored here.
    if (state.status !== TaxCodeStatus.success) return;
    // The true is the result handed back through navigation, telling the opener that the update
    // went through.
    locator.get(NavigationService).pop(true);
    showSuccessToast('Successfully updated tax code');
  });
  const proceed = () => {
    // Shared by the form's submit and the button, so neither route can skip validation. If one
    // field is empty, no event is added.
    if (formKey.validate()) bloc.add(new UpdateTaxPayerCode(texts.code.text, texts.newIid.text));
  };
  return (
    <div className={column.screen}>
      <CorvessaAppBar title={pick('कर कोड अपडेट गर्नुहोस्', 'Update Tax Code')} />
      <AppForm formKey={formKey} className={styles.form} onSubmit={proceed}>
        <CustomTextFormField label={pick('करदाता संकेत नं.', 'Tax Payer Code')} controller={texts.code} validator={FormValidator.requiredValidator} />
        <CustomTextFormField label={pick('नयाँ करदाता संकेत नं', 'New iid')} controller={texts.newIid} validator={FormValidator.requiredValidator} />
        <div className={styles.button}>
          <CustomButton title={pick('अगाडि बढ्नुहोस्', 'Proceed')} height={40} onPressed={proceed} />
        </div>
      </AppForm>
    </div>
  );
}

/** The form that sends a taxpayer code and its new identifier to the tax system. */
export function TaxPayerCodeUpdateScreen() {
  // The provider has to sit above the form, because the form looks the bloc up while rendering and
  // could not find one that it provided itself.
  return (
    <BlocProvider type={TaxCodeBloc} create={() => new TaxCodeBloc()}>
      <TaxPayerCodeForm />
    </BlocProvider>
  );
}
