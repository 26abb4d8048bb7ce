/*
 * Shows a bilingual sign-up form and opens the code screen once the form's validators pass. The
 * phone controller is shared by the field and the create handler, so the typed number becomes the
 * route argument. The name field has no controller: its text takes part in validation and goes no
 * further. A link at the bottom leads to the login screen instead.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useState } from 'react';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { AppForm, useFormKey } from '../../../widgets/form/app_form.tsx';
import { useOwnOrGivenController } from '../../../widgets/form/text_editing_controller.ts';
import { LanguageChangeWidget } from '../../../core/localization/language_change_widget.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { AuthRouteNames } from '../auth_route_names.ts';
import styles from './auth_screens.module.css';

/** The short form: it sends nothing and hands the number to the code screen. */
export function CreateAccountScreen() {
  const pick = usePick();
  // The key joins the button's handler to the AppForm below. The same object has to be handed to
  // the form, because create validates through it.
  const formKey = useFormKey();
  const phone = useOwnOrGivenController();
  // Drives aria-checked and the visible mark. The click handler toggles from the previous value,
  // so two quick clicks end where they began.
  const [ticked, setTicked] = useState(false);

  // Validation comes first, so a refused field leaves the user here. The number is read from the
  // controller at the moment of the press, and void marks the navigation promise as deliberately
  // not awaited.
  const create = () => {
    if (formKey.validate()) void locator.get(NavigationService).navigateTo(AuthRouteNames.otpVerify, phone.text);
  };

  // With pre-line the "\n" in the subtitle breaks the line while the blanks around it collapse.
  // The explicit type="button" keeps the tick box and the link from acting as submit buttons. The
  // braces around ' Sign In' preserve its leading blank, which JSX would otherwise drop at the
  // line start.
  return (
    <div className={styles.screen}>
      <div className={styles.topRight}>
        <LanguageChangeWidget />
      </div>
      <div className={styles.scroll}>
        <AppForm formKey={formKey} className={styles.body}>
          <h1 className={styles.title}>Create a new account</h1>
          <p className={styles.subtitle} style={{ whiteSpace: 'pre-line' }}>
            {'Lorem Ipsum is simply dummy text of the \n printing and typesetting industry.'}
          </p>
          <CustomTextFormField label={pick('नाम', 'Name')} validator={FormValidator.nameValidator} />
          <CustomTextFormField label={pick('फोन नम्बर', 'Phone number')} keyboardType="phone" controller={phone} validator={FormValidator.validateMobileNum} />
          <div className={styles.terms}>
            <button type="button" role="checkbox" aria-checked={ticked} aria-label="Terms" className={styles.squareBox} onClick={() => setTicked((t) => !t)}>
              {ticked && <IonIcon icon={checkmark} aria-hidden="true" />}
            </button>
            <span>
              By creating an account you agree to our <span className={styles.primaryText}>Terms of service</span> and{' '}
              <span className={styles.primaryText}>Privacy Policy</span>
            </span>
          </div>
          <CustomButton title={pick('खाता सिर्जना गर्नुहोस्', 'Create Account')} onPressed={create} borderColor="var(--ion-color-primary, #00368e)" height={40} />
          <p className={styles.footer}>
            Already have an account?
            <button type="button" className={styles.linkButton} onClick={() => void locator.get(NavigationService).pushReplacementNamed(AuthRouteNames.login)}>
              {' Sign In'}
            </button>
          </p>
        </AppForm>
      </div>
    </div>
  );
}
