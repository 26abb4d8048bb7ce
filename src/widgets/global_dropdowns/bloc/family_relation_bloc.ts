/*
 * Holds a list of dropdown options whose status can move one way, from initial to success. There
 * is no failure status: a failed fetch shows in listFailure alone, beside whatever list and status
 * were there. Success goes through copyWith, failure goes around it.
 */
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { sharedReading } from '../../../core/model/list_readings.ts';
import { SifarisRepo } from '../../new_address_dropdown/sifaris_repo.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import { handle, masterList } from './master_list_bloc.ts';
import { StatusListState, givenOr, listFetchHandler } from './list_state.ts';

export abstract class FamilyRealtionEvent {}
export class FetchFamilyRelationEvent extends FamilyRealtionEvent {}

/**
 * After a failed first fetch the status is still initial, so a reader that waits for success must
 * look at listFailure as well.
 */
export const RealtionStatus = { initial: 'initial', success: 'success' } as const;
export type RealtionStatus = (typeof RealtionStatus)[keyof typeof RealtionStatus];

export abstract class FamilyRealtionState extends StatusListState<GlobalDropdownModel, RealtionStatus> {
  get relationList(): readonly GlobalDropdownModel[] {
    return this.list;
  }
}

export class FamilyRealtionStateImpl extends FamilyRealtionState {
  /** A copy always means a new list and status success. */
  copyWith(relationList?: readonly GlobalDropdownModel[] | null, listFailure?: ListFailure | null): FamilyRealtionStateImpl {
    return new FamilyRealtionStateImpl(RealtionStatus.success, relationList ?? this.list, givenOr(listFailure, this.listFailure));
  }
}

export class FamilyRealtionInitial extends FamilyRealtionStateImpl {
  constructor() {
    super(RealtionStatus.initial, []);
  }
}

/** The family relations, from the recommendation-letter profile service. A failed fetch keeps the list and its status and tells only the list's failure. */
export const familyRelationMasterList = masterList<FamilyRealtionStateImpl>({
  endpoint: 'api/v1/master/relations',
  initial: () => new FamilyRealtionInitial(),
  handlers: () => [
    handle(
      FetchFamilyRelationEvent,
      listFetchHandler({
        request: () => new SifarisRepo().fetchRelationList(),
        reading: sharedReading,
        read: GlobalDropdownModel.fromJson,
        // The explicit null ends an earlier failure of the list; leaving the argument out would
        // not say that.
        success: (state, list) => state.copyWith(list, null),
        // Built with the constructor because copyWith would set the status to success, even for a
        // fetch that brought no list.
        failure: (state, failed) => new FamilyRealtionStateImpl(state.status, state.list, failed),
      }),
    ),
  ],
});
