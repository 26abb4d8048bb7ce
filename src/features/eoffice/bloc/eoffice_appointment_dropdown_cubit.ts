import { AbsNormalInitialState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { heldListAfter, heldListFetching, heldListProps, type HeldList, type HeldListProps } from '../../../widgets/dropdowns/held_list.ts';
import type { ListOutcome } from '../../../core/model/fetch_list.ts';
import type { GlobalDropdownModel } from '../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

type ListState = HeldList<GlobalDropdownModel>;
const initial = () => new AbsNormalInitialState<readonly GlobalDropdownModel[]>();

export class EofficeAppointmentDropdownImplState {
  constructor(
    readonly visitingPurposeState: ListState = initial(),
    readonly visitingSectionTypeState: ListState = initial(),
    readonly designationListState: ListState = initial(),
    readonly visitingPersonListState: ListState = initial(),
  ) {}

  copyWith(args: Partial<Record<'visitingPurposeState' | 'visitingSectionTypeState' | 'designationListState' | 'visitingPersonListState', ListState>>): EofficeAppointmentDropdownImplState {
    return new EofficeAppointmentDropdownImplState(
      args.visitingPurposeState ?? this.visitingPurposeState,
      args.visitingSectionTypeState ?? this.visitingSectionTypeState,
      args.designationListState ?? this.designationListState,
      args.visitingPersonListState ?? this.visitingPersonListState,
    );
  }
}

export class EofficeAppointmentDropdownInitial extends EofficeAppointmentDropdownImplState {}

type ListKey = 'visitingPurposeState' | 'visitingSectionTypeState' | 'designationListState' | 'visitingPersonListState';

/**
 * The booking's four drop-down lists, for the whole run: a new booking shows the last lists until
 * its own answer, and a list on its way says so. The designations of a new section and the people
 * of a new designation offer none of the last one's meanwhile. A failed fetch keeps its failure
 * beside the last list, with the fetch to retry.
 */
export class EofficeAppointmentDropdownCubit extends Cubit<EofficeAppointmentDropdownImplState> {
  private readonly latest = new Map<ListKey, number>();
  private readonly retries = new Map<ListKey, () => Promise<void>>();

  constructor(private readonly repo = new AppointmentRepoIml()) {
    super(new EofficeAppointmentDropdownInitial());
    // The municipality's offices and people, the same for everyone.
    this.holdsNoUserData();
  }

  /** Each emission copies the state of its moment, so lists answering together keep each other. */
  private fetch(key: ListKey, list: () => Promise<ListOutcome<GlobalDropdownModel>>, forNewParent = false): Promise<void> {
    const ticket = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, ticket);
    this.retries.set(key, () => this.fetch(key, list, forNewParent));
    return this.request(async (emit) => {
      emit(emit.state.copyWith({ [key]: heldListFetching(emit.state[key], { forNewParent }) }));
      const outcome = await list();
      // A list asked for an earlier section or designation that answers late is not shown.
      if (this.latest.get(key) !== ticket) return;
      emit(emit.state.copyWith({ [key]: heldListAfter(emit.state[key], outcome) }));
    });
  }

  /** The list as its drop-down shows it; a failure comes with the retry of the list's last fetch. */
  listProps(state: EofficeAppointmentDropdownImplState, key: ListKey): HeldListProps<GlobalDropdownModel> {
    return heldListProps(state[key], () => void this.retries.get(key)?.());
  }

  fetchVisitingSectionType(): Promise<void> {
    return this.fetch('visitingSectionTypeState', () => this.repo.fetchVisitingSectionType());
  }

  fetchVisitingPurpose(): Promise<void> {
    return this.fetch('visitingPurposeState', () => this.repo.fetchVisitingPurpose());
  }

  fetchDesignationList(sectionCode: string): Promise<void> {
    return this.fetch('designationListState', () => this.repo.fetchDesignationList(sectionCode), true);
  }

  fetchVisitingPersonList(designationId: number, sectionCode: string): Promise<void> {
    return this.fetch('visitingPersonListState', () => this.repo.fetchVisitingPersionList(designationId, sectionCode), true);
  }
}

export const appointmentDropdownHolder = lazyHolder('EofficeAppointmentDropdownCubit', () => new EofficeAppointmentDropdownCubit());
