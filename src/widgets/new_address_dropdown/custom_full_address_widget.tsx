import { useRef, useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { useAddressCascade, withCascadeChoice } from '../global_dropdowns/dropdowns/address_cascade.ts';
import { OwnAddressLists } from '../global_dropdowns/bloc/own_address_lists.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from './address_dropdowns.tsx';
import styles from './person_blocks.module.css';

const addressKeys = ['zone_id', 'old_district', 'old_local', 'province_id', 'district_id', 'munc_id'] as const;
export type AddressKey = (typeof addressKeys)[number];

/** The id chosen in each address drop-down, under that drop-down's key. */
export type AddressMap = Partial<Record<AddressKey, number>>;

/** The former cascade and the federal one, highest level first. */
export const formerLevels = ['zone_id', 'old_district', 'old_local'] as const satisfies readonly AddressKey[];
export const presentLevels = ['province_id', 'district_id', 'munc_id'] as const satisfies readonly AddressKey[];

/** The map with one choice made; a new parent drops the choices below it, made under the former one. */
export function withChoice(address: AddressMap, key: AddressKey, id: number): AddressMap {
  return withCascadeChoice(address, [formerLevels, presentLevels], key, id);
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
  const choose = (key: AddressKey, id: number) => {
    const next = withChoice(latest.current, key, id);
    latest.current = next;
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
  const former = useAddressCascade(formerLevels, address, choose);
  const present = useAddressCascade(presentLevels, address, choose);
  return (
    <OwnAddressLists>
      <div className={styles.column}>
        <h3 className={styles.heading}>{pick('साबिक ठेगाना', 'Sabik Address')}</h3>
        <ZoneDropdown {...former.zone_id} onPickedName={named('zone_id')} />
        <OldDistrictDropdown {...former.old_district} onPickedName={named('old_district')} />
        <OldLocalBodyDropdown {...former.old_local} onPickedName={named('old_local')} />
        <div className={styles.gap} />
        <h3 className={styles.heading}>{pick('हालको ठेगाना', 'Current Address')}</h3>
        <ProvinceDropDown {...present.province_id} isRequired={false} onPickedName={named('province_id')} />
        <DistrictDropDown {...present.district_id} isRequired={false} onPickedName={named('district_id')} />
        <MunciDropDown {...present.munc_id} isRequired={false} onPickedName={named('munc_id')} />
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
