import type { ReactNode } from 'react';
import { FormValidator } from '../../../core/app_util/form_validator.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import type { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import styles from '../screens/link_screens.module.css';

/** "Required*" of the plain required rule. */
export const requiredStar = FormValidator.requiredValidator;

/** The shared mobile-number field of the link forms: at most 10 digits, the mobile-number rule. */
export function MobileNumberField({ controller, label, onChanged }: { controller?: TextEditingController; label?: string; onChanged?: (text: string) => void }) {
  const pick = usePick();
  return (
    <CustomTextFormField
      label={label ?? pick('मोबाइल नम्बर', 'Mobile Number')}
      controller={controller}
      keyboardType="number"
      maxLength={10}
      validator={FormValidator.validateMobileNum}
      onChanged={onChanged}
    />
  );
}

/** The "Link" button (the same text in both languages). */
export function LinkButton({ onPressed, title = 'Link' }: { onPressed: () => void; title?: string }) {
  return (
    <div className={styles.buttonRow}>
      <CustomButton title={title} onPressed={onPressed} height={40} />
    </div>
  );
}

/** A line of text whose accented part switches or opens something; `wholeLine` makes all of it tappable. */
export function SwitchLine({
  lead,
  action,
  onTap,
  underlined = false,
  wholeLine = false,
}: {
  lead: string;
  action: string;
  onTap: () => void;
  underlined?: boolean;
  wholeLine?: boolean;
}) {
  const accent = underlined ? styles.underlined : styles.accent;
  if (wholeLine) {
    return (
      <button type="button" className={styles.switchLine} onClick={onTap}>
        {lead}
        <span className={accent}>{action}</span>
      </button>
    );
  }
  return (
    <p className={styles.switchLine}>
      {lead}
      <button type="button" className={`${styles.linkText} ${accent}`} onClick={onTap}>
        {action}
      </button>
    </p>
  );
}

export function FormColumn({ children }: { children?: ReactNode }) {
  return <div className={styles.form}>{children}</div>;
}
