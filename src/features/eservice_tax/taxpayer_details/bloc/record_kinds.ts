/*
 * Defines the seven record lists of the taxpayer, each tying one TaxRepo request to the function
 * that turns its answer into an array of models. In each definition, fetch sends the request
 * through the repository and fold reads what came back. Land and house fold through an envelope
 * model, while the other five hand answer.data to recordsOf. The definitions share the taxRepo
 * factory, which builds a new repository whenever it is called, so no repository object is held
 * here. The classes that each definition yields are exported again at the end under distinct
 * names.
 */
import type { ResponseMap } from '../../../../core/network/api_request.ts';
import { TaxRepo } from '../../repo/tax_repo.ts';
import { BusinessModel } from '../models/business_model.ts';
import { FamilyModel } from '../models/family_model.ts';
import { HouseFloorModel } from '../models/house_floor_model.ts';
import { HouseRegModel } from '../models/house_model.ts';
import { RegLandModel } from '../models/land_model.ts';
import { PersonalDetailModel } from '../models/personal_detail_model.ts';
import { isJsonObject, recordsOf, type JsonObject } from '../../../../widgets/record_list/record_model.ts';
import { RegRentModel } from '../models/reg_rent_model.ts';
import { defineRecordList, statusesWithLoading, statusesWithoutLoading } from '../../../../widgets/record_list/read_only_record_list_bloc.ts';

/** Land and house read the whole answer as their envelope; the others read "data" as the list. */
const envelope = (answer: ResponseMap): JsonObject => (isJsonObject(answer) ? answer : {});

/** Every record list of the taxpayer asks the tax system. */
const taxRepo = () => new TaxRepo();

export const personalDetailList = defineRecordList(
  { bloc: 'TaxPersonalDetailBloc', event: 'PersonalDetailEvent', fetch: 'FetchPersonalDetailEvent' },
  {
    name: 'personal details',
    statuses: statusesWithLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchPersonalDetail(),
    // The list sits directly under "data", so no envelope model is needed; recordsOf receives it
    // together with the model that reads each entry.
    fold: (answer) => recordsOf(answer.data, PersonalDetailModel),
  },
  taxRepo,
);

export const landList = defineRecordList(
  { bloc: 'LandBloc', event: 'LandEvent', fetch: 'FetchRegisterLandList' },
  {
    name: 'land',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchLandList(),
    // An answer that is not an object becomes {}, whose data is undefined, and the ?? then gives
    // an empty list. A "data" that is present but not a list makes fromJson throw instead, so a
    // malformed answer does not pass for an empty one. The spread hands out a new array rather
    // than the envelope's own.
    fold: (answer) => [...(RegLandModel.fromJson(envelope(answer)).data ?? [])],
  },
  taxRepo,
);

export const houseList = defineRecordList(
  { bloc: 'HouseRegListBloc', event: 'HouseRegListEvent', fetch: 'FetchRegHouseList' },
  {
    name: 'house',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchRegHouseList(),
    fold: (answer) => [...(HouseRegModel.fromJson(envelope(answer)).data ?? [])],
  },
  taxRepo,
);

export const houseFloorList = defineRecordList(
  { bloc: 'HouseFloorRegBloc', event: 'HouseFloorRegEvent', fetch: 'FetchRegHouseFloorEvent' },
  {
    name: 'house floor',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchRegHouseFloorList(),
    fold: (answer) => recordsOf(answer.data, HouseFloorModel),
  },
  taxRepo,
);

export const familyList = defineRecordList(
  { bloc: 'RegFamilyBloc', event: 'RegFamilyEvent', fetch: 'FetchRegFamilyEvent' },
  {
    name: 'family',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchRegFamilyList(),
    fold: (answer) => recordsOf(answer.data, FamilyModel),
  },
  taxRepo,
);

export const businessList = defineRecordList(
  { bloc: 'RegBusinessBloc', event: 'RegBusinessEvent', fetch: 'FetchRegBusinessEvent' },
  {
    name: 'business',
    statuses: statusesWithoutLoading,
    keepsFailure: true,
    fetch: (repo) => repo.fetchRegBusinessList(),
    fold: (answer) => recordsOf(answer.data, BusinessModel),
  },
  taxRepo,
);

export const rentList = defineRecordList(
  { bloc: 'RegRentBloc', event: 'RegRentEvent', fetch: 'FetchRegRentEvent' },
  {
    name: 'rented property',
    statuses: statusesWithLoading,
    keepsFailure: false,
    // This is the one list with keepsFailure false, and its screen is the one whose test expects
    // the general text for a 422 instead of the server's message.
    fetch: (repo) => repo.fetchRegRentList(),
    fold: (answer) => recordsOf(answer.data, RegRentModel),
  },
  taxRepo,
);

// The holders, events and status sets under their own names; each kind's `LoadingEvent` is its
// `LoadingEvent` member (seven distinct classes of that name).
export const { Bloc: TaxPersonalDetailBloc, Event: PersonalDetailEvent, FetchEvent: FetchPersonalDetailEvent } = personalDetailList;
/**
 * Each name exported here repeats a string given in the definition's first argument. The two are
 * not linked, so renaming a class means changing both places.
 */
export const { Bloc: LandBloc, Event: LandEvent, FetchEvent: FetchRegisterLandList } = landList;
export const { Bloc: HouseRegListBloc, Event: HouseRegListEvent, FetchEvent: FetchRegHouseList } = houseList;
export const { Bloc: HouseFloorRegBloc, Event: HouseFloorRegEvent, FetchEvent: FetchRegHouseFloorEvent } = houseFloorList;
export const { Bloc: RegFamilyBloc, Event: RegFamilyEvent, FetchEvent: FetchRegFamilyEvent } = familyList;
export const { Bloc: RegBusinessBloc, Event: RegBusinessEvent, FetchEvent: FetchRegBusinessEvent } = businessList;
export const { Bloc: RegRentBloc, Event: RegRentEvent, FetchEvent: FetchRegRentEvent } = rentList;

