/*
 * Describes the occupation list for a master-list holder: its first state, its one fetch event and
 * how each outcome changes the state. A fetch event runs the shared fetch handler, which makes the
 * next state by `copyWith` from the state current when the answer arrives.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class OccupationEvent {}
export class FetchOccupationEvent extends OccupationEvent {}

export const OccupationStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type OccupationStatus = (typeof OccupationStatus)[keyof typeof OccupationStatus];

export abstract class OccupationState extends FailureListState<GlobalDropdownModel, OccupationStatus> {
  get occupationList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class OccupationImp extends OccupationState {
  copyWith(status: OccupationStatus, args: { occupationList?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): OccupationImp {
    // Null keeps the current list and failure, but clears `listFailure`, which goes through
    // `givenOr`. After a failure and then a success, `failure` is still set while `listFailure` is
    // null.
    return new OccupationImp(status, args.occupationList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class OccupationInitial extends OccupationImp {
  constructor() {
    super(OccupationStatus.initial, []);
  }
}

/** The occupations (provided, but no view asks for them). */
export const occupationMasterList = masterList<OccupationImp>({
  endpoint: 'api/v1/master/occupation',
  initial: () => new OccupationInitial(),
  handlers: () => [
    handle(
      FetchOccupationEvent,
      listFetchHandler({
        // The repo is made inside the function, so at each fetch and not when this module loads.
        request: () => new GlobalRepo().fetchOccupation(),
        reading: sharedReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(OccupationStatus.success, { occupationList: list, listFailure: null }),
        // No list is passed, so the occupations fetched earlier stay on offer after a failure.
        failure: (state, failed) => state.copyWith(OccupationStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
  ],
});
