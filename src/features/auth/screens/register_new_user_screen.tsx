/*
 * Collects the details of a new account, sends them through NewRegBloc and moves on to code
 * verification when that succeeds. Fields report each change to the bloc as an event, while the
 * terms tick and the password text stay in the screen for its own checks. The button validates
 * first and then adds the loading and request events; the listener picks up the outcome and passes
 * the mobile number to the next route. The page component provides the bloc the screen depends on.
 */
import { useRef } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCheckBox } from '../../../widgets/custom_check_box.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomProfileImageWidget } from '../../../widgets/custom_profile_image_widget.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';
import {
  ApplyForNewRegistrationEvent,
  NewRegBloc,
  RegLoadingEvent,
  RegStatus,
  UpdateConfirmPasswordEvent,
  UpdateEmailEvent,
  UpdateMobileNumEvent,
  UpdatePasswordEvent,
  UpdateProfilePhotoEvent,
  UpdateUsernameEvent,
} from '../bloc/new_reg_bloc.ts';
import { closeKeyboard } from './close_keyboard.ts';
import { confirmPasswordRule, termsToast } from './registration_rules.ts';
import styles from './auth_screens.module.css';

/**
 * Sets apart the labels of the email and mobile number fields, the two marked with a star.
 */
const red = { color: '#F44336' };

/** The registration form that sends the request; the number is then confirmed with a code. */
export function RegisterNewUserScreen() {
  const pick = usePick();
  const bloc = useBloc(NewRegBloc);
  const formKey = useFormKey();
  // Lets the confirmation's validator compare with the password as it is when the check runs, not
  // as it was at the last render.
  const password = useOwnOrGivenController();
  // A ref, not state, because nothing drawn here depends on it: ticking the box causes no render
  // of this screen, and create reads the latest value. It starts as false, so the terms must be
  // ticked actively.
  const terms = useRef(false);

  // Reacts to an outcome once. Later keystrokes also change the bloc's state, and they must not
  // repeat the toast or the navigation.
  useOutcomeListener(bloc, (state) => {
    if (state.status !== RegStatus.success) return;
    // The server's message wins. The fallback covers only null or undefined, so an empty message
    // would be shown as it is.
    showSuccessToast(state.successMsg ?? 'User register successfully!');
    // Written before navigating, so the flag is already set when the code screen opens.
    SharedPrefsData.setLogOutBool(true);
    // The number comes from the bloc's state and becomes the argument the code screen uses for
    // both verifying and resending.
    void locator.get(NavigationService).navigateTo(AuthRouteNames.otpVerify, state.mobileNum ?? '');
  });

  const create = () => {
    closeKeyboard();
    // Runs before the terms are looked at, and its result is kept, so that field errors appear
    // even when the box is unticked. An empty form without the tick shows both its field errors
    // and the terms toast.
    const valid = formKey.validate();
    if (!terms.current) {
      showErrorToast(termsToast);
      return;
    }
    // Reached only with the terms accepted; the fields already show their own errors, so no toast
    // is added.
    if (!valid) return;
    // Goes in before the request event, so that the loading mark cannot follow the request's own
    // result.
    bloc.add(new RegLoadingEvent());
    // Has no payload: the bloc sends what the fields' update events have given it so far.
    bloc.add(new ApplyForNewRegistrationEvent());
  };

  // The mobile field stops at ten characters, just enough for a number such as 9812345678. Fields
  // without needvalidate here bring a validator of their own instead.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar isScrollUnderElevation={false} />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body}>
          <h1 className={styles.title}>{pick('नयाँ प्रयोगकर्ता दर्ता', 'Create a new account')}</h1>
          <p className={styles.subtitle}>{pick('विवरण दर्ता गर्नुहोस्', 'Lorem Ipsum is simply dummy text of the printing and typesetting industry')}</p>
          <div style={{ alignSelf: 'center' }}>
            <CustomProfileImageWidget imageUrl="" editable showLabel label="Upload" onPicked={(file) => bloc.add(new UpdateProfilePhotoEvent(file))} />
          </div>
          <CustomTextFormField label={pick('प्रयोगकर्ता', 'Username')} needvalidate onChanged={(t) => bloc.add(new UpdateUsernameEvent(t))} />
          <CustomTextFormField
            label={pick('इमेल *', 'Email *')}
            labelStyle={red}
            keyboardType="email"
            validator={FormValidator.validateEmail}
            onChanged={(t) => bloc.add(new UpdateEmailEvent(t))}
          />
          <CustomTextFormField
            label={pick('मोबाइल नम्बर *', 'Mobile Number *')}
            labelStyle={red}
            keyboardType="phone"
            maxLength={10}
            validator={FormValidator.validateMobileNum}
            onChanged={(t) => bloc.add(new UpdateMobileNumEvent(t))}
          />
          <CustomTextFormField
            label={pick('पासवर्ड', 'Password')}
            isPassword
            controller={password}
            validator={FormValidator.registrationPasswordValidation}
            onChanged={(t) => bloc.add(new UpdatePasswordEvent(t))}
          />
          <CustomTextFormField
            label={pick('पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password')}
            isPassword
            validator={(value) => confirmPasswordRule(value, password.text)}
            onChanged={(t) => bloc.add(new UpdateConfirmPasswordEvent(t))}
          />
          <div className={styles.terms}>
            <CustomCheckBox label="Terms" onChanged={(v) => (terms.current = v)} />
            <span>
              {'By creating an account you agree to our \n'}
              <span className={styles.accent}>Terms of Service</span>
              {' and'}
              <span className={styles.accent}> Privacy Policy</span>
            </span>
          </div>
          <CustomButton title={pick('खाता सिर्जना गर्नुहोस्', 'Create Account')} onPressed={create} borderColor="var(--ion-color-primary, #00368e)" height={40} />
        </AppForm>
      </div>
    </div>
  );
}

/** The route's page: a NewRegBloc of its own, built on first use and closed with the page. */
export function RegisterNewUserPage() {
  // The provider has to sit outside the screen, because the screen calls useBloc while rendering
  // and looks for this type above itself.
  return (
    <BlocProvider type={NewRegBloc} create={() => new NewRegBloc()}>
      <RegisterNewUserScreen />
    </BlocProvider>
  );
}
