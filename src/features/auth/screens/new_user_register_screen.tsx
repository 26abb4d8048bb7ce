/*
 * Draws a long registration form and hands its account fields to NewRegBloc while the user types.
 * Email, mobile number, username and both passwords each add an update event on change, so
 * pressing the button only has to validate the form and ask the bloc to send what it has gathered.
 * Local state covers just the taxpayer choice and the password text that the confirmation is
 * compared with. The page component supplies the bloc that the screen looks up, so the two belong
 * together.
 */
import { useState } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { BlocProvider, useBloc } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { UsernameTextFormField } from '../../../widgets/text_fields/username_text_form_field.tsx';
import {
  ApplyForNewRegistrationEvent,
  NewRegBloc,
  RegLoadingEvent,
  UpdateConfirmPasswordEvent,
  UpdateEmailEvent,
  UpdateMobileNumEvent,
  UpdatePasswordEvent,
  UpdateUsernameEvent,
} from '../bloc/new_reg_bloc.ts';
import { confirmPasswordRule } from './registration_rules.ts';
import styles from './auth_screens.module.css';

/**
 * The longer citizen form. Its account fields feed the registration request, so "Register" sends
 * what was typed; the taxpayer, name and citizenship fields have no place in that request yet.
 */
export function NewUserRegisterScreen() {
  const pick = usePick();
  const bloc = useBloc(NewRegBloc);
  const formKey = useFormKey();
  // Held here, not inside the password field, because the confirmation's validator reads
  // password.text each time it runs. A password edited after the confirmation was typed is
  // therefore compared as it stands at validation.
  const password = useOwnOrGivenController();
  // One boolean drives both radios, so exactly one is checked. It starts as false, which checks
  // the second choice and leaves the two taxpayer fields out of the tree until the first is
  // chosen.
  const [isTaxPayer, setIsTaxPayer] = useState(false);

  const register = () => {
    // An invalid form stops here with no event added, so neither the loading mark nor the request
    // is started.
    if (!formKey.validate()) return;
    // Added ahead of the request event so that the loading mark comes first; in the other order it
    // could land on top of the request's own progress.
    bloc.add(new RegLoadingEvent());
    // Carries no values itself. A new field reaches the request only if it also adds an update
    // event from its onChanged, as the account fields do.
    bloc.add(new ApplyForNewRegistrationEvent());
  };

  // The first name row takes its labels from pick, while the second is labelled in English
  // whichever language is chosen.
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={pick('नयाँ प्रयोगकर्ता दर्ता', 'Create a new account')} />
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body}>
          <div role="radiogroup" className={styles.row}>
            {[
              { label: 'करदाता हो?', value: true },
              { label: 'नाबालिग?', value: false },
            ].map((choice) => (
              <label key={choice.label} className={styles.radio}>
                <input type="radio" name="applicant-kind" checked={isTaxPayer === choice.value} onChange={() => setIsTaxPayer(choice.value)} />
                {choice.label}
              </label>
            ))}
          </div>
          {isTaxPayer && (
            <div className={styles.row}>
              <CustomTextFormField label={pick('करदाता संकेत नं.', 'Tax Payer Code')} needvalidate />
              <CustomTextFormField label={pick('नयाँ करदाता संकेत नं', 'New iid')} needvalidate />
            </div>
          )}
          <UsernameTextFormField firstLabel={pick('पहिलो नाम', 'First Name')} middleLabel={pick('बीचको नाम', 'Middle Name')} lastLabel={pick('थर', 'Last Name')} />
          <UsernameTextFormField firstLabel="First Name" middleLabel="Middle Name" lastLabel="Last Name" />
          <CustomTextFormField label={pick('इमेल', 'Email')} needvalidate keyboardType="email" onChanged={(t) => bloc.add(new UpdateEmailEvent(t))} />
          <CustomTextFormField label={pick('मोबाइल नम्बर', 'Mobile Number')} needvalidate keyboardType="phone" onChanged={(t) => bloc.add(new UpdateMobileNumEvent(t))} />
          <CustomTextFormField label={pick('नागरिकता नम्बर', 'Citizenship No:')} needvalidate />
          <CustomTextFormField label="Citizenship Issued Date (B.S)" needvalidate />
          <CustomTextFormField label="Citizenship Issued Date (A.D)" needvalidate />
          <CustomDropDown<string> label={pick('नागरिकता जारी भएको जिल्ला', 'Citizenship Issued District')} items={[]} validate={false} />
          <CustomTextFormField label={pick('प्रयोगकर्ता', 'Username')} needvalidate onChanged={(t) => bloc.add(new UpdateUsernameEvent(t))} />
          <CustomTextFormField
            label={pick('पासवर्ड', 'Password')}
            needvalidate
            isPassword
            controller={password}
            onChanged={(t) => bloc.add(new UpdatePasswordEvent(t))}
          />
          <CustomTextFormField
            label={pick('पासवर्ड पुष्टि गर्नुहोस', 'Confirm Password')}
            needvalidate
            isPassword
            validator={(value) => confirmPasswordRule(value, password.text)}
            onChanged={(t) => bloc.add(new UpdateConfirmPasswordEvent(t))}
          />
          <CustomButton title={pick('दर्ता गर्नुहोस्', 'Register')} txtColor="#FFFFFF" onPressed={register} height={40} />
        </AppForm>
      </div>
    </div>
  );
}

/** The route's page: a NewRegBloc of its own, built on first use and closed with the page. */
export function NewUserRegisterPage() {
  // The type given to the provider is the key the screen passes to useBloc; changing one without
  // the other would break the lookup.
  return (
    <BlocProvider type={NewRegBloc} create={() => new NewRegBloc()}>
      <NewUserRegisterScreen />
    </BlocProvider>
  );
}
