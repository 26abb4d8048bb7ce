/*
 * Keeps the fetched relations of a plot to the road in a state that has rows and failures but no
 * status. Its fetch event ends in the success or failure step, and its loading event merely
 * produces a new state with the same contents. A reader therefore tells a failed fetch by
 * `listFailure`, and cannot tell loading from idle by looking at the state. The class declares its
 * own fields instead of extending the shared list state.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { givenOr, listFetchHandler } from './list_state.ts';

export abstract class RoadRelationEvent {}
export class FetchRoadRelationEvent extends RoadRelationEvent {}
export class LoadingRoadRelationEvent extends RoadRelationEvent {}

/**
 * These values are only passed to copyWith, which drops them. There is no `initial` entry, since
 * the initial state is made without a status.
 */
export const RoadRelationStatus = { loading: 'loading', success: 'success', failure: 'failure' } as const;
export type RoadRelationStatus = (typeof RoadRelationStatus)[keyof typeof RoadRelationStatus];

export abstract class RoadRelationState {
  abstract readonly dropdownModel: readonly GlobalDropdownModel[];
  abstract readonly failure: Failure | null;
  /** Set while the list's last fetch failed: the failure and its retry. */
  abstract readonly listFailure: ListFailure | null;
}

export class RoadRelationStateImpl extends RoadRelationState {
  readonly dropdownModel: readonly GlobalDropdownModel[];
  readonly failure: Failure | null;
  readonly listFailure: ListFailure | null;

  /**
   * Both failures default to null, which lets the initial state pass just an empty list.
   */
  constructor(dropdownModel: readonly GlobalDropdownModel[], failure: Failure | null = null, listFailure: ListFailure | null = null) {
    super();
    this.dropdownModel = dropdownModel;
    this.failure = failure;
    this.listFailure = listFailure;
  }

  /** Takes a status as the other holders do, but this state keeps none. */
  copyWith(_status: RoadRelationStatus, args: { dropdownModel?: readonly GlobalDropdownModel[] | null; failure?: Failure | null; listFailure?: ListFailure | null } = {}): RoadRelationStateImpl {
    // Rows and `failure` survive unless a non-null value is given. Starting from 3 rows, a failed
    // fetch yields the same 3 rows plus the two failure fields; a following success with 2 rows
    // replaces the list and passes null for `listFailure`, but `failure` keeps its last value.
    return new RoadRelationStateImpl(args.dropdownModel ?? this.dropdownModel, args.failure ?? this.failure, givenOr(args.listFailure, this.listFailure));
  }
}

export class RoadRelationInitial extends RoadRelationStateImpl {
  constructor() {
    super([]);
  }
}

/** The relations of a plot to the road. */
export const roadRelationMasterList = masterList<RoadRelationStateImpl>({
  endpoint: 'api/v1/master/roadRelation',
  initial: () => new RoadRelationInitial(),
  handlers: () => [
    handle(
      FetchRoadRelationEvent,
      listFetchHandler({
        request: () => new GlobalRepo().fetchRelationWithRoad(),
        reading: strictReading,
        read: GlobalDropdownModel.fromJson,
        success: (state, list) => state.copyWith(RoadRelationStatus.success, { dropdownModel: list, listFailure: null }),
        failure: (state, failed) => state.copyWith(RoadRelationStatus.failure, { failure: failed.failure, listFailure: failed }),
      }),
    ),
    handle(LoadingRoadRelationEvent, (_event, emit) => emit(emit.state.copyWith(RoadRelationStatus.loading))),
  ],
});
