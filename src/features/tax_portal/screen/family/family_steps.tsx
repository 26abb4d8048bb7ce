/*
 * Renders the three pages of the family member form over one shared set of inputs. The fields work
 * on the controllers and slots in inputs, so the values outlive the page that shows them. Both
 * address pages use the same block of fields; the current address page adds a tick box that copies
 * the permanent address or clears the current one, then mounts the block afresh.
 */
import { useState, type CSSProperties } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { CustomAdBsDateFieldWidget } from '../../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import type { FormKey } from '../../../../widgets/form/app_form.tsx';
import { GenderDropdown } from '../../../../widgets/global_dropdowns/dropdowns/gender_dropdown.tsx';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { FamilyRelationDropDown } from '../../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { FamilyAddressChoices, LockableText, wardFormatters } from '../../portal_main/address_steps/address_fields.tsx';
import type { AddressControllers } from '../../portal_main/personal_detail_holders.ts';
import { RecordStepForm } from '../../record_frame/record_register_screen.tsx';
import { familyWardRule, markAsPermanent, type FamilyInputs } from './family_inputs.ts';
import styles from './family.module.css';

interface StepProps {
  formKey: FormKey;
  inputs: FamilyInputs;
}

/**
 * The hex colour applies only where the Ionic variable is not defined.
 */
const requiredCaption: CSSProperties = { color: 'var(--ion-color-danger, #d32f2f)', fontWeight: 500 };

/**
 * The Nepali first and last names carry needvalidate and the coloured, starred caption; the
 * English names and the Nepali middle name have neither.
 */
export function TPFamilyPersonalDetailForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  const f = inputs.personal;
  return (
    <RecordStepForm formKey={formKey}>
      <p className={styles.heading}>In English</p>
      <CustomTextFormField label={p('पहिलो नाम', 'First Name')} controller={f.firstNameEn} />
      <CustomTextFormField label={p('बीचको नाम', 'Middle Name')} controller={f.middleNameEn} />
      <CustomTextFormField label={p('थर', 'Last Name')} controller={f.lastNameEn} />
      <p className={styles.heading}>नेपालीमा</p>
      <CustomTextFormField label="पहिलो नाम *" labelStyle={requiredCaption} controller={f.firstNameNp} needvalidate />
      <CustomTextFormField label="बीचको नाम" controller={f.middleNameNp} />
      <CustomTextFormField label="अन्तिम नाम *" labelStyle={requiredCaption} controller={f.lastNameNp} needvalidate />
      <CustomAdBsDateFieldWidget
        label={p('जन्म मिति (बि.सं.)', 'Date of Birth(B.S.)')}
        adLabel={p('जन्म मिति(ई.सं.)', 'Date of Birth(A.D.)')}
        bsController={f.dobBs}
        adController={f.dobAd}
      />
      <GenderDropdown slot={f.genderId} isRequired />
      <FamilyRelationDropDown slot={f.relationId} />
      <CustomTextFormField label={p('मोबाइल नम्बर', 'Mobile Number')} controller={f.phone} keyboardType="number" maxLength={10} />
      <CustomTextFormField label={p('इमेल', 'Email')} controller={f.email} keyboardType="email" />
    </RecordStepForm>
  );
}

/** District, local level, ward and street of one family address, over lists of its own; no choice is required. */
function FamilyAddressFields({ holder, locked }: { holder: AddressControllers; locked: boolean }) {
  // An empty ward or 32 passes the rule, and 33 gets its message. locked disables the ward
  // outright, while LockableText leaves the street open when an empty one was copied.
  const p = usePick();
  return (
    <OwnAddressLists>
      <FamilyAddressChoices holder={holder} locked={locked} />
      <CustomTextFormField
        label={p('वडा नं.', 'Ward No.')}
        controller={holder.ward}
        keyboardType="number"
        inputFormatters={wardFormatters}
        validator={familyWardRule}
        enable={!locked}
      />
      <LockableText label={p('सडक ठेगाना', 'Street Address')} controller={holder.street} locked={locked} />
    </OwnAddressLists>
  );
}

export function TPFamilyPermanentAddressForm({ formKey, inputs }: StepProps) {
  return (
    <RecordStepForm formKey={formKey}>
      <FamilyAddressFields holder={inputs.permanent} locked={false} />
    </RecordStepForm>
  );
}

/** The current address, or the permanent one copied while the box is ticked; the tick is not kept. */
export function TPFamilyCurrentAddressForm({ formKey, inputs }: StepProps) {
  const p = usePick();
  // A fresh mount starts unticked even if inputs.current still holds a copied address, and the
  // fields are then unlocked.
  const [ticked, setTicked] = useState(false);
  // Serves as the key of the address block. Each change gives a new key, 0 to 1 on ticking and 1
  // to 2 on unticking, so React drops the old fields with their inner state and mounts new ones
  // over the values just written.
  const [copies, setCopies] = useState(0);
  // The holder is written before the state updates, so the new fields mount over finished values.
  // Unticking does not bring back what was entered before the tick: with 24, 241 and ward "5"
  // copied, it leaves -1, -1 and "".
  const change = (value: boolean) => {
    markAsPermanent(inputs, value);
    setTicked(value);
    setCopies((n) => n + 1);
  };
  const label = p('स्थायी ठेगानाको रूपमा चिन्ह लगाउनुहोस्', 'Mark as Permanent Address');
  return (
    <RecordStepForm formKey={formKey}>
      <label className={`${styles.tickRow} ${ticked ? styles.ticked : ''}`}>
        <CustomCheckBox value={ticked} onChanged={change} label={label} />
        <span>{label}</span>
      </label>
      <FamilyAddressFields key={copies} holder={inputs.current} locked={ticked} />
    </RecordStepForm>
  );
}
