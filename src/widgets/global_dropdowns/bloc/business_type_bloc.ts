/*
 * Keeps the options for one dropdown together with the outcome of their last fetch. Events go in,
 * and each handler builds the next state from the present one through copyWith, so whatever a
 * handler does not name is carried over. Loading and fetching are separate events, and the loading
 * event sends no request.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class BusinessTypeEvent {}
export class FetchBusinessTypeEvent extends BusinessTypeEvent {}
export class LoadingBusinessTypeEvent extends BusinessTypeEvent {}

/**
 * The literal types kept by "as const" feed the type of the same name below, so a status added
 * here is at once part of the union.
 */
export const BusinessTypeStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type BusinessTypeStatus = (typeof BusinessTypeStatus)[keyof typeof BusinessTypeStatus];

export abstract class BusinessTypeState extends FailureListState<GlobalDropdownModel, BusinessTypeStatus> {
  get model(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class BusinessTypeStateImpl extends BusinessTypeState {
  /**
   * Passing null for failure cannot clear it, since ?? then takes the old one. The listFailure
   * goes through givenOr instead, because there null has to count as a value that ends the
   * failure.
   */
  copyWith(status: BusinessTypeStatus, args: { model?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): BusinessTypeStateImpl {
    return new BusinessTypeStateImpl(status, args.model ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class BusinessTypeInitial extends BusinessTypeStateImpl {
  constructor() {
    super(BusinessTypeStatus.initial, []);
  }
}

/** The business types. */
export const businessTypeMasterList = masterList<BusinessTypeStateImpl>({
  endpoint: 'api/v1/master/businessType',
  initial: () => new BusinessTypeInitial(),
  handlers: () => [
    handle(
      FetchBusinessTypeEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchBusinessType(),
        reading: strictReading,
        read: GlobalDropdownModel.fromJson,
        // Strict reading lets an empty array through as a success with no options, but a null
        // "data" or a single record ends in the failure callback.
        success: (state, list) => state.copyWith(BusinessTypeStatus.success, { model: list, listFailure: null }),
        failure: (state, failed) => state.copyWith(BusinessTypeStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(LoadingBusinessTypeEvent, (_event, emit) => emit(emit.state.copyWith(BusinessTypeStatus.loading))),
  ],
});
