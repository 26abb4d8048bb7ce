/*
 * Fetches one list of dropdown options and keeps it with a status and the failure of the last
 * fetch. The one event leads to a request, and its answer is turned into the next state by one of
 * two callbacks. The base class is the one without a failure field, so readers find the error
 * inside listFailure.
 */
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { StatusListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class FiscalYearEvent {}
export class FetchFiscalYearEvent extends FiscalYearEvent {}

export const FiscalStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type FiscalStatus = (typeof FiscalStatus)[keyof typeof FiscalStatus];

export abstract class FiscalYearState extends StatusListState<GlobalDropdownModel, FiscalStatus> {
  get fiscalList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class FiscalYearImp extends FiscalYearState {
  /**
   * The status is required, so each copy has to state an outcome, while a list that is null or
   * left out stays the one already held.
   */
  copyWith(status: FiscalStatus, args: { fiscalList?: readonly GlobalDropdownModel[] | null; listFailure?: ListFailure | null } = {}): FiscalYearImp {
    return new FiscalYearImp(status, args.fiscalList ?? this.list, givenOr(args.listFailure, this.listFailure));
  }
}

export class FiscalYearInitial extends FiscalYearImp {
  constructor() {
    super(FiscalStatus.initial, []);
  }
}

/** The fiscal years. A failed fetch sets the status and the list's failure with its retry; this state keeps no `failure`. */
export const fiscalYearMasterList = masterList<FiscalYearImp>({
  endpoint: 'api/v1/master/fiscalYear',
  initial: () => new FiscalYearInitial(),
  handlers: () => [
    handle(
      FetchFiscalYearEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchFiscalYear(),
        reading: sharedReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(FiscalStatus.success, { fiscalList: list, listFailure: null }),
        // The old list stays beside the failure status, so status failure does not mean that there
        // are no options to show.
        failure: (state, failed) => state.copyWith(FiscalStatus.failure, { listFailure: failed }),
      }),
    ),
  ],
});
