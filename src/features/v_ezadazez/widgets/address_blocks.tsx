import { useState } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { useHeldChoice } from '../../../widgets/form/choice_binding.ts';
import { useSlotValue } from '../../../widgets/form/slot.ts';
import { OwnAddressLists } from '../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { addressId, wardPart, type AddressPart } from '../form/address_map.ts';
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

/**
 * The current (federal) address on the shared address drop-downs, over lists of the block's own:
 * only the answer for the latest choice fills a list, a new parent empties the list below it, a
 * child list is asked for only once its parent is chosen, and a failed list says so with a retry.
 * Each drop-down shows the id the map holds, so a dropped child shows no choice.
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
  const state = addressId(map, 'state');
  const district = addressId(map, 'district');
  const municipality = addressId(map, 'municipality');
  const provinceSlot = useHeldChoice(state);
  const districtSlot = useHeldChoice(district);
  const localSlot = useHeldChoice(municipality);
  return (
    <div className={styles.addressBlock}>
      <p className={styles.blockTitle}>{pick(field.label_np, field.label_en) ?? ''}</p>
      <ProvinceDropDown label={pick('प्रदेश', 'State')} slot={provinceSlot} isEnabled isRequired resetSelection={false} itemText={named} onChanged={(id) => write('state', id)} />
      <DistrictDropDown
        label={pick('जिल्ला', 'District')}
        slot={districtSlot}
        underParent={state ?? null}
        itemText={named}
        isEnabled={state !== undefined}
        isRequired
        resetSelection={district === undefined}
        onChanged={(id) => write('district', id)}
      />
      <MunciDropDown
        label="गा.वि.स/नगरपालिका"
        slot={localSlot}
        underParent={district ?? null}
        itemText={named}
        isEnabled={state !== undefined && district !== undefined}
        isRequired
        resetSelection={municipality === undefined}
        onChanged={(id) => write('municipality', id)}
      />
      <WardHouseStreet field={field} write={write} />
    </div>
  );
}

/**
 * The former address: zone, district and local body from the master-data lists, the block's own.
 * Each drop-down is given the id the map holds, so a redraw keeps the choice in view.
 */
export function QuelloraOldAddressForm({ field }: BlockProps) {
  return (
    <OwnAddressLists>
      <OldAddressInputs field={field} />
    </OwnAddressLists>
  );
}

function OldAddressInputs({ field }: BlockProps) {
  const [map, write] = useAddress(field);
  const [zoneChosen, setZoneChosen] = useState(false);
  const state = addressId(map, 'state');
  const district = addressId(map, 'district');
  const zoneSlot = useHeldChoice(state);
  const districtSlot = useHeldChoice(district);
  const localSlot = useHeldChoice(addressId(map, 'municipality'));
  return (
    <div className={styles.addressBlock}>
      <p className={styles.blockTitle}>{field.label_np ?? ''}</p>
      <ZoneDropdown
        slot={zoneSlot}
        onChanged={(id) => {
          write('state', id);
          setZoneChosen(true);
        }}
      />
      <OldDistrictDropdown
        key={`district-${String(zoneChosen)}-${state ?? ''}`}
        isEnabled={state !== undefined}
        resetSelection
        slot={districtSlot}
        onChanged={(id) => write('district', id)}
      />
      <OldLocalBodyDropdown
        key={`local-${String(zoneChosen)}-${district ?? ''}`}
        isEnabled={district !== undefined}
        resetSelection
        slot={localSlot}
        onChanged={(id) => write('municipality', id)}
      />
      <WardHouseStreet field={field} write={write} />
    </div>
  );
}
