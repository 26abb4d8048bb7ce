import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { GlobalDropdownModel } from '../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

type List = readonly GlobalDropdownModel[];
type ListState = AbsNormalState<List>;
const initial = () => new AbsNormalInitialState<List>();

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
 * its own answer. A failed fetch is an empty list; nothing is loading or failed.
 */
export class EofficeAppointmentDropdownCubit extends Cubit<EofficeAppointmentDropdownImplState> {
  private readonly latest = new Map<ListKey, number>();

  constructor(private readonly repo = new AppointmentRepoIml()) {
    super(new EofficeAppointmentDropdownInitial());
    // The municipality's offices and people, the same for everyone.
    this.holdsNoUserData();
  }

  /** Each emission copies the state of its moment, so lists answering together keep each other. */
  private fetch(key: ListKey, list: () => Promise<GlobalDropdownModel[]>): Promise<void> {
    const ticket = (this.latest.get(key) ?? 0) + 1;
    this.latest.set(key, ticket);
    return this.request(async (emit) => {
      const items = await list();
      // A list asked for an earlier section or designation that answers late is not shown.
      if (this.latest.get(key) !== ticket) return;
      emit(emit.state.copyWith({ [key]: emit.state[key].copyWith({ absNormalStatus: AbsNormalStatus.success, data: items }) }));
    });
  }

  fetchVisitingSectionType(): Promise<void> {
    return this.fetch('visitingSectionTypeState', () => this.repo.fetchVisitingSectionType());
  }

  fetchVisitingPurpose(): Promise<void> {
    return this.fetch('visitingPurposeState', () => this.repo.fetchVisitingPurpose());
  }

  fetchDesignationList(sectionCode: string): Promise<void> {
    return this.fetch('designationListState', () => this.repo.fetchDesignationList(sectionCode));
  }

  fetchVisitingPersonList(designationId: number, sectionCode: string): Promise<void> {
    return this.fetch('visitingPersonListState', () => this.repo.fetchVisitingPersionList(designationId, sectionCode));
  }
}

export const appointmentDropdownHolder = lazyHolder('EofficeAppointmentDropdownCubit', () => new EofficeAppointmentDropdownCubit());
