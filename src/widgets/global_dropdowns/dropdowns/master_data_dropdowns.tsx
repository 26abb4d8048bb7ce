/*
 * Builds the searchable and plain dropdowns of the master-data lists by handing a config to
 * masterDataDropdown for each one. A config names the holder that keeps the list, the event that
 * asks for it, and two selectors that read the list and its failure out of the holder's state. The
 * remaining settings choose captions, item text, validation and how the chosen item is matched.
 * The house dropdowns share one holder, and so do the land dropdowns, so in those two groups the
 * event and both selectors must point at the same list.
 */
import { advertisementUnitMasterList, FetchAdvertisementUnitEvent, type AdvertisementUnitImp } from '../bloc/advertisement_unit_bloc.ts';
import { businessNatureMasterList, FetchBusinessNatureEvent, type BusinessNatureStateImpl } from '../bloc/business_nature_bloc.ts';
import { businessTypeMasterList, FetchBusinessTypeEvent, type BusinessTypeStateImpl } from '../bloc/business_type_bloc.ts';
import { countryMasterList, FetchCountry, type CountryImp } from '../bloc/country_bloc.ts';
import { familyRelationMasterList, FetchFamilyRelationEvent, type FamilyRealtionStateImpl } from '../bloc/family_relation_bloc.ts';
import { FetchFiscalYearEvent, fiscalYearMasterList, type FiscalYearImp } from '../bloc/fiscal_year_bloc.ts';
import { FetchHouseConstTypeEvent, FetchHouseFloorUseTypeEvent, FetchHouseTypeEvent, FetchHouseUseEvent, houseMasterList, type HouseImp } from '../bloc/house_bloc.ts';
import { FetchLandAcquisitionType, FetchLandMeasuringUnits, FetchLandNature, FetchLandQuality, FetchLandUse, landTypeMasterList, type LandTypeImp } from '../bloc/land_type_bloc.ts';
import { FetchReligionEvent, religionMasterList, type ReligionImp } from '../bloc/religion_bloc.ts';
import { FetchRentalPropertyTypeEvent, rentalPropertyTypeMasterList, type RentalPropertyTypeStateImpl } from '../bloc/rental_property_type_bloc.ts';
import { FetchRoadRelationEvent, roadRelationMasterList, type RoadRelationStateImpl } from '../bloc/road_relation_bloc.ts';
import type { ChoiceSlot } from '../../form/choice_binding.ts';
import type { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { ItemText } from './item_text.ts';
import { masterDataDropdown, type MasterDataProps } from './master_data_dropdown.tsx';

/**
 * The dropdowns below all offer this one item class, so what differs between them is the state
 * type and, for a few, extra props.
 */
type Item = GlobalDropdownModel;
/**
 * Base props, intersected below with a field such as label or isRequired when a dropdown needs its
 * caller to supply it.
 */
type Props = MasterDataProps;

/** Newest fiscal year first, by code compared as text; years without a code go last. */
function sortFiscalYears(list: readonly Item[]): void {
  // Sorts the array it is given in place; the cast only lifts readonly for the type checker, so
  // whoever else holds that array sees the new order too. Codes '2079/80', none, '2081/82' come
  // out as '2081/82', '2079/80', none. The comparison is by text, not number, so '9' would come
  // before '10'; codes of equal length and form sort as expected. Two items without a code compare
  // as 0 and keep their relative order.
  (list as Item[]).sort((a, b) => (a.code === undefined ? (b.code === undefined ? 0 : 1) : b.code === undefined ? -1 : b.code < a.code ? -1 : b.code > a.code ? 1 : 0));
}

/**
 * Label and hint carry the same words here. The rule is 'text only', as for the road relation, so
 * this choice does not go by an id.
 */
export const AdvertisementUnitDropdown = masterDataDropdown<Item, AdvertisementUnitImp>({
  name: 'AdvertisementUnitDropdown',
  holder: advertisementUnitMasterList,
  // A function rather than a ready event, so each call builds a fresh one; the same holds for the
  // other configs.
  event: () => new FetchAdvertisementUnitEvent(),
  list: (s) => s.unitList,
  failure: (s) => s.listFailure,
  label: ['विज्ञापन इकाइ', 'Unit of Advertisement'],
  hint: ['विज्ञापन इकाइ', 'Unit of Advertisement'],
  itemText: ItemText.nepaliOrPlaceholder,
  validate: false,
  rule: 'text only',
});

/**
 * The state type argument ties the selectors to the holder's state, where this list is called
 * model and not named after its content, as it is for business types.
 */
export const BusinessNatureDropdown = masterDataDropdown<Item, BusinessNatureStateImpl>({
  name: 'BusinessNatureDropdown',
  holder: businessNatureMasterList,
  event: () => new FetchBusinessNatureEvent(),
  list: (s) => s.model,
  failure: (s) => s.listFailure,
  label: ['व्यवसायको प्रकृति', 'Business Nature'],
  hint: ['व्यवसायको प्रकृति छान्नुहोस्', 'Select Business Nature'],
  itemText: ItemText.nepaliEnglish,
  validate: false,
  rule: 'id and text',
});

/**
 * Has the same shape as the business nature config and reads equally named state fields, so the
 * holder and the event are what keep the two lists apart.
 */
export const BusinessTypeDropdown = masterDataDropdown<Item, BusinessTypeStateImpl>({
  name: 'BusinessTypeDropdown',
  holder: businessTypeMasterList,
  event: () => new FetchBusinessTypeEvent(),
  list: (s) => s.model,
  failure: (s) => s.listFailure,
  label: ['व्यवसायको प्रकार', 'Business Type'],
  hint: ['व्यवसायको प्रकार छान्नुहोस्', 'Select Business Type'],
  itemText: ItemText.nepaliEnglish,
  validate: false,
  rule: 'id and text',
});

/**
 * The rule is 'id only', so the name shown plays no part in matching; items show both names
 * through nepaliSpaceEnglish, and search is switched on.
 */
export const CountryDropdown = masterDataDropdown<Item, CountryImp>({
  name: 'CountryDropdown',
  holder: countryMasterList,
  event: () => new FetchCountry(),
  list: (s) => s.countryList,
  failure: (s) => s.listFailure,
  label: ['देश', 'Country'],
  hint: ['देश छान्नुहोस्', 'Select Country'],
  itemText: ItemText.nepaliSpaceEnglish,
  search: true,
  validate: true,
  rule: 'id only',
});

/**
 * Its rule carries the condition 'when initialId given', unlike the plain 'id and text' of the
 * business lists; keep the two apart when copying a config.
 */
export const FamilyRelationDropDown = masterDataDropdown<Item, FamilyRealtionStateImpl>({
  name: 'FamilyRelationDropDown',
  holder: familyRelationMasterList,
  event: () => new FetchFamilyRelationEvent(),
  list: (s) => s.relationList,
  failure: (s) => s.listFailure,
  label: ['सम्बन्ध', 'Relation'],
  hint: ['पारिवारिक सम्बन्ध छान्नुहोस्', 'Select Family Relation'],
  itemText: ItemText.nepaliEnglish,
  validate: true,
  rule: 'id and text, when initialId given',
});

/**
 * There is no label in this config because the props type makes the caller pass one. Items show
 * their code, which is also what sortFiscalYears orders by, so the newest year tops the list.
 */
export const FiscalYearDropdown = masterDataDropdown<Item, FiscalYearImp, Props & { label: string }>({
  name: 'FiscalYearDropdown',
  holder: fiscalYearMasterList,
  event: () => new FetchFiscalYearEvent(),
  list: (s) => s.fiscalList,
  failure: (s) => s.listFailure,
  hint: ['आर्थिक वर्ष छान्नुहोस्', 'Select Fiscal Year'],
  itemText: ItemText.codeOrPlaceholder,
  search: true,
  validate: true,
  rule: 'id and text',
  prepare: sortFiscalYears,
});

/**
 * First of four dropdowns on houseMasterList. The text 'isRequired' in validate names the boolean
 * prop that the props type demands, so the caller decides whether a choice is compulsory; renaming
 * the prop means changing both places.
 */
export const HouseConstTypeDropdown = masterDataDropdown<Item, HouseImp, Props & { isRequired: boolean }>({
  name: 'HouseConstTypeDropdown',
  holder: houseMasterList,
  event: () => new FetchHouseConstTypeEvent(),
  list: (s) => s.houseConsType,
  // Failures are kept per list in failedLists, so a failed fetch of house types does not show up
  // as a failure of construction types.
  failure: (s) => s.failedLists.houseConsType,
  label: ['बनावटको किसिम', 'House Construction Type'],
  hint: ['घर निर्माणको प्रकार छान्नुहोस्', 'Select House Construction Type'],
  itemText: ItemText.nepaliEnglish,
  validate: 'isRequired',
  rule: 'id and text, when initialId given',
});

/**
 * The event speaks of floor use type while the state field is houseFloorConsUse. The four house
 * lists are interchangeable to the type checker, so a selector pointing at a neighbour's field
 * would compile and show the wrong items.
 */
export const HouseFloorConstUseTypeDropdown = masterDataDropdown<Item, HouseImp>({
  name: 'HouseFloorConstUseTypeDropdown',
  holder: houseMasterList,
  event: () => new FetchHouseFloorUseTypeEvent(),
  list: (s) => s.houseFloorConsUse,
  failure: (s) => s.failedLists.houseFloorConsUse,
  label: ['निर्माण प्रयोग', 'Construction Use'],
  hint: ['निर्माणको प्रयोग छान्नुहोस्', 'Select Construction Use'],
  itemText: ItemText.nepaliEnglish,
  validate: true,
  rule: 'id and text, when initialId given',
});

/**
 * Reads houseType from the shared house state; the other three house lists sit beside it under
 * their own keys.
 */
export const HouseTypeDropdown = masterDataDropdown<Item, HouseImp>({
  name: 'HouseTypeDropdown',
  holder: houseMasterList,
  event: () => new FetchHouseTypeEvent(),
  list: (s) => s.houseType,
  failure: (s) => s.failedLists.houseType,
  label: ['घरको किसिम', 'House Type'],
  hint: ['घर प्रकार छान्नुहोस्', 'Select House Type'],
  itemText: ItemText.nepaliEnglish,
  validate: true,
  rule: 'id and text, when initialId given',
});

/**
 * Like the fiscal year, it leaves the label to the caller through the props type, while the hint
 * stays fixed here.
 */
export const HouseUseDropdown = masterDataDropdown<Item, HouseImp, Props & { label: string }>({
  name: 'HouseUseDropdown',
  holder: houseMasterList,
  event: () => new FetchHouseUseEvent(),
  list: (s) => s.houseUse,
  failure: (s) => s.failedLists.houseUse,
  hint: ['घर उपयोग छान्नुहोस्', 'Select House Use'],
  itemText: ItemText.nepaliEnglish,
  validate: true,
  rule: 'id and text, when initialId given',
});

/**
 * First of five dropdowns on landTypeMasterList. As with the houses, each pairs its own event with
 * its own list and its own entry in failedLists.
 */
export const LandAcquisitionTypeDropdown = masterDataDropdown<Item, LandTypeImp>({
  name: 'LandAcquisitionTypeDropdown',
  holder: landTypeMasterList,
  event: () => new FetchLandAcquisitionType(),
  list: (s) => s.acquisitiontype,
  failure: (s) => s.failedLists.acquisitiontype,
  label: ['प्राप्तिको प्रकार', 'Acquisition Type'],
  hint: ['भूमि प्राप्तिको प्रकार छान्नुहोस्', 'Select Land Acquisition Type'],
  itemText: ItemText.nepaliEnglish,
  search: true,
  validate: false,
  rule: 'id and text, when initialId given',
});

/**
 * The one land dropdown that validates, and the one config here whose item text follows the active
 * language.
 */
export const LandMeasuringUnitDropdown = masterDataDropdown<Item, LandTypeImp>({
  name: 'LandMeasuringUnitDropdown',
  holder: landTypeMasterList,
  event: () => new FetchLandMeasuringUnits(),
  list: (s) => s.measuringUnit,
  failure: (s) => s.failedLists.measuringUnit,
  label: ['जग्गा मापन इकाई', 'Land Measurement Unit'],
  hint: ['जग्गा मापन इकाई छान्नुहोस्', 'Select Land Measuring Unit'],
  itemText: ItemText.activeLanguage,
  validate: true,
  rule: 'id and text, when initialId given',
});

/**
 * Items are shown with their code and Nepali name, as for land quality and land use, so a missing
 * code matters to what the user sees.
 */
export const LandNatureDropdown = masterDataDropdown<Item, LandTypeImp>({
  name: 'LandNatureDropdown',
  holder: landTypeMasterList,
  event: () => new FetchLandNature(),
  list: (s) => s.nature,
  failure: (s) => s.failedLists.nature,
  label: ['जग्गाको प्रकृति', 'Land Nature'],
  hint: ['भूमि प्रकृति छान्नुहोस्', 'Select Land Nature'],
  itemText: ItemText.codeNepali,
  validate: false,
  rule: 'id and text, when initialId given',
});

/**
 * Differs from land nature in its event, selectors and captions; item text, validation and rule
 * are the same.
 */
export const LandQualityDropdown = masterDataDropdown<Item, LandTypeImp>({
  name: 'LandQualityDropdown',
  holder: landTypeMasterList,
  event: () => new FetchLandQuality(),
  list: (s) => s.quality,
  failure: (s) => s.failedLists.quality,
  label: ['जग्गाको गुणस्तर', 'Land Quality'],
  hint: ['भूमि गुणस्तर छान्नुहोस्', 'Select Land Quality'],
  itemText: ItemText.codeNepali,
  validate: false,
  rule: 'id and text, when initialId given',
});

/** Compares 0 in place of the slot's id, so an item with id 0 is also taken; the id's text is compared as usual. */
export const LandUseDropdown = masterDataDropdown<Item, LandTypeImp>({
  name: 'LandUseDropdown',
  holder: landTypeMasterList,
  // Has to stay paired with the use field read by the two selectors below, since the shared state
  // also holds four other land lists.
  event: () => new FetchLandUse(),
  list: (s) => s.use,
  failure: (s) => s.failedLists.use,
  label: ['जग्गाको प्रयोग', 'Land used for'],
  hint: ['भूमि प्रयोग छान्नुहोस्', 'Select Land Use'],
  itemText: ItemText.codeNepali,
  validate: false,
  rule: 'id and text',
  fixedId: 0,
});

/**
 * Matched by 'id only' like the country, but without search and without validation.
 */
export const ReligionDropdown = masterDataDropdown<Item, ReligionImp>({
  name: 'ReligionDropdown',
  holder: religionMasterList,
  event: () => new FetchReligionEvent(),
  list: (s) => s.religionList,
  failure: (s) => s.listFailure,
  label: ['धर्म', 'Religion'],
  hint: ['धर्म छान्नुहोस्', 'Select Religion'],
  itemText: ItemText.nepaliOnly,
  validate: false,
  rule: 'id only',
});

/**
 * The props type demands a slot, so this dropdown cannot be used without one; its item text also
 * puts English before Nepali.
 */
export const RentalPropertyTypeDropdown = masterDataDropdown<Item, RentalPropertyTypeStateImpl, Props & { slot: ChoiceSlot }>({
  name: 'RentalPropertyTypeDropdown',
  holder: rentalPropertyTypeMasterList,
  event: () => new FetchRentalPropertyTypeEvent(),
  list: (s) => s.modelList,
  failure: (s) => s.listFailure,
  label: ['सम्पत्तिको प्रकार', 'Property Type'],
  hint: ['सम्पत्तिको प्रकार छान्नुहोस्', 'Select Property Type'],
  itemText: ItemText.englishNepali,
  validate: true,
  rule: 'id and text',
});

/**
 * Matched by 'text only', so changing the wording of an item affects which one is found for a
 * stored text.
 */
export const RoadRelationDropdown = masterDataDropdown<Item, RoadRelationStateImpl>({
  name: 'RoadRelationDropdown',
  holder: roadRelationMasterList,
  event: () => new FetchRoadRelationEvent(),
  list: (s) => s.dropdownModel,
  failure: (s) => s.listFailure,
  label: ['सडकसंगको सम्बन्ध', 'Road Relation'],
  hint: ['सडक सम्बन्ध छान्नुहोस्', 'Select Road Relation'],
  itemText: ItemText.nepaliEnglish,
  validate: false,
  rule: 'text only',
});
