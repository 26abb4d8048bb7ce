import type { TextEditingController } from '../form/text_editing_controller.ts';
import { CustomTextFormField } from '../text_fields/custom_text_form_field.tsx';
import styles from './person_blocks.module.css';

interface CustomFullNameProps {
  firstNameLabel: string;
  middleNameLabel: string;
  lastNameLabel: string;
  /** Optional, so that the owning form can read what was typed. */
  firstNameController?: TextEditingController;
  middleNameController?: TextEditingController;
  lastNameController?: TextEditingController;
}

/** First, middle and last name in one row; the middle name is optional. */
export function CustomFullName({ firstNameLabel, middleNameLabel, lastNameLabel, firstNameController, middleNameController, lastNameController }: CustomFullNameProps) {
  return (
    <div className={styles.nameRow}>
      <CustomTextFormField label={firstNameLabel} controller={firstNameController} needvalidate />
      <CustomTextFormField label={middleNameLabel} controller={middleNameController} />
      <CustomTextFormField label={lastNameLabel} controller={lastNameController} needvalidate />
    </div>
  );
}
