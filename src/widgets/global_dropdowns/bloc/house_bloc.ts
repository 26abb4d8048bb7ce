/*
 * Keeps five independent lists in one state, each filled by its own event. A table ties every
 * event to a request and to the name of the field it fills, and two shared callbacks turn the
 * outcome into the next state. The status is shared by all five and tells the outcome that came
 * last, whichever list it was for. To learn whether one particular list failed, look in
 * failedLists under its field name.
 */
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { GlobalRepo } from '../repo/global_repo.ts';
import { withListOutcome, type ListFailures } from '../../../core/model/fetch_list.ts';
import { namedListFetchHandlers } from './list_state.ts';
import { masterList } from './master_list_bloc.ts';

export abstract class HouseEvent {}
export class FetchHouseTypeEvent extends HouseEvent {}
export class FetchHouseUseEvent extends HouseEvent {}
export class FetchHouseConstTypeEvent extends HouseEvent {}
export class FetchHouseFloorUseTypeEvent extends HouseEvent {}
export class FetchHouseFloorConsTypeEvent extends HouseEvent {}

/** This holder's own status; unrelated to other enums of the same name. */
export const HouseStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type HouseStatus = (typeof HouseStatus)[keyof typeof HouseStatus];

type Items = readonly GlobalDropdownModel[];
/**
 * These keys serve as the field names in the handler table, as properties of the state and as keys
 * of failedLists, so a renamed list has to change in all of them.
 */
interface HouseLists {
  houseType: Items;
  houseUse: Items;
  houseConsType: Items;
  houseFloorConsUse: Items;
  houseFloorConsType: Items;
}

export abstract class HouseState implements HouseLists {
  abstract readonly status: HouseStatus;
  abstract readonly houseType: Items;
  abstract readonly houseUse: Items;
  abstract readonly houseConsType: Items;
  abstract readonly houseFloorConsUse: Items;
  abstract readonly houseFloorConsType: Items;
  /** The lists whose last fetch failed, each with its retry; the drop-downs show them. */
  abstract readonly failedLists: ListFailures<keyof HouseLists>;
}

export class HouseImp extends HouseState {
  readonly status: HouseStatus;
  readonly houseType: Items;
  readonly houseUse: Items;
  readonly houseConsType: Items;
  readonly houseFloorConsUse: Items;
  readonly houseFloorConsType: Items;
  readonly failedLists: ListFailures<keyof HouseLists>;

  constructor(init: HouseLists & { status: HouseStatus; failedLists?: ListFailures<keyof HouseLists> }) {
    super();
    this.status = init.status;
    this.houseType = init.houseType;
    this.houseUse = init.houseUse;
    this.houseConsType = init.houseConsType;
    this.houseFloorConsUse = init.houseFloorConsUse;
    this.houseFloorConsType = init.houseFloorConsType;
    // With no failures given the map is empty, not null, so readers can look up a field without a
    // check.
    this.failedLists = init.failedLists ?? {};
  }

  /**
   * An empty list or an empty failedLists map counts as given and replaces the old one; null and
   * undefined keep it.
   */
  copyWith(status: HouseStatus, args: Partial<HouseLists> & { failedLists?: ListFailures<keyof HouseLists> } = {}): HouseImp {
    // The new state is built from nothing but these entries. Leaving out a list is a type error,
    // but failedLists is optional in the constructor, so without its line every copy would
    // silently forget the failures of the other lists.
    return new HouseImp({
      status,
      houseType: args.houseType ?? this.houseType,
      houseUse: args.houseUse ?? this.houseUse,
      houseConsType: args.houseConsType ?? this.houseConsType,
      houseFloorConsUse: args.houseFloorConsUse ?? this.houseFloorConsUse,
      houseFloorConsType: args.houseFloorConsType ?? this.houseFloorConsType,
      failedLists: args.failedLists ?? this.failedLists,
    });
  }
}

export class HouseInitial extends HouseImp {
  constructor() {
    super({ status: HouseStatus.initial, houseType: [], houseUse: [], houseConsType: [], houseFloorConsUse: [], houseFloorConsType: [] });
  }
}

/** The five house lists; each fetch replaces its own list. A failure sets the status and that list's failure; this state keeps no `failure`. */
export const houseMasterList = masterList<HouseImp>({
  endpoint: 'api/v1/master/houseType',
  initial: () => new HouseInitial(),
  handlers: () => {
    // The five requests share this one repo, made when the handlers are built.
    const repo = new GlobalRepo();
    return namedListFetchHandlers<HouseEvent, HouseImp, keyof HouseLists>(
      [
        [FetchHouseTypeEvent, () => repo.fetchHouseType(), 'houseType'],
        [FetchHouseUseEvent, () => repo.fetchHouseUse(), 'houseUse'],
        [FetchHouseConstTypeEvent, () => repo.fetchHouseConstType(), 'houseConsType'],
        [FetchHouseFloorUseTypeEvent, () => repo.fetchHouseFloorUseType(), 'houseFloorConsUse'],
        [FetchHouseFloorConsTypeEvent, () => repo.fetchHouseFloorConstType(), 'houseFloorConsType'],
      ],
      {
        // The computed key puts the answer in the one list that was fetched. Calling
        // withListOutcome without a failure ends that list's entry and leaves those of the other
        // lists.
        success: (state, field, list) => state.copyWith(HouseStatus.success, { [field]: list, failedLists: withListOutcome(state.failedLists, field) }),
        // No list is passed, so a failed refresh keeps all five as they were.
        failure: (state, field, failed) => state.copyWith(HouseStatus.failure, { failedLists: withListOutcome(state.failedLists, field, failed) }),
      },
    );
  },
});
