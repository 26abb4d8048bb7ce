import { useEffect, useReducer, useState } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { useHeldChoice } from '../../../widgets/form/choice_binding.ts';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../../../widgets/global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { addressId, wardPart, type AddressPart } from '../form/address_map.ts';
import { putAddressPart } from '../form/field_input.ts';
import type { Fields } from '../models/sifarish_form_model.ts';
import { SifarisRepoImpl } from '../repo/sifarish_repo.ts';
import styles from './sifaris_form.module.css';

interface BlockProps {
  field: Fields;
}

/** Writes one part into the field's address map (created at the first change). */
function useAddressWriter(field: Fields): [write: (part: AddressPart, value: unknown) => void, redraw: () => void] {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const write = (part: AddressPart, value: unknown) => {
    putAddressPart(field, part, value);
    redraw();
  };
  return [write, redraw];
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

/** The current (federal) address: province, district and local level, each required. */
export function QuelloraNewAddressForm({ field }: BlockProps) {
  const pick = usePick();
  const [write] = useAddressWriter(field);
  const [repo] = useState(() => new SifarisRepoImpl());
  const [lists, setLists] = useState<{ provinces?: AddressModel[]; districts?: AddressModel[]; localLevels?: AddressModel[] }>({});
  const [choice, setChoice] = useState<{ province?: AddressModel; district?: AddressModel; localLevel?: AddressModel }>({});
  const name = (item: AddressModel) => pick(item.name_np, item.name_en) ?? '';

  useEffect(() => {
    let live = true;
    void repo.getProvince().then((provinces) => live && setLists((l) => ({ ...l, provinces })));
    return () => {
      live = false;
    };
  }, [repo]);

  return (
    <div className={styles.addressBlock}>
      <p className={styles.blockTitle}>{pick(field.label_np, field.label_en) ?? ''}</p>
      <CustomDropDown<AddressModel>
        label={pick('प्रदेश', 'State')}
        items={lists.provinces ?? []}
        itemAsString={name}
        selectedItems={choice.province ?? null}
        onChanged={(province) => {
          write('state', province.id);
          setChoice({ province });
          void repo.getDistrictByProvinceId(String(province.id)).then((districts) => setLists((l) => ({ ...l, districts })));
        }}
      />
      <CustomDropDown<AddressModel>
        label={pick('जिल्ला', 'District')}
        items={lists.districts ?? []}
        itemAsString={name}
        enabled={choice.province !== undefined}
        selectedItems={choice.district ?? null}
        onChanged={(district) => {
          write('district', district.id);
          setChoice((c) => ({ province: c.province, district }));
          void repo.getLocalBodyByDistrict(String(district.id)).then((localLevels) => setLists((l) => ({ ...l, localLevels })));
        }}
      />
      <CustomDropDown<AddressModel>
        label="गा.वि.स/नगरपालिका"
        items={lists.localLevels ?? []}
        itemAsString={name}
        enabled={choice.province !== undefined && choice.district !== undefined}
        selectedItems={choice.localLevel ?? null}
        onChanged={(localLevel) => {
          write('municipality', localLevel.id);
          setChoice((c) => ({ ...c, localLevel }));
        }}
      />
      <WardHouseStreet field={field} write={write} />
    </div>
  );
}

/**
 * The former address: zone, district and local body from the master-data lists. Each drop-down is
 * given the id the map holds, so a redraw keeps the choice in view.
 */
export function QuelloraOldAddressForm({ field }: BlockProps) {
  const [write] = useAddressWriter(field);
  const [zoneChosen, setZoneChosen] = useState(false);
  const state = addressId(field.value, 'state');
  const district = addressId(field.value, 'district');
  const zoneSlot = useHeldChoice(state);
  const districtSlot = useHeldChoice(district);
  const localSlot = useHeldChoice(addressId(field.value, 'municipality'));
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
