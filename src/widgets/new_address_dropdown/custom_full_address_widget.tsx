import { useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { Slot } from '../form/slot.ts';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from './address_dropdowns.tsx';
import styles from './person_blocks.module.css';

const addressKeys = ['zone_id', 'old_district', 'old_local', 'province_id', 'district_id', 'munc_id'] as const;
export type AddressKey = (typeof addressKeys)[number];

/** The id chosen in each address drop-down, under that drop-down's key. */
export type AddressMap = Partial<Record<AddressKey, number>>;

/** A new parent makes the choices below it stale: they belong to the parent chosen before. */
const below: Record<AddressKey, AddressKey[]> = {
  zone_id: ['old_district', 'old_local'],
  old_district: ['old_local'],
  old_local: [],
  province_id: ['district_id', 'munc_id'],
  district_id: ['munc_id'],
  munc_id: [],
};

export function withChoice(address: AddressMap, key: AddressKey, id: number): AddressMap {
  const next: AddressMap = { ...address, [key]: id };
  if (address[key] !== id) for (const child of below[key]) delete next[child];
  return next;
}

export interface CustomFullAddressWidgetProps {
  /** Told the whole map after every choice; each time a new object, so a form can keep it as state. */
  onAddressChanged: (address: AddressMap) => void;
}

/** A former address (zone, district, local body) over a current one (province, district, local level). */
export function CustomFullAddressWidget({ onAddressChanged }: CustomFullAddressWidgetProps) {
  const pick = usePick();
  const [address, setAddress] = useState<AddressMap>({});
  const latest = useRef(address);
  // What each drop-down shows: the id the map holds under its key, none for a dropped one.
  const [slots] = useState(() => Object.fromEntries(addressKeys.map((key) => [key, new Slot<number | null>(null)])) as Record<AddressKey, Slot<number | null>>);
  const choose = (key: AddressKey) => (id: number) => {
    const next = withChoice(latest.current, key, id);
    latest.current = next;
    for (const child of addressKeys) if (next[child] === undefined) slots[child].set(null);
    setAddress(next);
    onAddressChanged(next);
  };
  // The drop-downs show what the map holds: a child whose id was dropped shows no choice.
  const cleared = (key: AddressKey) => address[key] === undefined;
  return (
    <div className={styles.column}>
      <h3 className={styles.heading}>{pick('साबिक ठेगाना', 'Sabik Address')}</h3>
      <ZoneDropdown slot={slots.zone_id} onChanged={choose('zone_id')} />
      <OldDistrictDropdown slot={slots.old_district} resetSelection={cleared('old_district')} isEnabled onChanged={choose('old_district')} />
      <OldLocalBodyDropdown slot={slots.old_local} resetSelection={cleared('old_local')} isEnabled onChanged={choose('old_local')} />
      <div className={styles.gap} />
      <h3 className={styles.heading}>{pick('हालको ठेगाना', 'Current Address')}</h3>
      <ProvinceDropDown slot={slots.province_id} resetSelection={false} isEnabled isRequired={false} onChanged={choose('province_id')} />
      <DistrictDropDown slot={slots.district_id} resetSelection={cleared('district_id')} isEnabled isRequired={false} onChanged={choose('district_id')} />
      <MunciDropDown slot={slots.munc_id} resetSelection={cleared('munc_id')} isEnabled isRequired={false} onChanged={choose('munc_id')} />
    </div>
  );
}

/** An address block under the heading "Permanent Address". */
export function TemporaryAddressFormFieldWidget({ onAddressChanged }: CustomFullAddressWidgetProps) {
  const pick = usePick();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{pick('स्थाई ठेगाना', 'Permanent Address')}</h2>
      <CustomFullAddressWidget onAddressChanged={onAddressChanged} />
    </div>
  );
}

/** An address block under the heading "Current Address". */
export function PermanentAddressFormWidget({ onAddressChanged }: CustomFullAddressWidgetProps) {
  const pick = usePick();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{pick('हालको ठेगाना', 'Current Address')}</h2>
      <CustomFullAddressWidget onAddressChanged={onAddressChanged} />
    </div>
  );
}
