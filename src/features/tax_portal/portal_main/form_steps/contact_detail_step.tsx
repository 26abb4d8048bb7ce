import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { PortalIndividualLinkModel } from '../../models/portal_individual_link_model.ts';
import type { PersonalDetailElements } from '../personal_detail_holders.ts';
import styles from '../personal_detail.module.css';

const given = (text: string | undefined): text is string => text !== undefined && text !== '';

/**
 * The linked portal account's number and e-mail replace the form's and are read-only, each only
 * when the link holds it: a link without a number leaves the number to the user.
 */
function lockToPortalLink(holder: PersonalDetailElements): { mobile: boolean; email: boolean } {
  const link = SharedPrefsData.getPortalLinkData(PortalIndividualLinkModel.fromJson);
  const mobile = given(link?.mobile_no);
  const email = given(link?.email);
  if (mobile) holder.mobile.setText(link?.mobile_no ?? '');
  if (email) holder.email.setText(link?.email ?? '');
  return { mobile, email };
}

export function ContactDetailStep({ formKey, holder }: { formKey: FormKey; holder: PersonalDetailElements }) {
  const p = usePick();
  // Read when the page opens, before its fields are drawn.
  const [locked] = useState(() => lockToPortalLink(holder));
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <CustomTextFormField label={p('फोन नम्बर', 'Phone number')} controller={holder.phone} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('मोबाइल नम्बर', 'Mobile Number')} controller={holder.mobile} needvalidate maxLength={10} readOnly={locked.mobile} />
      <CustomTextFormField label={p('इमेल', 'Email')} controller={holder.email} needvalidate readOnly={locked.email} />
    </AppForm>
  );
}
