/*
 * Keeps the fetched kinds of rented property, with a status that also knows a loading phase. Two
 * separate events drive it: one sends the request and ends in the success or failure step, the
 * other only marks the state as loading. All these changes pass through copyWith, which starts
 * from the current state, so the rows on hand outlive a reload until a new list arrives.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class RentalPropertyTypeEvent {}
export class FetchRentalPropertyTypeEvent extends RentalPropertyTypeEvent {}
/**
 * Sends no request: its handler changes the status and nothing else, so rows appear only if a
 * fetch event is added as well.
 */
export class LoadingRentalPropertyTypeEvent extends RentalPropertyTypeEvent {}

export const RentalPropertyTypeStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type RentalPropertyTypeStatus = (typeof RentalPropertyTypeStatus)[keyof typeof RentalPropertyTypeStatus];

export abstract class RentalPropertyTypeState extends FailureListState<GlobalDropdownModel, RentalPropertyTypeStatus> {
  get modelList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class RentalPropertyTypeStateImpl extends RentalPropertyTypeState {
  copyWith(status: RentalPropertyTypeStatus, args: { modelList?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): RentalPropertyTypeStateImpl {
    // `??` falls back on null and undefined but not on an empty array, so a fetch that returns no
    // rows does empty the list. Passing null for `failure` leaves the earlier one in place.
    return new RentalPropertyTypeStateImpl(status, args.modelList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class RentalPropertyTypeInitial extends RentalPropertyTypeStateImpl {
  constructor() {
    super(RentalPropertyTypeStatus.initial, []);
  }
}

/** The kinds of rented property. */
export const rentalPropertyTypeMasterList = masterList<RentalPropertyTypeStateImpl>({
  endpoint: 'api/v1/master/rentalPropertyType',
  initial: () => new RentalPropertyTypeInitial(),
  handlers: () => [
    handle(
      FetchRentalPropertyTypeEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchRentalPropertyType(),
        reading: strictReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(RentalPropertyTypeStatus.success, { modelList: list, listFailure: null }),
        // No list is passed, so with 4 rows loaded before, the state reads `failure` and still
        // offers those 4.
        failure: (state, failed) => state.copyWith(RentalPropertyTypeStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(LoadingRentalPropertyTypeEvent, (_event, emit) => emit(emit.state.copyWith(RentalPropertyTypeStatus.loading))),
  ],
});
