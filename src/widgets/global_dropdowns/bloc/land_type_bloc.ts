/*
 * Gathers five separately fetched lists under one status, one failure and a map of failures per
 * list. Events may be added together without waiting: each answer is applied to the state of that
 * moment and replaces its own field. The status and failure are shared, so they cannot tell which
 * list they speak of, and failedLists has to be asked for that. A failure also stays after later
 * successes, while an entry in failedLists ends with the next good fetch of its list.
 */
import type { Failure } from '../../../core/model/failure.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import { withListOutcome, type ListFailures } from '../../../core/model/fetch_list.ts';
import { namedListFetchHandlers } from './list_state.ts';
import { masterList } from './master_list_bloc.ts';

export abstract class LandTypeEvent {}
export class FetchLandUse extends LandTypeEvent {}
export class FetchLandQuality extends LandTypeEvent {}
export class FetchLandNature extends LandTypeEvent {}
export class FetchLandMeasuringUnits extends LandTypeEvent {}
export class FetchLandAcquisitionType extends LandTypeEvent {}

export const LandTypeStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type LandTypeStatus = (typeof LandTypeStatus)[keyof typeof LandTypeStatus];

type Items = readonly GlobalDropdownModel[];
/**
 * The handler table names its target by these keys, and failedLists uses the same ones.
 */
interface LandLists {
  use: Items;
  quality: Items;
  nature: Items;
  measuringUnit: Items;
  acquisitiontype: Items;
}

export abstract class LandTypeState implements LandLists {
  abstract readonly status: LandTypeStatus;
  abstract readonly use: Items;
  abstract readonly quality: Items;
  abstract readonly nature: Items;
  abstract readonly measuringUnit: Items;
  abstract readonly acquisitiontype: Items;
  abstract readonly failure: Failure | null;
  /** The lists whose last fetch failed, each with its retry; the drop-downs show them. */
  abstract readonly failedLists: ListFailures<keyof LandLists>;
}

export class LandTypeImp extends LandTypeState {
  readonly status: LandTypeStatus;
  readonly use: Items;
  readonly quality: Items;
  readonly nature: Items;
  readonly measuringUnit: Items;
  readonly acquisitiontype: Items;
  readonly failure: Failure | null;
  readonly failedLists: ListFailures<keyof LandLists>;

  constructor(init: LandLists & { status: LandTypeStatus; failure?: Failure | null; failedLists?: ListFailures<keyof LandLists> }) {
    super();
    this.status = init.status;
    this.use = init.use;
    this.quality = init.quality;
    this.nature = init.nature;
    this.measuringUnit = init.measuringUnit;
    this.acquisitiontype = init.acquisitiontype;
    // An absent failure becomes null, so the field never holds undefined and can be compared with
    // null.
    this.failure = init.failure ?? null;
    this.failedLists = init.failedLists ?? {};
  }

  /** Only the lists given replace theirs; a failure, once set, stays. */
  copyWith(status: LandTypeStatus, args: Partial<LandLists> & { failure?: Failure | null; failedLists?: ListFailures<keyof LandLists> } = {}): LandTypeImp {
    // Both failure and failedLists are optional in the constructor, so dropping either line here
    // would pass the type check and reset it to null or to an empty map on each copy.
    return new LandTypeImp({
      status,
      use: args.use ?? this.use,
      quality: args.quality ?? this.quality,
      nature: args.nature ?? this.nature,
      measuringUnit: args.measuringUnit ?? this.measuringUnit,
      acquisitiontype: args.acquisitiontype ?? this.acquisitiontype,
      failure: args.failure ?? this.failure,
      failedLists: args.failedLists ?? this.failedLists,
    });
  }
}

export class LandTypeInitial extends LandTypeImp {
  constructor() {
    // Every list starts as an empty array, so a dropdown can read it before any fetch has ended.
    super({ status: LandTypeStatus.initial, use: [], quality: [], nature: [], measuringUnit: [], acquisitiontype: [] });
  }
}

/** The five land lists; each fetch replaces its own list, and the one status tells the last outcome. */
export const landTypeMasterList = masterList<LandTypeImp>({
  endpoint: 'api/v1/master/landUse',
  initial: () => new LandTypeInitial(),
  handlers: () => {
    const repo = new GlobalRepo();
    return namedListFetchHandlers<LandTypeEvent, LandTypeImp, keyof LandLists>(
      [
        [FetchLandUse, () => repo.fetchLandUse(), 'use'],
        [FetchLandQuality, () => repo.fetchLandQuality(), 'quality'],
        [FetchLandNature, () => repo.fetchLandNature(), 'nature'],
        [FetchLandMeasuringUnits, () => repo.fetchLandMeasuringUnits(), 'measuringUnit'],
        [FetchLandAcquisitionType, () => repo.fetchLandAcquistionType(), 'acquisitiontype'],
      ],
      {
        // Say quality has failed and use then succeeds: the status becomes success and use gets
        // its list, yet failedLists still holds quality, because withListOutcome is told about the
        // field use alone. The old failure stays too.
        success: (state, field, list) => state.copyWith(LandTypeStatus.success, { [field]: list, failedLists: withListOutcome(state.failedLists, field) }),
        // The error goes both to the shared failure, where the next one overwrites it, and to the
        // entry of its own list, where it waits for that list's retry.
        failure: (state, field, failed) => state.copyWith(LandTypeStatus.failure, { failure: failed.failure, failedLists: withListOutcome(state.failedLists, field, failed) }),
      },
    );
  },
});
