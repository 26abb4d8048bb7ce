import type { TextEditingController } from '../form/text_editing_controller.ts';
import { CustomTextFormField } from './custom_text_form_field.tsx';
import styles from './text_fields.module.css';

interface UsernameTextFormFieldProps {
  /** Captions of the first, middle and last name fields. */
  firstLabel: string;
  middleLabel: string;
  lastLabel: string;
  firstNameController?: TextEditingController;
  middleNameController?: TextEditingController;
  lastNameController?: TextEditingController;
  onFirstChanged?: (text: string) => void;
  /** Belongs to the middle field. */
  onSecondChanged?: (text: string) => void;
  onLastChanged?: (text: string) => void;
  allowOnlyNepaliText?: boolean;
}

/**
 * First, middle and last name in one row of equal columns. Only the first and last are required;
 * all three are enabled so that the admin-approval flag alone can disable them.
 */
export function UsernameTextFormField({
  firstLabel,
  middleLabel,
  lastLabel,
  firstNameController,
  middleNameController,
  lastNameController,
  onFirstChanged,
  onSecondChanged,
  onLastChanged,
  allowOnlyNepaliText = false,
}: UsernameTextFormFieldProps) {
  return (
    <div className={styles.nameRow}>
      <CustomTextFormField label={firstLabel} controller={firstNameController} onChanged={onFirstChanged} needvalidate allowOnlyNepaliText={allowOnlyNepaliText} />
      <CustomTextFormField label={middleLabel} controller={middleNameController} onChanged={onSecondChanged} allowOnlyNepaliText={allowOnlyNepaliText} />
      <CustomTextFormField label={lastLabel} controller={lastNameController} onChanged={onLastChanged} needvalidate allowOnlyNepaliText={allowOnlyNepaliText} />
    </div>
  );
}
