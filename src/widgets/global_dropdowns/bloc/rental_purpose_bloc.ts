/*
 * Keeps the fetched purposes of renting together with the progress of their fetch. The fetch event
 * runs the request and reads its rows strictly; the loading event is independent of it and touches
 * the status alone. Each outcome becomes a new state object built from the current one, so states
 * already handed out are not changed by a later event.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class RentalPurposeEvent {}
export class FetchRentalPurposeEvent extends RentalPurposeEvent {}
/**
 * Has to be added by whoever wants the loading status shown, because the fetch handler's own steps
 * here set only success or failure.
 */
export class LoadingRentalPurposeEvent extends RentalPurposeEvent {}

export const RentalPurposeStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type RentalPurposeStatus = (typeof RentalPurposeStatus)[keyof typeof RentalPurposeStatus];

export abstract class RentalPurposeState extends FailureListState<GlobalDropdownModel, RentalPurposeStatus> {
  get rentalList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class RentalPurposeStateImpl extends RentalPurposeState {
  copyWith(status: RentalPurposeStatus, args: { rentalList?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): RentalPurposeStateImpl {
    // The result is a plain RentalPurposeStateImpl even when called on the initial state, so
    // RentalPurposeInitial is gone after the first change; test the status, not the class, for
    // progress.
    return new RentalPurposeStateImpl(status, args.rentalList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class RentalPurposeInitial extends RentalPurposeStateImpl {
  constructor() {
    super(RentalPurposeStatus.initial, []);
  }
}

/** The purposes of renting (provided, but no view asks for them). */
export const rentalPurposeMasterList = masterList<RentalPurposeStateImpl>({
  endpoint: 'api/v1/master/rentPurpose',
  initial: () => new RentalPurposeInitial(),
  handlers: () => [
    handle(
      FetchRentalPurposeEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchRentalPurpose(),
        reading: strictReading,
        read: GlobalDropdownModel.fromJson,
        // `listFailure: null` is passed on purpose: leaving it out would say nothing about the
        // failure of an earlier fetch, which this success has overtaken.
        success: (state, list) => state.copyWith(RentalPurposeStatus.success, { rentalList: list, listFailure: null }),
        failure: (state, failed) => state.copyWith(RentalPurposeStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(LoadingRentalPurposeEvent, (_event, emit) => emit(emit.state.copyWith(RentalPurposeStatus.loading))),
  ],
});
