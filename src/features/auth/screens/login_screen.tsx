/*
 * Validates a mobile number, asks the bloc to log in with it and, on success, resets the bottom
 * tab and opens the code screen. Two stored flags, read once at creation, shape the rest: one
 * picks the greeting, the other decides where the back arrow leads. The screen itself writes both
 * flags, so its next instance can behave differently while the current one stays as it is.
 */
import { useEffect, useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { BottomNavCubit } from '../../../core/global_cubits/bottom_nav_cubit.ts';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../../core/navigation/route_names.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { LanguageChangeWidget } from '../../../core/localization/language_change_widget.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';
import { LoginBloc, LoginStatus, LoginUserEvent } from '../bloc/login_bloc.ts';
import { closeKeyboard } from './close_keyboard.ts';
import styles from './auth_screens.module.css';

/** Takes the mobile number and has the back office send a one-time code to it. */
export function LoginScreen() {
  const pick = usePick();
  const loginBloc = useBloc(LoginBloc);
  const bottomNav = useBloc(BottomNavCubit);
  const formKey = useFormKey();
  const mobile = useOwnOrGivenController();
  // Read once when the screen is created; a missing flag counts as first time / not logged out.
  const [flags] = useState(() => ({
    firstTime: SharedPrefsData.getLogInScreenFirstTime() ?? true,
    loggedOut: SharedPrefsData.getLogOutBool() ?? false,
  }));

  // Records the first visit after rendering. Because flags is a snapshot, the heading keeps saying
  // "Welcome" on this instance; the next one reads false and says "Welcome Back".
  useEffect(() => {
    if (flags.firstTime) SharedPrefsData.setLoginScreenFirstTime();
  }, [flags]);

  useOutcomeListener(loginBloc, (state) => {
    // Only success is handled here; a failed login changes nothing on this screen, and the entered
    // number remains in the controller.
    if (state.status !== LoginStatus.success) return;
    showSuccessToast(pick('सफलता', 'Login Success'));
    // Puts the main screen on its first tab ahead of time, so a tab left selected from earlier,
    // say 3, is not what appears after signing in.
    bottomNav.select(0);
    void locator.get(NavigationService).navigateTo(AuthRouteNames.otpVerify, mobile.text);
  });

  // Without a preceding log-out this is an ordinary step back. After one, the main screen is
  // opened and the routes beneath are removed, so the user cannot return to pages of the ended
  // session.
  const back = () => {
    const navigation = locator.get(NavigationService);
    if (!flags.loggedOut) {
      navigation.goBack();
      return;
    }
    void navigation.pushNamedAndRemoveUntil(RouteNames.mainScreen);
    bottomNav.select(0);
    // Clears the stored flag once it has been used, so a login screen opened later gets the
    // ordinary back step. The local snapshot is not affected.
    SharedPrefsData.setLogOutBool(false);
  };

  // The entry is trimmed for the request, so "9812345678 " is sent as "9812345678". The keyboard
  // closes whether or not validation passes, which also brings an error message under the field
  // into view.
  const logIn = () => {
    if (formKey.validate()) loginBloc.add(new LoginUserEvent(mobile.text.trim()));
    closeKeyboard();
  };

  // The app bar gets its own back handler because the target depends on the log-out flag. The
  // button and the form's submit, such as the keyboard's done key, share logIn and hence the same
  // validation.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar action={[<LanguageChangeWidget key="language" />]} backButttonPress={back} />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body} onSubmit={logIn}>
          <h1 className={styles.greeting}>{flags.firstTime ? pick('स्वागत छ', 'Welcome') : pick('पुन: स्वागत छ', 'Welcome Back')}</h1>
          <p className={styles.to}>{pick('', 'To')}</p>
          <h2 className={styles.municipality}>{pick('Harnovale नगरपालिका मा', 'Harnovale Municipality')}</h2>
          <CustomTextFormField
            label={pick('मोबाइल', 'Mobile')}
            controller={mobile}
            keyboardType="phone"
            textInputAction="done"
            validator={FormValidator.validateMobileNum}
          />
          <CustomButton title={pick('लग - इन', 'Log In')} onPressed={logIn} borderColor="var(--ion-color-primary, #00368e)" height={40} />
        </AppForm>
      </div>
    </div>
  );
}
