/*
 * Asks for an e-mail address and requests the user name for it. The address stays in a text
 * controller until the form validates, then goes to the bloc as a single event. The listener
 * reports the outcome by toast and closes the screen on success, while a failure leaves it open
 * with the address still in place.
 */
import logo from '../../../app/assets/harnovale_logo.svg';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { ForgotUsernameBloc, ResetUsername, UsernameStatus } from '../bloc/forgot_username_bloc.ts';
import styles from './auth_screens.module.css';

/** Has the user name sent to an e-mail address. */
export function ForgotUsernameScreen() {
  const pick = usePick();
  // Taken from the surrounding provider, so the screen cannot be rendered without one;
  // ForgotUsernamePage supplies it.
  const bloc = useBloc(ForgotUsernameBloc);
  const formKey = useFormKey();
  // Holds the field's text outside the field, which lets proceed read it at submit time without
  // tracking every change.
  const email = useOwnOrGivenController();

  useOutcomeListener(bloc, (state) => {
    // The failure object may be absent, in which case the toast function receives undefined
    // instead of the access throwing.
    if (state.status === UsernameStatus.failure) showErrorToast(state.failure?.message);
    // Stops failures, already reported above, and all statuses in between. Without this check the
    // screen would close on the first state change that is not a success.
    if (state.status !== UsernameStatus.success) return;
    showSuccessToast('successfully reset username');
    // The value true is handed to pop as the result of this screen, so whoever opened it can tell
    // a completed request from a plain step back. The toast is requested first, while the screen
    // is still open.
    locator.get(NavigationService).pop(true);
  });

  // Serves the button and the form's submit alike. An address the validator refuses adds no event,
  // so the bloc's state does not change and the listener has nothing to report.
  const proceed = () => {
    if (formKey.validate()) bloc.add(new ResetUsername(email.text));
  };

  // The button lies inside AppForm, but it calls proceed directly; onSubmit covers submission from
  // the form itself. Both paths therefore pass through the same validation.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title="Reset Username" />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body} onSubmit={proceed}>
          <img className={styles.smallLogo} src={logo} alt="" />
          <span className={styles.caption}>{pick('इमेल', 'Email')}</span>
          <CustomTextFormField keyboardType="email" controller={email} validator={FormValidator.validateEmail} hintText={pick('इमेल', 'Email')} />
          <CustomButton title={pick('अगाडि बढ्नुहोस्', 'Proceed')} onPressed={proceed} borderColor="var(--ion-color-primary, #00368e)" height={40} />
        </AppForm>
      </div>
    </div>
  );
}

/** The route's page: a ForgotUsernameBloc of its own, built on first use and closed with the page. */
export function ForgotUsernamePage() {
  // Created through a function, so the bloc belongs to this page rather than to the app. Reopening
  // the page cannot replay an earlier success and close it at once.
  return (
    <BlocProvider type={ForgotUsernameBloc} create={() => new ForgotUsernameBloc()}>
      <ForgotUsernameScreen />
    </BlocProvider>
  );
}
