/*
 * Fetches the reference lists of the grievance forms and holds each with its own request state.
 * One key names a list throughout: it picks the field in the state, the fetch in the table and the
 * list that a retry fills again. The public fetch methods and the retry all go through the same
 * private fill, so a first load and a repeat behave alike.
 */
import { AbsNormalInitialState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../../core/bloc/bloc.ts';
import { heldListAfter, heldListFetching, heldListProps, type HeldList, type HeldListProps } from '../../../../widgets/dropdowns/held_list.ts';
import type { ListOutcome } from '../../../../core/model/fetch_list.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { GHSRepoImpl, type GHSRepo } from '../repo/ghs_repo.ts';

type ListState = HeldList<GlobalDropdownModel>;

interface GhsDropdownLists {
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

  /**
   * A list left out starts as not yet fetched, so an empty call gives four initial lists.
   */
  constructor(lists: Partial<GhsDropdownLists> = {}) {
    this.suggestionState = lists.suggestionState ?? new AbsNormalInitialState<readonly GlobalDropdownModel[]>();
    this.complaintTypeState = lists.complaintTypeState ?? new AbsNormalInitialState<readonly GlobalDropdownModel[]>();
    this.severityState = lists.severityState ?? new AbsNormalInitialState<readonly GlobalDropdownModel[]>();
    this.complaintRelatedBranchesState = lists.complaintRelatedBranchesState ?? new AbsNormalInitialState<readonly GlobalDropdownModel[]>();
  }

  copyWith(changes: Partial<GhsDropdownLists>): GhsDropdownStateImpl {
    // Only the lists named in the changes are replaced. A key present with the value undefined
    // still overrides the held list, and the constructor then turns it into an initial one: {
    // severityState: undefined } resets the severities.
    return new GhsDropdownStateImpl({ ...this, ...changes });
  }
}

/**
 * The satisfies clause makes a list added to GhsDropdownLists without a fetch here a type error.
 */
const fetches = {
  complaintTypeState: (repo: GHSRepo) => repo.getComplaintType(),
  severityState: (repo: GHSRepo) => repo.getSeverityOfComplaint(),
  complaintRelatedBranchesState: (repo: GHSRepo) => repo.getComplaintRelatedBranches(),
  suggestionState: (repo: GHSRepo) => repo.getSuggestions(),
} satisfies Record<keyof GhsDropdownLists, (repo: GHSRepo) => Promise<ListOutcome<GlobalDropdownModel>>>;

/**
 * Fills the lists; a list on its way says so, a failed list keeps its failure, which its drop-down
 * tells with the retry.
 */
export class GhsDropdownCubit extends Cubit<GhsDropdownStateImpl> {
  constructor(private readonly repo: GHSRepo = new GHSRepoImpl()) {
    super(new GhsDropdownStateImpl());
  }

  private fill(list: keyof GhsDropdownLists): Promise<void> {
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ [list]: heldListFetching(emit.state[list]) }));
      const outcome = await fetches[list](this.repo);
      // The state is read again after the await because other lists may have changed meanwhile. If
      // the severities arrive while the complaint types are still on their way, the later copy
      // keeps them. Once the emitter is done, the answer is dropped.
      if (!emit.isDone) emit(emit.state.copyWith({ [list]: heldListAfter(emit.state[list], outcome) }));
    });
  }

  /** The list as its drop-down shows it; a failure comes with the retry that fills it in place. */
  listProps(state: GhsDropdownStateImpl, list: keyof GhsDropdownLists): HeldListProps<GlobalDropdownModel> {
    // The retry is bound to this one list, so the other lists are not fetched again.
    return heldListProps(state[list], () => void this.fill(list));
  }

  fetchComplaintType(): Promise<void> {
    return this.fill('complaintTypeState');
  }
  fetchComplaintSeverity(): Promise<void> {
    return this.fill('severityState');
  }
  fetchConcernedBranches(): Promise<void> {
    return this.fill('complaintRelatedBranchesState');
  }
  fetchSuggestions(): Promise<void> {
    return this.fill('suggestionState');
  }
}
