/*
 * Holds a list of GenderModel items, not the general dropdown model, and the outcome of its last
 * fetch. One event marks the state as loading without a request; the other fetches and settles the
 * status. The list survives both loading and failure, so options already fetched stay available
 * during a refresh.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GenderModel } from '../models/gender_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { FailureListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class GenderEvent {}
export class FetchGenderEvent extends GenderEvent {}
/**
 * This sets the loading status whatever the state is, so it belongs before the fetch: added after
 * the answer, it would leave the status at loading until another fetch ends.
 */
export class GenderLoadingEvent extends GenderEvent {}

export const GenderStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type GenderStatus = (typeof GenderStatus)[keyof typeof GenderStatus];

export abstract class GenderState extends FailureListState<GenderModel, GenderStatus> {
  get genderList(): readonly GenderModel[] {
    return this.list;
  }
}

export class GenderImp extends GenderState {
  copyWith(status: GenderStatus, args: { genderList?: readonly GenderModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): GenderImp {
    // Once a failure is set, no call of copyWith brings it back to null; it can just be replaced
    // by a newer one.
    return new GenderImp(status, args.genderList ?? this.list, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class GenderInitial extends GenderImp {
  constructor() {
    super(GenderStatus.initial, []);
  }
}

/** The genders. */
export const genderMasterList = masterList<GenderImp>({
  endpoint: 'api/v1/master/gender',
  initial: () => new GenderInitial(),
  handlers: () => [
    handle(
      FetchGenderEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchGender(),
        reading: sharedReading,
        read: GenderModel.fromJson,
        success: (state, list) => state.copyWith(GenderStatus.success, { genderList: list, listFailure: null }),
        // The same error is stored twice: bare in failure, and inside listFailure together with
        // the event that retries the fetch.
        failure: (state, failed) => state.copyWith(GenderStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(GenderLoadingEvent, (_event, emit) => emit(emit.state.copyWith(GenderStatus.loading))),
  ],
});
