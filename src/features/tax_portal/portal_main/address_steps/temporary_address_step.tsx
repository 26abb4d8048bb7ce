import { useState } from 'react';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { CustomCheckBox } from '../../../../widgets/custom_check_box.tsx';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import type { PermanentAddressControllers, TempAddressControllers } from '../personal_detail_holders.ts';
import styles from '../personal_detail.module.css';
import { AddressFields } from './address_fields.tsx';

interface TemporaryAddressStepProps {
  formKey: FormKey;
  holder: TempAddressControllers;
  /** The source of the copy. */
  permanent: PermanentAddressControllers;
}

/** The temporary address, or a copy of the permanent one while "Mark as Permanent Address" is ticked. */
export function TemporaryAddressStep({ formKey, holder, permanent }: TemporaryAddressStepProps) {
  const p = usePick();
  // The page's own tick starts unticked each time the step is shown; a stored choice wins.
  const [tick, setTick] = useState(false);
  const [copies, setCopies] = useState(0);
  const ticked = SharedPrefsData.getPermanentAddress() ?? tick;
  const change = (value: boolean) => {
    setTick(value);
    SharedPrefsData.setPermanentAddress(value);
    if (value) holder.copyFrom(permanent);
    else holder.clear();
    setCopies((n) => n + 1);
  };
  const label = p('स्थायी ठेगानाको रूपमा चिन्ह लगाउनुहोस्', 'Mark as Permanent Address');
  return (
    <AppForm formKey={formKey} className={styles.page}>
      <label className={`${styles.tickRow} ${ticked ? styles.ticked : ''}`}>
        <CustomCheckBox value={ticked} onChanged={change} label={label} />
        <span>{label}</span>
      </label>
      <AddressFields key={copies} holder={holder} required={false} locked={ticked} />
    </AppForm>
  );
}
