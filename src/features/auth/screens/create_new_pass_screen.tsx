/*
 * Collects a new password twice, sends it with the user name and token received from the previous
 * step, and moves to login after success. Each keystroke goes to the bloc as an event, and the
 * reset handler later builds the request from the bloc's state. The first field also has a local
 * controller, which lets the second field's validator compare the two. Outcomes come back through
 * the listener as toasts and, on success, a delayed navigation.
 */
import { useEffect, useRef } from 'react';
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
import { AuthRouteNames } from '../auth_route_names.ts';
import { CreateNewPassBloc, CreateNewPassStatus, CreateNewPassword, UpdateConfirmPassword, UpdateNewPassword } from '../bloc/create_new_pass_bloc.ts';
import { ResetModel } from '../models/reset_model.ts';
import { confirmPasswordRule } from './registration_rules.ts';
import styles from './auth_screens.module.css';

/**
 * One second in milliseconds, during which the success toast is seen on this screen before login
 * replaces it.
 */
const loginAfterResetMs = 1000;

/** Sets a new password with the token and user name of the argument. */
export function CreateNewPassScreen({ argument }: { argument: ResetModel }) {
  // The bloc comes from the nearest provider, so this component has to be rendered below one, as
  // CreateNewPassPage does.
  const pick = usePick();
  const bloc = useBloc(CreateNewPassBloc);
  const formKey = useFormKey();
  // Exists for the comparison in the confirm field's validator; the password that is sent is taken
  // from the bloc instead.
  const password = useOwnOrGivenController();
  // A ref rather than state: the timer id must survive renders, and storing it need not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The inner function runs on unmount and reads the ref then, so it cancels a timer started long
  // after the first render. Without it, leaving within the second would still trigger the jump to
  // login. Clearing an undefined id does nothing.
  useEffect(() => () => clearTimeout(timer.current), []);

  useOutcomeListener(bloc, (state) => {
    if (state.status === CreateNewPassStatus.failure) showErrorToast(state.errorMessage);
    // A failure also ends here after its toast, and every other status passes without effect, so
    // the form stays open for another try.
    if (state.status !== CreateNewPassStatus.success) return;
    showSuccessToast('Password Reset Sucessfully');
    timer.current = setTimeout(() => void locator.get(NavigationService).pushReplacementNamed(AuthRouteNames.login), loginAfterResetMs);
  });

  // Nothing is sent until the whole form validates. The two passwords are the values last reported
  // by onChanged, while user name and token are copied unchanged from the route argument. A null
  // in either stays null, since ResetModel's defaults replace only undefined.
  const reset = () => {
    if (!formKey.validate()) return;
    const { newPassword, confirmPassword } = bloc.state;
    bloc.add(
      new CreateNewPassword(new ResetModel({ password: newPassword, password_confirmation: confirmPassword, username: argument.username, token: argument.token })),
    );
  };

  // The confirm validator is a closure that reads password.text when it runs, not when it is
  // created. If the first field is changed from "abc1" to "abc2" after the second was filled, the
  // next validation compares against "abc2".
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('रिसेट - पासवर्ड', 'Reset Password')} />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body}>
          <CustomTextFormField
            label={pick('नयाँ पासवर्ड ', 'New Password')}
            isPassword
            controller={password}
            validator={FormValidator.registrationPasswordValidation}
            onChanged={(t) => bloc.add(new UpdateNewPassword(t))}
          />
          <CustomTextFormField
            label={pick('पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password')}
            isPassword
            validator={(value) => confirmPasswordRule(value, password.text)}
            onChanged={(t) => bloc.add(new UpdateConfirmPassword(t))}
          />
          <CustomButton title={pick('रिसेट - पासवर्ड', 'Reset Password')} onPressed={reset} borderColor="var(--ion-color-primary, #00368e)" height={40} />
        </AppForm>
      </div>
    </div>
  );
}

/** The route's page: a CreateNewPassBloc of its own, built on first use and closed with the page. */
export function CreateNewPassPage({ argument }: { argument: ResetModel }) {
  // The provider sits outside the screen because the screen looks its bloc up during render.
  // Keeping the bloc per page means typed passwords are not carried over to a later visit.
  return (
    <BlocProvider type={CreateNewPassBloc} create={() => new CreateNewPassBloc()}>
      <CreateNewPassScreen argument={argument} />
    </BlocProvider>
  );
}
