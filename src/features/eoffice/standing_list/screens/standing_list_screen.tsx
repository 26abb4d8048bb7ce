/*
 * Walks a supplier through three pages: personal details, the one-time code and the new password.
 * The screen owns the text controllers and one form key per page, while the requests and their
 * answers live in a lazily held bloc. A tap on the bottom button validates the current page and
 * adds that page's event; the outcome listener then moves on after a success or shows the error
 * after a failure. The three requests report through the same state field, so the page showing at
 * that moment decides what a success means. The id needed by the second and third request is read
 * from the bloc's state.
 */
import { useEffect, useState } from 'react';
import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { useBlocSelector } from '../../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import { useOutcomeListener } from '../../../../core/bloc/outcome_listener.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { showSucessDialog } from '../../../../widgets/show_success_dialog.tsx';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import { AppForm, useFormKey, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { Slot, useSlotValue } from '../../../../widgets/form/slot.ts';
import { useStepWalk } from '../../../../widgets/form/step_walk.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import { StepWalkScreen } from '../../../../widgets/step_walk/step_walk_screen.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import {
  FetchSuchikritUserType,
  SuchikritRegistrationEvent,
  suchikritRegisterHolder,
  SuchikritResetPasswordEvent,
  SuchikritVerifyOtpEvent,
} from '../bloc/suchikrit_register_bloc.ts';
import { SuchikritRegisterModel } from '../models/suchikrit_models.ts';
import { confirmPasswordCheck, StandingListTexts } from '../standing_list_texts.ts';
import styles from './standing_list_screen.module.css';

/** What the three pages take; kept by the screen, lost when it closes. */
export class StandingListPersonalDetailControllers {
  readonly fullNameEn = new TextEditingController();
  readonly fullNameNp = new TextEditingController();
  readonly mobile = new TextEditingController();
  readonly email = new TextEditingController();
  /** No page shows it: the registration always sends it empty. */
  readonly address = new TextEditingController();
  /**
   * Starts on type 1, so a radio is already checked when the list arrives with that id, and the
   * number field is labelled as a mobile number.
   */
  readonly userTypeId = new Slot<number>(1);
  readonly otpCode = new TextEditingController();
  readonly password = new TextEditingController();
  readonly confirmPassword = new TextEditingController();
}

function PersonalDetailWidget({ formKey, controllers }: { formKey: FormKey; controllers: StandingListPersonalDetailControllers }) {
  const p = usePick();
  const bloc = useLazyHolder(suchikritRegisterHolder);
  // The list is empty until the first answer has data; the radio group then has no rows, while the
  // text fields can already be filled in.
  const types = useBlocSelector(bloc, (s) => s.userTypeState.data) ?? [];
  // Subscribes to the slot, so choosing another type redraws both the radios and the label of the
  // number field. The digits live in their own controller and survive the relabelling.
  const chosen = useSlotValue(controllers.userTypeId);
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <div role="radiogroup" className={styles.types}>
        {types.map((type, i) => {
          // A type without an id gets -1, which keeps the comparison with the chosen number valid.
          // Several such types would share that value, hence the index in the key.
          const value = type.id ?? -1;
          return (
            <label key={`${value}-${i}`} className={styles.typeRow}>
              <input type="radio" name="suchikrit-user-type" checked={value === chosen} onChange={() => controllers.userTypeId.set(value)} />
              <span>{ItemText.nepaliSpaceEnglish(type)}</span>
            </label>
          );
        })}
      </div>
      <CustomTextFormField label={p(...StandingListTexts.fullNameNp)} controller={controllers.fullNameNp} needvalidate />
      <CustomTextFormField label={p(...StandingListTexts.fullNameEn)} controller={controllers.fullNameEn} needvalidate />
      <CustomTextFormField
        label={chosen === 1 ? p(...StandingListTexts.mobileNumber) : p(...StandingListTexts.phoneNumber)}
        controller={controllers.mobile}
        keyboardType="number"
        maxLength={10}
        needvalidate
      />
      <CustomTextFormField label={p(...StandingListTexts.email)} controller={controllers.email} keyboardType="email" needvalidate />
    </AppForm>
  );
}

/**
 * The code only has to be filled in here; whether it is the right one is decided by the answer to
 * the request.
 */
function OtpWidget({ formKey, controllers }: { formKey: FormKey; controllers: StandingListPersonalDetailControllers }) {
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <CustomTextFormField label="Otp code" hintText="Otp code" controller={controllers.otpCode} keyboardType="number" validator={FormValidator.requiredValidator} />
    </AppForm>
  );
}

/**
 * The confirmation's validator reads the password's text when it runs, not when the page was
 * drawn, so it compares with what the first field holds at that moment.
 */
