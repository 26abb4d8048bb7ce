/*
 * Draws the address form from a list of field descriptions, while its state belongs to the
 * checkout screen. The screen passes in the form key, on which Next calls validate, and the values
 * that hold the typed texts. This page neither submits anything nor decides whether the walk goes
 * on.
 */
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import type { FormValues } from '../../../../widgets/form/form_values.ts';
import { CustomTextFormField, type KeyboardKind, type TextValidator } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { CartTotalViewWidget } from './cart_total_view_widget.tsx';
import { customDivider } from '../../../../widgets/custom_divider.tsx';
import styles from './checkout_views.module.css';

interface AddressField {
  /**
   * Serves as the shown label, the React key and the name under which the text is kept, so it must
   * be unique in the list.
   */
  label: string;
  /**
   * Left out where the page sets no check of its own, as for "Company name" and "TIN/VAT".
   */
  validator?: TextValidator;
  keyboardType?: KeyboardKind;
  maxLength?: number;
}

/**
 * The order here is the order on the page.
 */
const fields: readonly AddressField[] = [
  { label: 'Name', validator: FormValidator.nameValidator },
  { label: 'Email', validator: FormValidator.validateEmail },
  { label: 'Phone no', validator: FormValidator.validateMobileNum, keyboardType: 'number', maxLength: 10 },
  { label: 'Company name' },
  { label: 'TIN/VAT' },
  { label: 'Street and Number', validator: FormValidator.validate },
  { label: 'Street2', validator: FormValidator.validate },
  { label: 'City', validator: FormValidator.validate },
  { label: 'Zip Code', validator: FormValidator.validate, keyboardType: 'number' },
];

/**
 * The delivery-address page: nine fields, checked when Next is pressed. Their texts live in the
 * checkout's values, so a resident who steps back finds what was typed.
 */
export function CheckoutAddressView({ formKey, values }: { formKey: FormKey; values: FormValues }) {
  // The controller is looked up by label in the screen's values, so a page built anew is joined to
  // the same texts.
  return (
    <div className={styles.page}>
      <p className={styles.heading}>
        {'Fill in your address or '}
        <span className={styles.inlineLink}>Sign In</span>
      </p>
      <AppForm formKey={formKey}>
        {fields.map((field) => (
          <CustomTextFormField
            key={field.label}
            label={field.label}
            controller={values.text(field.label)}
            validator={field.validator}
            keyboardType={field.keyboardType}
            maxLength={field.maxLength}
          />
        ))}
      </AppForm>
      {customDivider()}
      <CartTotalViewWidget />
    </div>
  );
}
