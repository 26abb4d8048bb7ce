/*
 * Draws the permanent address page and, when asked, a button that fills it from the taxpayer
 * record in storage. A click copies the values into the holder and then raises a counter used as
 * the key of the address fields, which mounts them again. The copied values live in the holder
 * passed in by the parent, so the new fields start from them.
 */
import { useState } from 'react';
import { showErrorToast } from '../../../../core/app_util/toasts.ts';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { CheckMark } from '../../../../widgets/check_mark.tsx';
import { AppForm, type FormKey } from '../../../../widgets/form/app_form.tsx';
import { TaxPortalPersonalDetailModel } from '../../models/tax_portal_personal_detail_model.ts';
import type { PermanentAddressControllers } from '../personal_detail_holders.ts';
import styles from '../personal_detail.module.css';
import { AddressFields } from './address_fields.tsx';

/**
 * Fills the address from the stored personal record's temporary address: province, district,
 * local level and ward together, the parts its completeness check covers. Answers whether a
 * record was there to copy from.
 */
function imitateFromTaxPayer(holder: PermanentAddressControllers): boolean {
  // Read at each click, not when the page opens, so a record stored in the meantime is found.
  const record = SharedPrefsData.getTaxPayerData(TaxPortalPersonalDetailModel.fromJson);
  // Only null counts as absent here. The undefined test comes first because the field reads after
  // it need a record.
  const complete =
    record !== undefined &&
    record.newTempProvinceId !== null &&
    record.newTempDistrictId !== null &&
    record.newTempVdcMunId !== null &&
    record.newTempWardNo !== null;
  // A warning, not a stop: a record that lacks only its local level still has its province,
  // district and ward copied below.
  if (!complete) showErrorToast('There is absence of address data');
  if (!record) return false;
  // These writes go straight to the slots and not through the drop-downs' cascade, where a new
  // province would empty the levels below it. Writing all three, nulls included, leaves no level
  // of the former address behind.
  holder.provinceId.set(record.newTempProvinceId);
  holder.districtId.set(record.newTempDistrictId);
  holder.localLevelId.set(record.newTempVdcMunId);
  // A missing ward becomes empty text, which also removes whatever ward was typed before.
  holder.ward.setText(record.newTempWardNo ?? '');
  return true;
}

interface PermanentAddressStepProps {
  formKey: FormKey;
  holder: PermanentAddressControllers;
  /** The business form's "Imitate from TaxPayer". */
  showImitate?: boolean;
}

export function PermanentAddressStep({ formKey, holder, showImitate = false }: PermanentAddressStepProps) {
  const p = usePick();
  // A new key draws the copied choices afresh.
  const [copies, setCopies] = useState(0);
  return (
    <AppForm formKey={formKey} className={styles.page}>
      {showImitate && (
        <div className={styles.imitateRow}>
          <button
            type="button"
            className={styles.imitate}
            onClick={() => {
              // Without a record nothing was written, so the fields keep their key and are not
              // mounted again.
              if (imitateFromTaxPayer(holder)) setCopies((n) => n + 1);
            }}
          >
            {p('करदाताबाट अनुकरण गर्ने', 'Imitate from TaxPayer')}
            <CheckMark size="14" />
          </button>
        </div>
      )}
      <AddressFields key={copies} holder={holder} required locked={false} />
    </AppForm>
  );
}
