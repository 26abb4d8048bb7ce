/*
 * Provides the dropdowns for former addresses, as a cascade of zone, district and local body plus
 * a separate list of the municipality's former local bodies. All four read different parts of one
 * shared state in oldAddressMasterList. In the cascade, a parent's childFetch and its child's
 * ofParent are the same function, so both levels build the same event for a given parent id.
 */
import {
  oldAddressMasterList,
  OldAddressFetchDistrictEvent,
  OldAddressFetchLocalBodyEvent,
  OldAddressFetchZoneEvent,
  OldVdcMuncByClientFetchEvent,
  type OldAddressImplState,
} from '../bloc/old_address_bloc.ts';
import type { BoundChoice } from '../../form/choice_binding.ts';
import { AddressDropDown, type AddressDropDownProps, type AddressListConfig } from './address_drop_down.tsx';

const oldLocalBodyHint = ['पुरानो स्थानीय निकाय क्षेत्र छान्नुहोस्', 'Select Old Local Body'] as const;

/**
 * Zone 3 gives an OldAddressFetchDistrictEvent for 3; without an argument, as in startEvent below,
 * the event names no zone.
 */
const districtsOf = (zoneId: number) => new OldAddressFetchDistrictEvent(zoneId);
const localBodiesOf = (districtId: number) => new OldAddressFetchLocalBodyEvent(districtId);

/**
 * Top of the cascade, so it has a childFetch but no ofParent.
 */
const zone: AddressListConfig<OldAddressImplState> = {
  holder: oldAddressMasterList,
  startEvent: () => new OldAddressFetchZoneEvent(),
  list: (s) => s.zoneState.data,
  failure: (s) => s.failedLists.zoneState,
  rule: 'id only',
  label: ['अंचल', 'Zone'],
  childFetch: districtsOf,
};

/**
 * The middle level has both links: districtsOf towards its zone and localBodiesOf towards its
 * local bodies.
 */
const oldDistrict: AddressListConfig<OldAddressImplState> = {
  holder: oldAddressMasterList,
  startEvent: () => new OldAddressFetchDistrictEvent(),
  list: (s) => s.oldDistrictState.data,
  failure: (s) => s.failedLists.oldDistrictState,
  rule: 'id only',
  label: ['जिल्ला', 'District'],
  childFetch: localBodiesOf,
  ofParent: districtsOf,
};

/**
 * Last level, so it has no childFetch.
 */
const oldLocalBody: AddressListConfig<OldAddressImplState> = {
  holder: oldAddressMasterList,
  startEvent: () => new OldAddressFetchLocalBodyEvent(),
  list: (s) => s.oldLocalBodyState.data,
  failure: (s) => s.failedLists.oldLocalBodyState,
  rule: 'id only',
  // The same Nepali caption in both languages.
  label: ['स्थानीय निकाय', 'स्थानीय निकाय'],
  hint: oldLocalBodyHint,
  ofParent: localBodiesOf,
};

/** Outside the cascade, its list is never replaced by another: a form may reuse it while fresh. */
const municipalityOldLocalBody: AddressListConfig<OldAddressImplState> = {
  holder: oldAddressMasterList,
  freshKey: 'OldVdcMuncByClientIdDropDown',
  startEvent: () => new OldVdcMuncByClientFetchEvent(),
  list: (s) => s.oldVdcMuncByClient.data,
  failure: (s) => s.failedLists.oldVdcMuncByClient,
  rule: 'id and text, when initialId given',
  label: ['साविक गा.बि.स/न.पा', 'Former ward No/Municipality'],
  hint: oldLocalBodyHint,
};

export function ZoneDropdown(props: AddressDropDownProps) {
  // The config is a module constant, so each render passes the same object.
  return <AddressDropDown config={zone} {...props} />;
}

/**
 * Callers must pass resetSelection and isEnabled here, which the zone, having no parent, does not
 * ask for.
 */
export function OldDistrictDropdown(props: AddressDropDownProps & { resetSelection: boolean; isEnabled: boolean }) {
  return <AddressDropDown config={oldDistrict} {...props} />;
}

export function OldLocalBodyDropdown(props: AddressDropDownProps & { resetSelection: boolean; isEnabled: boolean }) {
  return <AddressDropDown config={oldLocalBody} {...props} />;
}

/** The former local bodies that make up this municipality; outside the cascade. */
export function OldVdcMuncByClientIdDropDown(props: BoundChoice) {
  return <AddressDropDown config={municipalityOldLocalBody} {...props} />;
}
