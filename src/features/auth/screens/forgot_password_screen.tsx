/*
 * Requests a password reset for a user name, e-mail or mobile number and carries the returned
 * token on to the next screen. The trimmed entry lives in a ref shared by the submit handler and
 * the outcome listener. Submitting sends the bloc a loading event and then the request; the
 * listener answers with an error toast, or with a success toast and navigation.
 */
import { useRef } from 'react';
import logo from '../../../app/assets/harnovale_logo.svg';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { BackButtonBackGround } from '../../../widgets/page_frames.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';
import { ForgotPasswordBloc, ForgotPasswordStatus, LoadingForgotPasswordEvent, RequestNewPasswordEvent } from '../bloc/forgot_password_bloc.ts';
import { ResetModel } from '../models/reset_model.ts';
import { closeKeyboard } from './close_keyboard.ts';
import styles from './auth_screens.module.css';

/** Asks for a reset token and opens the new-password screen with it. */
export function ForgotPasswordScreen() {
  const pick = usePick();
  const bloc = useBloc(ForgotPasswordBloc);
  // Shared by AppForm and proceed, so the button and the form's own submit run the same
  // validation.
  const formKey = useFormKey();
  // The entered value: the field's text without surrounding blanks, at every change.
  const entered = useRef('');

  // Statuses are sorted in order: failure shows its message and stops, anything else that is not
  // success is ignored, and only success reaches the navigation.
  useOutcomeListener(bloc, (state) => {
    if (state.status === ForgotPasswordStatus.failure) {
      showErrorToast(state.errorMessage);
      return;
    }
    if (state.status !== ForgotPasswordStatus.success) return;
    showSuccessToast(state.successData.message ?? 'Something went wrong');
    // Only user name and token are filled in, so both password fields default to null. The
    // new-password screen takes just these two from its argument and builds a fresh ResetModel
    // with the passwords. The user name is the trimmed entry: " ram " is passed on as "ram".
    void locator.get(NavigationService).navigateTo(AuthRouteNames.createNewPassword, new ResetModel({ username: entered.current, token: state.successData.token }));
  });

  // Runs for both the button and the form's submit. The keyboard is closed before validation, so
  // it goes away even when the entry is refused.
  const proceed = () => {
    closeKeyboard();
    if (!formKey.validate()) return;
    // The loading event is queued ahead of the request, so the bloc is told of the wait before it
    // receives the work itself.
    bloc.add(new LoadingForgotPasswordEvent());
    bloc.add(new RequestNewPasswordEvent(entered.current));
  };

  // The field writes to a ref, so typing does not render this component again. Trimming happens at
  // every change and touches the stored copy alone; blanks inside the entry are kept.
  return (
    <BackButtonBackGround>
      <AppForm formKey={formKey} className={`${styles.body} ${styles.centred}`} onSubmit={proceed}>
        <img className={styles.logo} src={logo} alt="" style={{ marginTop: 'calc(50 * var(--sh, 1px))' }} />
        <h2 className={styles.municipality}>{pick('Harnovale नगरपालिका', 'Harnovale Municipality')}</h2>
        <h1 className={styles.title}>{pick('रिसेट - पासवर्ड', 'Reset Password')}</h1>
        <div style={{ alignSelf: 'stretch', textAlign: 'start' }}>
          <CustomTextFormField label="Username / Email / Mobile" needvalidate onChanged={(t) => (entered.current = t.trim())} />
        </div>
        <CustomButton title={pick('अगाडि बढ्नुहोस्', 'Proceed')} onPressed={proceed} borderColor="var(--ion-color-primary, #00368e)" height={40} />
      </AppForm>
    </BackButtonBackGround>
  );
}

/** The route's page: a ForgotPasswordBloc of its own, built on first use and closed with the page. */
export function ForgotPasswordPage() {
  // The screen calls useBloc while rendering, so the provider has to wrap it. A new visit starts
  // with a new bloc and therefore without the previous token or error.
  return (
    <BlocProvider type={ForgotPasswordBloc} create={() => new ForgotPasswordBloc()}>
      <ForgotPasswordScreen />
    </BlocProvider>
  );
}