function PasswordWidget({ formKey, controllers }: { formKey: FormKey; controllers: StandingListPersonalDetailControllers }) {
  const p = usePick();
  return (
    <AppForm formKey={formKey} className={styles.form}>
      <CustomTextFormField label={p(...StandingListTexts.newPassword)} controller={controllers.password} isPassword validator={FormValidator.registrationPasswordValidation} />
      <CustomTextFormField
        label={p(...StandingListTexts.confirmPassword)}
        controller={controllers.confirmPassword}
        isPassword
        validator={(value) => confirmPasswordCheck(value, controllers.password.text)}
      />
    </AppForm>
  );
}

/** A supplier's registration on the standing list: details, the one-time code, the password. */
export function StandingListScreen() {
  const p = usePick();
  const bloc = useLazyHolder(suchikritRegisterHolder);
  // The listener reads the page of the moment (walk.current), not the one of its render.
  const walk = useStepWalk();
  const index = walk.current;
  // One key per page, so a tap validates only the form that is showing. The hooks are called in a
  // fixed order on every render, as React requires.
  const keys = [useFormKey(), useFormKey(), useFormKey()] as const;
  // The initialiser runs once per opened screen, so the typed values outlast redraws and page
  // changes, and a reopened screen starts with empty fields.
  const [controllers] = useState(() => new StandingListPersonalDetailControllers());
  // Asks for the types each time the screen is opened, even if the bloc still holds a list from an
  // earlier visit.
  useEffect(() => bloc.add(new FetchSuchikritUserType()), [bloc]);

  const jumpToNextPage = () => walk.next();
  // Registration, code and password all answer through step1RegistrationState. A success therefore
  // carries no sign of which request it belongs to, and the handler goes by the page.
  useOutcomeListener(bloc, (state) => {
    const step = state.step1RegistrationState;
    if (step.absNormalStatus === AbsNormalStatus.success) {
      // Read once before moving: jumpToNextPage changes the walk, and the choice of dialog must
      // rest on the page that sent the request.
      const page = walk.current;
      if (page === 0) {
        jumpToNextPage();
        void showSucessDialog(StandingListTexts.registered);
      } else if (page === 1) {
        jumpToNextPage();
        // This text exists in both languages and is picked when the answer comes; the other two
        // dialogs pass a single string.
        void showSucessDialog(pick(...StandingListTexts.verified));
      } else {
        // Leaves the screen first and then opens the dialog, so the confirmation stands over the
        // page the user came from and is not what goBack closes.
        locator.get(NavigationService).goBack();
        void showSucessDialog(StandingListTexts.passwordChanged);
      }
    } else if (step.absNormalStatus === AbsNormalStatus.failure) showErrorToast(step.failure?.message);
  });

  const onNextTapped = () => {
    // Nothing is sent while the page has an invalid field; validate also makes the fields show
    // their messages.
    if (!keys[index].validate()) return;
    const c = controllers;
    // Read at the tap, so it is the id that the registration's answer left in the bloc. The first
    // page does not use it.
    const id = bloc.state.suchikritId;
    if (index === 0) {
      // The arguments go by position, the Nepali name before the English one. Both are plain
      // strings, so swapping them would go unnoticed by the type checker.
      bloc.add(new SuchikritRegistrationEvent(new SuchikritRegisterModel(c.fullNameNp.text, c.fullNameEn.text, c.email.text, c.address.text, c.mobile.text, c.userTypeId.value)));
    } else if (index === 1) bloc.add(new SuchikritVerifyOtpEvent(id, Number(c.otpCode.text)));
    else bloc.add(new SuchikritResetPasswordEvent(id, c.password.text, c.confirmPassword.text));
  };

  // Any index past 1 gives the password page, in step with the last branch of onNextTapped and of
  // the listener; a fourth page would need a case in all three.
  const page = (i: number) => {
    if (i === 0) return <PersonalDetailWidget formKey={keys[0]} controllers={controllers} />;
    if (i === 1) return <OtpWidget formKey={keys[1]} controllers={controllers} />;
    return <PasswordWidget formKey={keys[2]} controllers={controllers} />;
  };

  return (
    <StepWalkScreen
      title={p(...StandingListTexts.title)}
      walk={walk}
      stepTitles={[p(...StandingListTexts.personalDetail), p(...StandingListTexts.otpConfirmation), p(...StandingListTexts.confirmation)]}
      page={page}
      bottomBar={<CustomButton title={index === 0 ? p(...StandingListTexts.proceed) : p(...StandingListTexts.submit)} height={40} borderRadius={10} onPressed={onNextTapped} />}
    />
  );
}
