/*
 * Keeps the emergency numbers for their page as a run of state objects, each pairing a status with
 * the list and the last failure. The page adds events; the options handed to the base class tie
 * those events to a repository call, a record reader and a store function. States are replaced
 * through copyWith, not edited.
 */
import type { Failure } from '../../../../core/model/failure.ts';
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { StoredListBloc, WebsiteListStatus, WebsiteListState } from '../../data/stored_list_bloc.ts';
import { EmergencyNum } from '../models/emergency_num.ts';

/**
 * Exported as a value and as a type under one name, so importers can write
 * EmergencyNoStatus.success and also annotate with it.
 */
export const EmergencyNoStatus = WebsiteListStatus;
export type EmergencyNoStatus = WebsiteListStatus;

export abstract class EmergencyNoEvent {}
/** Shows the loading view; the list and failure stay. */
export class LoadingEvent extends EmergencyNoEvent {}
/**
 * Added after LoadingEvent on opening, but alone on a pull, so the list stays visible.
 */
export class EmergencyNoFetchEvent extends EmergencyNoEvent {}

export class EmergencyNoImp extends WebsiteListState<EmergencyNum> {
  get emergencyNum(): readonly EmergencyNum[] {
    return this.list;
  }

  copyWith(status: EmergencyNoStatus, { emergencyNum, failure }: { emergencyNum?: readonly EmergencyNum[]; failure?: Failure } = {}): EmergencyNoImp {
    // Omitted parts carry over: an empty list replaces the old one, while undefined keeps it.
    return new EmergencyNoImp(status, emergencyNum ?? this.list, failure ?? this.failure);
  }

  copyList(status: EmergencyNoStatus, { list, failure }: { list?: readonly EmergencyNum[]; failure?: Failure } = {}): EmergencyNoImp {
    return this.copyWith(status, { emergencyNum: list, failure });
  }
}

export class EmergencyNoInitial extends EmergencyNoImp {
  constructor() {
    super(EmergencyNoStatus.initial, []);
  }
}

/** The emergency page's numbers, always from the network, kept under "emergencyNumber". */
export class EmergencyNoBloc extends StoredListBloc<EmergencyNoEvent, EmergencyNum, EmergencyNoImp> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new EmergencyNoInitial(), {
      loadingEvent: LoadingEvent,
      fetchEvent: EmergencyNoFetchEvent,
      load: () => repo.getEmergencyNumbers(),
      fromJson: EmergencyNum.fromJson,
      store: SharedPrefsData.setEmergencyNumber,
    });
  }
}
