import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../../core/bloc/bloc.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';

type ListState = AbsNormalState<GlobalDropdownModel[]>;

export interface GhsDropdownLists {
  suggestionState: ListState;
  complaintTypeState: ListState;
  severityState: ListState;
  complaintRelatedBranchesState: ListState;
}

/** The grievance forms' four reference lists. */
export class GhsDropdownStateImpl implements GhsDropdownLists {
  readonly suggestionState: ListState;
  readonly complaintTypeState: ListState;
  readonly severityState: ListState;
  readonly complaintRelatedBranchesState: ListState;

  constructor(lists: Partial<GhsDropdownLists> = {}) {
    this.suggestionState = lists.suggestionState ?? new AbsNormalInitialState<GlobalDropdownModel[]>();
    this.complaintTypeState = lists.complaintTypeState ?? new AbsNormalInitialState<GlobalDropdownModel[]>();
    this.severityState = lists.severityState ?? new AbsNormalInitialState<GlobalDropdownModel[]>();
    this.complaintRelatedBranchesState = lists.complaintRelatedBranchesState ?? new AbsNormalInitialState<GlobalDropdownModel[]>();
  }

  copyWith(changes: Partial<GhsDropdownLists>): GhsDropdownStateImpl {
    return new GhsDropdownStateImpl({ ...this, ...changes });
  }
}

/** Fills the lists; a failed list is already an empty one, so none shows a loading or a failure. */
export class GhsDropdownCubit extends Cubit<GhsDropdownStateImpl> {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super(new GhsDropdownStateImpl());
  }

  private fill(list: keyof GhsDropdownLists, fetch: () => Promise<GlobalDropdownModel[]>): Promise<void> {
    return this.request(async (emit) => {
      const items = await fetch();
      if (!emit.isDone) emit(emit.state.copyWith({ [list]: emit.state[list].copyWith({ absNormalStatus: AbsNormalStatus.success, data: items }) }));
    });
  }

  fetchComplaintType(): Promise<void> {
    return this.fill('complaintTypeState', () => this.repo.getComplaintType());
  }
  fetchComplaintSeverity(): Promise<void> {
    return this.fill('severityState', () => this.repo.getSeverityOfComplaint());
  }
  fetchConcernedBranches(): Promise<void> {
    return this.fill('complaintRelatedBranchesState', () => this.repo.getComplaintRelatedBranches());
  }
  fetchSuggestions(): Promise<void> {
    return this.fill('suggestionState', () => this.repo.getSuggestions());
  }
}
