/*
 * Draws the form part for one address, entered twice: in the former division and in the present
 * one. The chosen ids come in through `ids`, two cascades turn them into props for the drop-downs,
 * and a choice goes back through `onChoose` for the parent to store. The typed fields work on
 * controllers the parent passes in, so the section declares no state of its own and can be used
 * for several addresses.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import type { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { useAddressCascade } from '../../../../widgets/global_dropdowns/dropdowns/address_cascade.ts';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { formerLevels, presentLevels, type AddressKey, type AddressMap } from '../../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import styles from './profile_screens.module.css';

interface AddressSectionProps {
  /**
   * One map serves both divisions; each cascade picks its own levels from it.
   */
  ids: AddressMap;
  onChoose: (key: AddressKey, id: number) => void;
  ward: TextEditingController;
  oldWard: TextEditingController;
  street: TextEditingController;
  house: TextEditingController;
  /**
   * Changes the keyboard offered for the house number, not what is checked; left out, it counts as
   * false.
   */
  numericHouse?: boolean;
  /**
   * Decides only for the two wards and the present local level. Province and district are fixed as
   * not required below.
   */
  required: { oldWard: boolean; ward: boolean; localLevel: boolean };
}

/**
 * One address in the former division (Sabik) over the federal one (Current), over lists of its own;
 * each drop-down shows its id, and `onChoose` drops the choices below a changed one (`chooseAddress`).
 */
export function AddressSection({ ids, onChoose, ward, oldWard, street, house, numericHouse = false, required }: AddressSectionProps) {
  const pick = usePick();
  // Both cascades get the same `ids` and `onChoose` and differ only in their levels: zone,
  // district and local body here, province, district and municipality in the next.
  const former = useAddressCascade(formerLevels, ids, onChoose);
  const present = useAddressCascade(presentLevels, ids, onChoose);
  return (
    <OwnAddressLists>
      <h3 className={styles.subHeading}>{pick('साबिक ठेगाना', 'Sabik Address')}</h3>
      <ZoneDropdown {...former.zone_id} />
      <OldDistrictDropdown {...former.old_district} />
      <OldLocalBodyDropdown {...former.old_local} />
      <CustomTextFormField label={pick('वडा नं.', 'Ward No.')} controller={oldWard} needvalidate={required.oldWard} />
      <div className={styles.space20} />
      <h3 className={styles.subHeading}>{pick('हालको ठेगाना', 'Current Address')}</h3>
      <ProvinceDropDown {...present.province_id} isRequired={false} />
      <DistrictDropDown {...present.district_id} isRequired={false} />
      <MunciDropDown {...present.munc_id} isRequired={required.localLevel} />
      <CustomTextFormField label={pick('वडा नं.', 'Ward No.')} controller={ward} needvalidate={required.ward} />
      <CustomTextFormField label={pick('सडक ठेगाना', 'Street Address')} controller={street} />
      <CustomTextFormField label={pick('घर/ब्लक नं.', 'House/Block No:')} controller={house} keyboardType={numericHouse ? 'number' : undefined} />
    </OwnAddressLists>
  );
}
