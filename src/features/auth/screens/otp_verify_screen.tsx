/*
 * Takes a code for a mobile number, sends it through OtpBloc and turns the outcome into toasts or
 * navigation. Verifying and resending both go out as events carrying the number, and their results
 * come back through one listener. The resend timers run beside the bloc and decide whether the
 * countdown or the resend button is drawn. OtpBloc and SetFcmCubit must both be provided above
 * this screen.
 */
import { useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { showErrorToast, showSuccessToast } from '../../../core/app_util/toasts.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { RouteNames } from '../../../core/navigation/route_names.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { DefaultTextButton } from '../../../widgets/default_text_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { BackButtonBackGround } from '../../../widgets/page_frames.tsx';
import { SetFcmCubit } from '../../notification/index.ts';
import otpPicture from '../assets/otpscreen.svg';
import { OtpBloc, ResendOtpEvent, VerifyOtpEvent, VerifyOtpStatus } from '../bloc/otp_bloc.ts';
import { PinputOtpField } from '../widgets/pinput_otp_field.tsx';
import { formatCountdown, useOtpTimers } from '../widgets/use_otp_timers.ts';
import styles from './auth_screens.module.css';

/** Takes the one-time code sent to `argument` (the mobile number) and signs the user in. */
export function OtpVerifyScreen({ argument: mobile }: { argument: string }) {
  const pick = usePick();
  const otpBloc = useBloc(OtpBloc);
  const setFcm = useBloc(SetFcmCubit);
  const formKey = useFormKey();
  // Shared with the code field, which writes to it, so verify reads the current text without
  // keeping a copy in state.
  const code = useOwnOrGivenController();
  const { secondsLeft, canResend, restart } = useOtpTimers();

  // Only the outcomes named here have an effect; any other status falls through to default and
  // shows nothing.
  useOutcomeListener(otpBloc, (state) => {
    switch (state.status) {
      case VerifyOtpStatus.success:
        // Started but not awaited, so the move to the main screen does not depend on how long the
        // push registration takes.
        void setFcm.setFcm();
        showSuccessToast('Logged in Successfully');
        // Removes the earlier routes as well, so Back does not lead to a code that has been used.
        void locator.get(NavigationService).pushNamedAndRemoveUntil(RouteNames.mainScreen);
        break;
      case VerifyOtpStatus.failure:
        showErrorToast(state.failure?.message);
        break;
      case VerifyOtpStatus.resentSuccess:
        showSuccessToast(state.successMsg ?? '');
        break;
      // The countdown was already restarted at the tap, so after a failed resend the user still
      // waits it out before trying again.
      case VerifyOtpStatus.resentFailure:
        showErrorToast(state.failure?.message);
        break;
      default:
        break;
    }
  });

  // Shared by the button and the form's submit. A code such as 1234 stops at validation with an
  // error in the field, while 99999 has enough digits and is sent.
  const verify = () => {
    if (formKey.validate()) otpBloc.add(new VerifyOtpEvent(mobile, code.text));
  };

  const resend = () => {
    otpBloc.add(new ResendOtpEvent(mobile));
    // Does not wait for the answer: the button gives way to the countdown at once, so a second tap
    // cannot send another request meanwhile.
    restart();
  };

  return (
    <BackButtonBackGround>
      <AppForm formKey={formKey} className={`${styles.body} ${styles.centred}`} onSubmit={verify}>
        <img className={styles.picture} src={otpPicture} alt="" />
        <h1 className={styles.title}>{pick('कोड प्रमाणीकरण', 'Verification Code')}</h1>
        <p className={styles.line}>{`Please Check your mobile number ${mobile} for OTP `}</p>
        <PinputOtpField controller={code} label={pick('कोड', 'Code')} />
        <CustomButton title={pick('प्रमाणित गर्नुहोस्', 'Verify')} onPressed={verify} borderColor="var(--ion-color-primary, #00368e)" height={40} />
        <div className={styles.resendRow}>
          {canResend ? (
            <DefaultTextButton title={pick('टोकन पुन: पठाउनुहोस्', 'Resend Token')} onTap={resend} />
          ) : (
            <div className={styles.countdown}>
              <span>{pick('अझै टोकन प्राप्त गर्नुभएको छैन? पुन: पठाउनुहोस्।', "Didn't receive token yet ? Resend in")}</span>
              <span className={styles.seconds} role="timer">
                {formatCountdown(secondsLeft)}
              </span>
            </div>
          )}
        </div>
      </AppForm>
    </BackButtonBackGround>
  );
}
