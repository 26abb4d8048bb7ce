import { usePick } from '../../../core/localization/app_localizations.ts';
import { useSlotValue } from '../../../widgets/form/slot.ts';
import { useAddressCascade } from '../../../widgets/global_dropdowns/dropdowns/address_cascade.ts';
import { OwnAddressLists } from '../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { addressId, addressLevels, wardPart, type AddressPart } from '../form/address_map.ts';
import { putAddressPart } from '../form/field_input.ts';
import type { LetterField } from '../form/letter_draft.ts';
import styles from './sifaris_form.module.css';

interface BlockProps {
  field: LetterField;
}

/** The field's address map as it is now, and the writer of one part (the map is made at the first change). */
function useAddress(field: LetterField): [map: unknown, write: (part: AddressPart, value: unknown) => void] {
  const map = useSlotValue(field.values);
  return [map, (part, value) => putAddressPart(field, part, value)];
}

/** Ward and house in one row, then the street: the same in both blocks. */
function WardHouseStreet({ field, write }: BlockProps & { write: (part: AddressPart, value: unknown) => void }) {
  const pick = usePick();
  return (
    <>
      <div className={styles.row}>
        <div className={styles.ward}>
          <CustomTextFormField label={pick('वडा नं.', 'Ward No.')} keyboardType="number" onChanged={(text) => write(wardPart(field.key), text)} />
        </div>
        <div className={styles.house}>
          <CustomTextFormField label={pick('घर नं', 'House No.')} onChanged={(text) => write('house_no', text)} />
        </div>
      </div>
      <CustomTextFormField label="टोलको नाम" onChanged={(text) => write('street_address', text)} />
    </>
  );
}

/** The block's choices as its drop-downs show them, and the writer of a pick (a new parent drops the parts below). */
function useBlockCascade(field: LetterField, map: unknown) {
  const ids = { state: addressId(map, 'state'), district: addressId(map, 'district'), municipality: addressId(map, 'municipality') };
  return useAddressCascade(addressLevels, ids, (part, id) => putAddressPart(field, part, id));
}

/**
 * The current (federal) address on the shared address drop-downs, over lists of the block's own:
 * only the answer for the latest choice fills a list, a new parent empties the list below it, a
 * child list is asked for only once its parent is chosen, and a failed list says so with a retry.
 */
export function QuelloraNewAddressForm({ field }: BlockProps) {
  return (
    <OwnAddressLists>
      <NewAddressInputs field={field} />
    </OwnAddressLists>
  );
}

function NewAddressInputs({ field }: BlockProps) {
  const pick = usePick();
  // Each item by its name in the language shown.
  const named = (item: AddressModel) => pick(item.name_np, item.name_en) ?? '';
  const [map, write] = useAddress(field);
  const levels = useBlockCascade(field, map);
  return (
    <div className={styles.addressBlock}>
      <p className={styles.blockTitle}>{pick(field.label_np, field.label_en) ?? ''}</p>
      <ProvinceDropDown label={pick('प्रदेश', 'State')} {...levels.state} isRequired itemText={named} />
      <DistrictDropDown label={pick('जिल्ला', 'District')} {...levels.district} isRequired itemText={named} />
      <MunciDropDown label="गा.वि.स/नगरपालिका" {...levels.municipality} isRequired itemText={named} />
      <WardHouseStreet field={field} write={write} />
    </div>
  );
}

/** The former address: zone, district and local body from the master-data lists, the block's own, in the same cascade. */
export function QuelloraOldAddressForm({ field }: BlockProps) {
  return (
    <OwnAddressLists>
      <OldAddressInputs field={field} />
    </OwnAddressLists>
  );
}

function OldAddressInputs({ field }: BlockProps) {
  const [map, write] = useAddress(field);
  const levels = useBlockCascade(field, map);
  return (
    <div className={styles.addressBlock}>
      <p className={styles.blockTitle}>{field.label_np ?? ''}</p>
      <ZoneDropdown {...levels.state} />
      <OldDistrictDropdown {...levels.district} />
      <OldLocalBodyDropdown {...levels.municipality} />
      <WardHouseStreet field={field} write={write} />
    </div>
  );
}
