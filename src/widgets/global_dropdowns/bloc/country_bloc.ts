/*
 * Fetches a list of dropdown options and stores it without its first entry. A single event drives
 * it and there is no loading status, so the state stays as it was until the answer arrives.
 * Success replaces the list and ends the list's failure; failure keeps the list and records what
 * went wrong.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class CountryEvent {}
export class FetchCountry extends CountryEvent {}

export const CountryStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type CountryStatus = (typeof CountryStatus)[keyof typeof CountryStatus];

export abstract class CountryState extends FailureListState<GlobalDropdownModel, CountryStatus> {
  get countryList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

/**
 * The first copy of a CountryInitial is already a plain CountryImp, so test the status, not the
 * class, to see whether a fetch has ended.
 */
export class CountryImp extends CountryState {
  copyWith(status: CountryStatus, args: { countryList?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): CountryImp {
    return new CountryImp(status, args.countryList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class CountryInitial extends CountryImp {
  constructor() {
    super(CountryStatus.initial, []);
  }
}

/** The countries. The first country of the answer is never offered (an empty answer stays empty). */
export const countryMasterList = masterList<CountryImp>({
  endpoint: 'api/v1/master/countries',
  initial: () => new CountryInitial(),
  handlers: () => [
    handle(
      FetchCountry,
      listFetchHandler({
        request: () => new GlobalRepo().fetchCountry(),
        reading: lenientReading,
        read: GlobalDropdownModel.fromJson,
        // The cut is made here and not in copyWith, so it happens once per answer: three countries
        // are stored as two, and a later failure, which passes no list, does not shorten them
        // again.
        success: (state, list) => state.copyWith(CountryStatus.success, { countryList: list.slice(1), listFailure: null }),
        failure: (state, failed) => state.copyWith(CountryStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
  ],
});
