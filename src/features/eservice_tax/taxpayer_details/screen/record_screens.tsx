/*
 * Ties each kind of tax record to its bilingual title, its retry and pull modes and the component
 * that draws its records, and wraps each entry in a screen component. Control passes from a screen
 * to the shared RecordListPage, which gets the matching entry of recordScreens as its config. Six
 * entries draw through cards, one card component per record type, while personalDetail hands the
 * whole list to PersonalDetailSections.
 */
import type { ReactNode } from 'react';
import { businessList, familyList, houseFloorList, houseList, landList, personalDetailList, rentList } from '../bloc/record_kinds.ts';
import { BusinessEservicesListView, FamilyMemberEservicesListView, RentListView } from '../widget/family_business_rent_cards.tsx';
import { HouseFloorListView, HouseListView, LandEserviceListView } from '../widget/land_house_cards.tsx';
import { PersonalDetailSections } from '../widget/personal_detail_sections.tsx';
import { RecordCardList } from '../../../../widgets/record_list/read_only_record_card.tsx';
import { RecordListPage, type RecordScreenConfig } from '../../../../widgets/record_list/read_only_record_list_screen.tsx';

/**
 * Turns a component for one record into one for a list by passing it on to RecordCardList. Each
 * call returns a new component type, so call it while the module loads, as recordScreens does.
 * Called during a render, it would make React unmount and rebuild the cards every time.
 */
function cards<R>(Card: (props: { record: R; position: number }) => ReactNode) {
  return function Records({ records }: { records: readonly R[] }) {
    return <RecordCardList records={records} Card={Card} />;
  };
}

/**
 * Returns its argument unchanged and exists for the types: R is inferred per entry, so list and
 * Records must agree on the record type. The comma in <R,> keeps the TSX parser from reading it as
 * a tag.
 */
const screen = <R,>(config: RecordScreenConfig<R>) => config;

/** The seven record screens: the differences between them, one entry each. */
export const recordScreens = {
  personalDetail: screen({ list: personalDetailList, title: ['व्यक्तिगत विवरण', 'Personal Detail'], retry: 'fetchOnly', pull: 'loadingThenFetch', Records: PersonalDetailSections }),
  land: screen({ list: landList, title: ['जग्गा विवरण', 'Land Detail'], retry: 'loadingThenFetch', Records: cards(LandEserviceListView) }),
  house: screen({ list: houseList, title: ['घर', 'House'], retry: 'loadingThenFetch', Records: cards(HouseListView) }),
  houseFloor: screen({ list: houseFloorList, title: ['घर तल्ला विवरण', 'House Floor'], retry: 'loadingThenFetch', pull: 'fetchOnly', Records: cards(HouseFloorListView) }),
  family: screen({ list: familyList, title: ['परिवार', 'Family'], retry: 'loadingThenFetch', pull: 'loadingThenFetch', Records: cards(FamilyMemberEservicesListView) }),
  business: screen({ list: businessList, title: ['व्यवसाय विवरण', 'Business'], retry: 'loadingThenFetch', Records: cards(BusinessEservicesListView) }),
  rent: screen({ list: rentList, title: ['बहाल', 'Rent'], retry: 'loadingThenFetch', Records: cards(RentListView) }),
};

export const EservicePersonalDetailScreen = () => <RecordListPage config={recordScreens.personalDetail} />;
export const LandEservicesScreen = () => <RecordListPage config={recordScreens.land} />;
export const HouseEservicesScreen = () => <RecordListPage config={recordScreens.house} />;
/**
 * The only entry whose pull is 'fetchOnly'; land, house, business and rent set no pull at all.
 */
export const HouseFloorEservicesScreen = () => <RecordListPage config={recordScreens.houseFloor} />;
export const FamilyEservicesListScreen = () => <RecordListPage config={recordScreens.family} />;
export const BusinessEservicesListScreen = () => <RecordListPage config={recordScreens.business} />;
export const RentEservicesScreen = () => <RecordListPage config={recordScreens.rent} />;
