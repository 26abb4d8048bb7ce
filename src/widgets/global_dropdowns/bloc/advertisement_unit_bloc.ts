/*
 * Wires one fetch event to a master list: the handler asks the repository, reads the answer into
 * dropdown models and builds the next state through `copyWith`. The state starts as an empty list
 * already marked success, and since that is the one status there is, a listener must look at the
 * list failure to learn that a fetch went wrong.
 */
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { StatusListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class AdvertisementUnitEvent {}
export class FetchAdvertisementUnitEvent extends AdvertisementUnitEvent {}

export const AdvertisementUnitStatus = { success: 'success' } as const;
export type AdvertisementUnitStatus = (typeof AdvertisementUnitStatus)[keyof typeof AdvertisementUnitStatus];

export abstract class AdvertisementUnitState extends StatusListState<GlobalDropdownModel, AdvertisementUnitStatus> {
  get unitList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class AdvertisementUnitImp extends AdvertisementUnitState {
  /** A copy always means a new list and status success. */
  copyWith(unitList?: readonly GlobalDropdownModel[] | null, listFailure?: ListFailure | null): AdvertisementUnitImp {
    // A null list keeps the present one, while an empty array is not null and replaces it: after 3
    // units, a reading of [] leaves none.
    return new AdvertisementUnitImp(AdvertisementUnitStatus.success, unitList ?? this.list, givenOr(listFailure, this.listFailure));
  }
}

export class AdvertisementUnitInitial extends AdvertisementUnitImp {
  constructor() {
    super(AdvertisementUnitStatus.success, []);
  }
}

/** The units of advertisement boards. Its status is success from the start; a failed fetch keeps the list and tells only the list's failure. */
export const advertisementUnitMasterList = masterList<AdvertisementUnitImp>({
  endpoint: 'api/v1/master/advertisementUnit',
  initial: () => new AdvertisementUnitInitial(),
  handlers: () => [
    handle(
      FetchAdvertisementUnitEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchAdvertisementUnit(),
        reading: sharedReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(list, null),
        // The null makes `copyWith` fall back to the state's own list, so units loaded earlier
        // remain.
        failure: (state, failed) => state.copyWith(null, failed),
      }),
    ),
  ],
});
