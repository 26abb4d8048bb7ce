/*
 * Keeps the fetched religions in an immutable state with a status, and defines how a fetch changes
 * that state. A fetch event sends the request through the shared list handler, whose outcome
 * reaches either the success or the failure step. Both steps build the next state with copyWith,
 * so whatever a step leaves out is carried over from the state before.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class ReligionEvent {}
export class FetchReligionEvent extends ReligionEvent {}

export const ReligionStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type ReligionStatus = (typeof ReligionStatus)[keyof typeof ReligionStatus];

export abstract class ReligionState extends FailureListState<GlobalDropdownModel, ReligionStatus> {
  get religionList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class ReligionImp extends ReligionState {
  /**
   * A null or absent list keeps the old rows, while an empty list replaces them. After 5 loaded
   * rows, a failed fetch therefore still holds those 5. `failure` also survives a later success,
   * since null cannot clear it through `??`; `listFailure` takes another path because the success
   * step passes null for it.
   */
  copyWith(status: ReligionStatus, args: { religionList?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): ReligionImp {
    return new ReligionImp(status, args.religionList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class ReligionInitial extends ReligionImp {
  constructor() {
    super(ReligionStatus.initial, []);
  }
}

/** The religions. */
export const religionMasterList = masterList<ReligionImp>({
  endpoint: 'api/v1/master/religion',
  initial: () => new ReligionInitial(),
  handlers: () => [
    handle(
      FetchReligionEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchReligion(),
        reading: lenientReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(ReligionStatus.success, { religionList: list, listFailure: null }),
        failure: (state, failed) => state.copyWith(ReligionStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
  ],
});
