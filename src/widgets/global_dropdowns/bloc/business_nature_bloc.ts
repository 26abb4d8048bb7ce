/*
 * Holds one list of dropdown options as a state that is replaced, not changed. The loading event
 * alters the status alone. The fetch event sends the request, reads the answer strictly and ends
 * either in success with a new list or in failure with the old one. An earlier failure outlives a
 * later success, so the status and listFailure tell how the last fetch ended, while failure alone
 * does not.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class BusinessNatureEvent {}
export class FetchBusinessNatureEvent extends BusinessNatureEvent {}
/**
 * The fetch handler is given callbacks for success and failure but none for loading, so a caller
 * that wants to show progress adds this event before the fetch.
 */
export class LoadingBusinessNatureEvent extends BusinessNatureEvent {}

export const BusinessNatureStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type BusinessNatureStatus = (typeof BusinessNatureStatus)[keyof typeof BusinessNatureStatus];

export abstract class BusinessNatureState extends FailureListState<GlobalDropdownModel, BusinessNatureStatus> {
  get model(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class BusinessNatureStateImpl extends BusinessNatureState {
  /**
   * A null or missing model keeps the present list, while an empty array replaces it, because ??
   * falls back on null and undefined alone.
   */
  copyWith(status: BusinessNatureStatus, args: { model?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): BusinessNatureStateImpl {
    return new BusinessNatureStateImpl(status, args.model ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class BusinessNatureInitial extends BusinessNatureStateImpl {
  constructor() {
    super(BusinessNatureStatus.initial, []);
  }
}

/** The business natures. */
export const businessNatureMasterList = masterList<BusinessNatureStateImpl>({
  endpoint: 'api/v1/master/businessNature',
  initial: () => new BusinessNatureInitial(),
  handlers: () => [
    handle(
      FetchBusinessNatureEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchBusinessNature(),
        reading: strictReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(BusinessNatureStatus.success, { model: list, listFailure: null }),
        // No model is passed, so a failed refresh leaves the options of the last good answer in
        // place.
        failure: (state, failed) => state.copyWith(BusinessNatureStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(LoadingBusinessNatureEvent, (_event, emit) => emit(emit.state.copyWith(BusinessNatureStatus.loading))),
  ],
});
