/*
 * Registers a new taxpayer-portal user. Submit validates the form and sends the trimmed values to
 * CreateTaxPayerUserBloc; on success a toast appears and the screen goes back, on failure a dialog
 * opens and the form stays. A second listener watches LinkServicesBloc and opens the portal home
 * once a portal link succeeds. TaxPortalUserRegPage supplies the registration bloc, while
 * LinkServicesBloc has to be provided further up the tree.
 */
import { useState, type CSSProperties } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { ScreenPadding } from '../../../widgets/screen_padding.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { CreateNewTaxpayerPortelUserevent, CreateTaxPayerUserBloc, CreateTaxPayerUserStatus } from '../../tax_portal/index.ts';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServiceStatus } from '../bloc/link_services_state.ts';
import { ServiceHomeRoutes } from '../model/app_ids.ts';
import { LinkServicesRepoImpl } from '../repo/link_services_repo.ts';
import { FormColumn, LinkButton } from '../widgets/link_form_fields.tsx';
import styles from './link_screens.module.css';

// Every caption of this form carries its own " *" in the error colour.
const requiredCaption: CSSProperties = { fontWeight: 500, fontSize: 'calc(13 * var(--sw, 1px))', color: 'var(--ion-color-danger, #d32f2f)' };

/** Creates a taxpayer-portal user for a citizen who has none, then returns to the link form. */
export function TaxPortalUserRegScreen() {
  const pick = usePick();
  const register = useBloc(CreateTaxPayerUserBloc);
  const links = useBloc(LinkServicesBloc);
  const formKey = useFormKey();
  // The five controllers are created together on the first render and kept for the life of the
  // screen, so the typed text survives the re-renders. The setter is left out because the object
  // is never replaced.
  const [texts] = useState(() => ({
    name: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmation: new TextEditingController(),
  }));

  // Any status besides success and failure is ignored, so a registration under way changes nothing
  // on this screen.
  useOutcomeListener(register, (state) => {
    if (state.status === CreateTaxPayerUserStatus.success) {
      showSuccessToast('Successfully Created Account');
      locator.get(NavigationService).goBack();
    } else if (state.status === CreateTaxPayerUserStatus.failure) {
      // The form keeps its values; the server's reason, when it gave one, is shown.
      void showErrorDialog(state.failure?.message);
    }
  });
  // This reacts to the portal's own success status alone, so a different outcome in the shared
  // bloc does not navigate from here.
  useOutcomeListener(links, (state) => {
    if (state.status === LinkServiceStatus.successTaxPayerPortel) void locator.get(NavigationService).navigateTo(ServiceHomeRoutes.taxPayerPortal);
  });

  // The event takes name, email, mobile number and password in that order, which is not the order
  // of the fields on screen. All four are strings, so the type checker would not notice a swap.
  // The confirmation is what goes out as the password; validation has already found it equal to
  // the password field.
  const submit = () => {
    if (!formKey.validate()) return;
    register.add(
      new CreateNewTaxpayerPortelUserevent(texts.name.text.trim(), texts.email.text.trim(), texts.mobile.text.trim(), texts.confirmation.text.trim()),
    );
  };
  // Returning undefined means the value is accepted, and a string is the message to show. An empty
  // confirmation gets the general message of FormValidator instead of the mismatch one.
  const confirmationCheck = (value: string | null | undefined) => {
    if (!value) return FormValidator.validate(value);
    // The password is read from its controller when the check runs, so a password changed after
    // the confirmation was typed is caught at the next validation. The comparison is exact: 'Abc1'
    // against 'abc1' is a mismatch, and so is an extra space.
    if (value !== texts.password.text) return 'Confirm password is not matching with password';
    return undefined;
  };
  // The input is reached through the id of the div wrapped around the confirmation field, so that
  // id and this one must stay the same. If either element is missing, the optional chaining makes
  // the call do nothing.
  const focusConfirmation = () => document.getElementById('portal-confirm-password')?.querySelector('input')?.focus();

  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('करदाता दर्ता', 'Tax Payer Registration')} />
      <div className={styles.scroll}>
        <ScreenPadding>
          <AppForm formKey={formKey}>
            <FormColumn>
              <CustomTextFormField label={pick('नाम *', 'Name *')} labelStyle={requiredCaption} controller={texts.name} validator={FormValidator.nameValidator} />
              <CustomTextFormField
                label={pick('मोबाइल नम्बर *', 'Mobile Number *')}
                labelStyle={requiredCaption}
                controller={texts.mobile}
                keyboardType="number"
                maxLength={10}
                validator={FormValidator.validateMobileNum}
              />
              <CustomTextFormField
                label={pick('इमेल *', 'Email *')}
                labelStyle={requiredCaption}
                controller={texts.email}
                keyboardType="email"
                validator={FormValidator.validateEmail}
              />
              <CustomTextFormField
                label={pick('पासवर्ड *', 'Password *')}
                labelStyle={requiredCaption}
                controller={texts.password}
                isPassword
                validator={FormValidator.registrationPasswordValidation}
                onEditingComplete={focusConfirmation}
              />
              <div id="portal-confirm-password">
                <CustomTextFormField
                  label={pick('पासवर्ड पुष्टि गर्नुहोस *', 'Confirm Password *')}
                  labelStyle={requiredCaption}
                  controller={texts.confirmation}
                  isPassword
                  validator={confirmationCheck}
                  textInputAction="done"
                />
              </div>
              <LinkButton title={pick('पेश गर्नुहोस', 'Submit')} onPressed={submit} />
            </FormColumn>
          </AppForm>
        </ScreenPadding>
      </div>
    </div>
  );
}

/** The route's page: its own CreateTaxPayerUserBloc (see LinkSifarisWithLocalBodyPage). */
export function TaxPortalUserRegPage() {
  // The bloc comes from the tax portal feature but is given this feature's repository, so its
  // registration request goes through LinkServicesRepoImpl. The provider has to sit above the
  // screen, since useBloc looks the bloc up while the screen renders.
  return (
    <BlocProvider type={CreateTaxPayerUserBloc} create={() => new CreateTaxPayerUserBloc(new LinkServicesRepoImpl())}>
      <TaxPortalUserRegScreen />
    </BlocProvider>
  );
}
