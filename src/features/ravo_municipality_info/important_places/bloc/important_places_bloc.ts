/*
 * Keeps the important places for their page as successive states of status, list and last failure.
 * The page adds a loading event and then a fetch event; the options given to the base class name
 * both classes, the repository call, the record reader and the function that stores the list. New
 * states come from copyWith, which carries over what it is not given.
 */
import type { Failure } from '../../../../core/model/failure.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { StoredListBloc, WebsiteListStatus, WebsiteListState } from '../../data/stored_list_bloc.ts';
import { RavoImportantPlace } from '../models/ravo_important_place.ts';

/**
 * The constant serves code that reads a status value, the type serves signatures; both share one
 * name.
 */
export const ImportantPlaceStatus = WebsiteListStatus;
export type ImportantPlaceStatus = WebsiteListStatus;

export abstract class ImportantPlacesEvent {}
/** Shows the loading view; the list and failure stay. */
export class ImportantPlacesLoadingEvent extends ImportantPlacesEvent {}
/**
 * Leaves the loading view to the other event, so the page adds that one first.
 */
export class ImportantPlacesFetchEvent extends ImportantPlacesEvent {}

export class ImportantPlacesImp extends WebsiteListState<RavoImportantPlace> {
  get place(): readonly RavoImportantPlace[] {
    return this.list;
  }

  copyWith(status: ImportantPlaceStatus, { place, failure }: { place?: readonly RavoImportantPlace[]; failure?: Failure } = {}): ImportantPlacesImp {
    // With only a status given, the list and failure stay as they were; an empty list does replace
    // the old one.
    return new ImportantPlacesImp(status, place ?? this.list, failure ?? this.failure);
  }

  /**
   * Takes the rows under the neutral name "list" and passes them on as "place", so the carry-over
   * rule lives in copyWith alone.
   */
  copyList(status: ImportantPlaceStatus, { list, failure }: { list?: readonly RavoImportantPlace[]; failure?: Failure } = {}): ImportantPlacesImp {
    return this.copyWith(status, { place: list, failure });
  }
}

export class ImportantPlacesInitial extends ImportantPlacesImp {
  constructor() {
    super(ImportantPlaceStatus.initial, []);
  }
}

/** The important-places page's list, always from the network, kept under "importantPlaces". */
export class ImportantPlacesBloc extends StoredListBloc<ImportantPlacesEvent, RavoImportantPlace, ImportantPlacesImp> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new ImportantPlacesInitial(), {
      loadingEvent: ImportantPlacesLoadingEvent,
      fetchEvent: ImportantPlacesFetchEvent,
      load: () => repo.getImportantPlaces(),
      fromJson: RavoImportantPlace.fromJson,
      store: SharedPrefsData.setImportantPlace,
    });
  }
}
