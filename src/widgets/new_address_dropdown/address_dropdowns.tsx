/*
 * Describes the three levels of a present address as configs and renders each through the same
 * drop-down component. All three read their items and failures from one shared holder, so a fetch
 * started by one level updates the list of another. A picked id becomes the event that loads the
 * level below: a province loads districts, a district loads local levels.
 */
import { AddressDropDown, type AddressDropDownProps, type AddressListConfig } from '../global_dropdowns/dropdowns/address_drop_down.tsx';
import { FetchDistrictEvent, FetchMuncEvent, FetchProvinceEvent, presentAddressMasterList, type GetPDLStateImpl } from './get_pdl_bloc.ts';

const districtsOf = (provinceId: number) => new FetchDistrictEvent(provinceId);
const localLevelsOf = (districtId: number) => new FetchMuncEvent(districtId);

/**
 * The top level: it fetches for a child but has no parent to be narrowed by.
 */
const province: AddressListConfig<GetPDLStateImpl> = {
  holder: presentAddressMasterList,
  startEvent: () => new FetchProvinceEvent(),
  list: (s) => s.province,
  failure: (s) => s.failedLists.province,
  rule: 'id and text, when initialId given',
  clearsWithoutInitialId: true,
  label: ['प्रदेश', 'Province'],
  hint: ['प्रदेश छान्नुहोस्', 'Select Province'],
  search: true,
  childFetch: districtsOf,
};

/**
 * The middle level, linked both ways: its own list can be loaded for a province, and its picks
 * load local levels.
 */
export const districtList: AddressListConfig<GetPDLStateImpl> = {
  holder: presentAddressMasterList,
  // Built without a province id, unlike the event from districtsOf, so the starting list is not
  // tied to a parent.
  startEvent: () => new FetchDistrictEvent(),
  list: (s) => s.district,
  failure: (s) => s.failedLists.district,
  rule: 'id and text, when initialId given',
  clearsWithoutInitialId: true,
  label: ['जिल्ला', 'District'],
  hint: ['जिल्ला छान्नुहोस्', 'Select District'],
  search: true,
  childFetch: localLevelsOf,
  ofParent: districtsOf,
};

/**
 * The lowest level: it can be loaded for a district but defines no fetch below it. Unlike the
 * other two, it does not set clearsWithoutInitialId.
 */
const munc: AddressListConfig<GetPDLStateImpl> = {
  holder: presentAddressMasterList,
  startEvent: () => new FetchMuncEvent(),
  list: (s) => s.munc,
  failure: (s) => s.failedLists.munc,
  rule: 'id and text, when initialId given',
  label: ['नगरपालिका / गा.वि.स.', 'Municipality/VDC'],
  hint: ['नगरपालिका छान्नुहोस्', 'Select Municipality'],
  search: true,
  ofParent: localLevelsOf,
};

/**
 * Makes these three settings mandatory for callers of the wrappers below, even where the shared
 * props leave them optional.
 */
type Flags = Required<Pick<AddressDropDownProps, 'isEnabled' | 'isRequired' | 'resetSelection'>>;

/** `label` replaces the built-in caption in both languages. */
export function ProvinceDropDown(props: AddressDropDownProps & Flags & { label?: string }) {
  return <AddressDropDown config={province} {...props} />;
}

/** `label` replaces the built-in caption in both languages. */
export function DistrictDropDown(props: AddressDropDownProps & Flags & { label?: string }) {
  return <AddressDropDown config={districtList} {...props} />;
}

/** `label` replaces the built-in caption in both languages. */
export function MunciDropDown(props: AddressDropDownProps & Flags & { label?: string }) {
  return <AddressDropDown config={munc} {...props} />;
}
