import { useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { Slot } from '../form/slot.ts';
import { OwnAddressLists } from '../global_dropdowns/bloc/own_address_lists.tsx';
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

/** The name of the item chosen in each address drop-down, as the drop-down writes it. */
export type AddressNames = Partial<Record<AddressKey, string>>;

interface CustomFullAddressWidgetProps {
  /** Told the whole map after every choice; each time a new object, so a form can keep it as state. */
  onAddressChanged: (address: AddressMap) => void;
  /** The choices the block starts with (a form that keeps them across its steps); empty when absent. */
  initialAddress?: AddressMap;
  /** Told the chosen items' names after every choice (a dropped child's name goes with its id). */
  onNamesChanged?: (names: AddressNames) => void;
}

/** A former address (zone, district, local body) over a current one (province, district, local level), over lists of its own. */
export function CustomFullAddressWidget({ onAddressChanged, initialAddress, onNamesChanged }: CustomFullAddressWidgetProps) {
  const pick = usePick();
  const [address, setAddress] = useState<AddressMap>(() => ({ ...initialAddress }));
  const latest = useRef(address);
  const names = useRef<AddressNames>({});
  // What each drop-down shows: the id the map holds under its key, none for a dropped one.
  const [slots] = useState(
    () => Object.fromEntries(addressKeys.map((key) => [key, new Slot<number | null>(initialAddress?.[key] ?? null)])) as Record<AddressKey, Slot<number | null>>,
  );
  const choose = (key: AddressKey) => (id: number) => {
    const next = withChoice(latest.current, key, id);
    latest.current = next;
    for (const child of addressKeys) if (next[child] === undefined) slots[child].set(null);
    setAddress(next);
    onAddressChanged(next);
  };
  // The drop-down tells the name after the id: the map has dropped the stale children by then.
  const named = (key: AddressKey) => (name: string) => {
    const next: AddressNames = { ...names.current, [key]: name };
    for (const child of addressKeys) if (latest.current[child] === undefined) delete next[child];
    names.current = next;
    onNamesChanged?.(next);
  };
  // The drop-downs show what the map holds: a child whose id was dropped shows no choice.
  const cleared = (key: AddressKey) => address[key] === undefined;
  return (
    <OwnAddressLists>
      <div className={styles.column}>
        <h3 className={styles.heading}>{pick('साबिक ठेगाना', 'Sabik Address')}</h3>
        <ZoneDropdown slot={slots.zone_id} onChanged={choose('zone_id')} onPickedName={named('zone_id')} />
        <OldDistrictDropdown slot={slots.old_district} resetSelection={cleared('old_district')} isEnabled onChanged={choose('old_district')} onPickedName={named('old_district')} />
        <OldLocalBodyDropdown slot={slots.old_local} resetSelection={cleared('old_local')} isEnabled onChanged={choose('old_local')} onPickedName={named('old_local')} />
        <div className={styles.gap} />
        <h3 className={styles.heading}>{pick('हालको ठेगाना', 'Current Address')}</h3>
        <ProvinceDropDown slot={slots.province_id} resetSelection={false} isEnabled isRequired={false} onChanged={choose('province_id')} onPickedName={named('province_id')} />
        <DistrictDropDown slot={slots.district_id} resetSelection={cleared('district_id')} isEnabled isRequired={false} onChanged={choose('district_id')} onPickedName={named('district_id')} />
        <MunciDropDown slot={slots.munc_id} resetSelection={cleared('munc_id')} isEnabled isRequired={false} onChanged={choose('munc_id')} onPickedName={named('munc_id')} />
      </div>
    </OwnAddressLists>
  );
}

/** An address block under the heading "Permanent Address". */
export function TemporaryAddressFormFieldWidget(props: CustomFullAddressWidgetProps) {
  const pick = usePick();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{pick('स्थाई ठेगाना', 'Permanent Address')}</h2>
      <CustomFullAddressWidget {...props} />
    </div>
  );
}

/** An address block under the heading "Current Address". */
export function PermanentAddressFormWidget(props: CustomFullAddressWidgetProps) {
  const pick = usePick();
  return (
    <div className={styles.column}>
      <h2 className={styles.heading}>{pick('हालको ठेगाना', 'Current Address')}</h2>
      <CustomFullAddressWidget {...props} />
    </div>
  );
}
