import { usePick } from '../../../../core/localization/app_localizations.ts';
import { useHeldChoice } from '../../../../widgets/form/choice_binding.ts';
import type { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import type { AddressKey, AddressMap } from '../../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import styles from './profile_screens.module.css';

interface AddressSectionProps {
  ids: AddressMap;
  onChoose: (key: AddressKey, id: number) => void;
  ward: TextEditingController;
  oldWard: TextEditingController;
  street: TextEditingController;
  house: TextEditingController;
  numericHouse?: boolean;
  required: { oldWard: boolean; ward: boolean; localLevel: boolean };
}

/**
 * One address in the former division (Sabik) over the federal one (Current), over lists of its own;
 * each drop-down starts at its id.
 */
export function AddressSection({ ids, onChoose, ward, oldWard, street, house, numericHouse = false, required }: AddressSectionProps) {
  const pick = usePick();
  const choose = (key: AddressKey) => (id: number) => onChoose(key, id);
  // A child whose id was dropped by a new parent shows no choice.
  const cleared = (key: AddressKey) => ids[key] === undefined;
  const slots = {
    zone_id: useHeldChoice(ids.zone_id),
    old_district: useHeldChoice(ids.old_district),
    old_local: useHeldChoice(ids.old_local),
    province_id: useHeldChoice(ids.province_id),
    district_id: useHeldChoice(ids.district_id),
    munc_id: useHeldChoice(ids.munc_id),
  };
  return (
    <OwnAddressLists>
      <h3 className={styles.subHeading}>{pick('साबिक ठेगाना', 'Sabik Address')}</h3>
      <ZoneDropdown slot={slots.zone_id} onChanged={choose('zone_id')} />
      <OldDistrictDropdown slot={slots.old_district} resetSelection={cleared('old_district')} isEnabled onChanged={choose('old_district')} />
      <OldLocalBodyDropdown slot={slots.old_local} resetSelection={cleared('old_local')} isEnabled onChanged={choose('old_local')} />
      <CustomTextFormField label={pick('वडा नं.', 'Ward No.')} controller={oldWard} needvalidate={required.oldWard} />
      <div className={styles.space20} />
      <h3 className={styles.subHeading}>{pick('हालको ठेगाना', 'Current Address')}</h3>
      <ProvinceDropDown slot={slots.province_id} resetSelection={false} isEnabled isRequired={false} onChanged={choose('province_id')} />
      <DistrictDropDown slot={slots.district_id} resetSelection={cleared('district_id')} isEnabled isRequired={false} onChanged={choose('district_id')} />
      <MunciDropDown slot={slots.munc_id} resetSelection={cleared('munc_id')} isEnabled isRequired={required.localLevel} onChanged={choose('munc_id')} />
      <CustomTextFormField label={pick('वडा नं.', 'Ward No.')} controller={ward} needvalidate={required.ward} />
      <CustomTextFormField label={pick('सडक ठेगाना', 'Street Address')} controller={street} />
      <CustomTextFormField label={pick('घर/ब्लक नं.', 'House/Block No:')} controller={house} keyboardType={numericHouse ? 'number' : undefined} />
    </OwnAddressLists>
  );
}
