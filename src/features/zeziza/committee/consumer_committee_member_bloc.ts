/*
 * Keeps the committee's members in memory and changes them through events. The handlers registered
 * in the constructor read the current list, build a new array and emit it in a new state, so a
 * list already handed out is not changed in place. Adding also shows a toast, queues a fetch and
 * leaves the form; deleting shows a toast only when something was removed.
 */
import { AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showSuccessToast } from '../../../core/app_util/toasts.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import type { LocalModel } from './member_model.ts';

export abstract class ConsumerCommitteeMemeberRegisterState {
  abstract readonly members: AbsNormalState<LocalModel[]>;
}

export class ConsumerCommitteeMemeberRegisterStateImpl extends ConsumerCommitteeMemeberRegisterState {
  constructor(readonly members: AbsNormalState<LocalModel[]>) {
    super();
  }

  /**
   * Replaces the members state whole; nothing is merged from the old one.
   */
  copyWith(members: AbsNormalState<LocalModel[]>): ConsumerCommitteeMemeberRegisterStateImpl {
    return new ConsumerCommitteeMemeberRegisterStateImpl(members);
  }
}

/**
 * Carries no data, which membersOf reads as an empty list.
 */
export class ConsumerCommitteeMemeberRegisterInitialState extends ConsumerCommitteeMemeberRegisterStateImpl {
  constructor() {
    super(new AbsNormalStateImpl<LocalModel[]>({ absNormalStatus: AbsNormalStatus.initial }));
  }
}

export abstract class ConsumerCommitteeMemeberRegisterEvent {}

export class ConsumerCommitteeMemberAddEvent extends ConsumerCommitteeMemeberRegisterEvent {
  constructor(readonly member: LocalModel) {
    super();
  }
}

export class ConsumerCommitteeMemberDeleteEvent extends ConsumerCommitteeMemeberRegisterEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class ConsumerCommitteeMemberFetchEvent extends ConsumerCommitteeMemeberRegisterEvent {}

/** The members of the list, none before the first is added. */
export const membersOf = (state: ConsumerCommitteeMemeberRegisterState): readonly LocalModel[] => state.members.data ?? [];

/**
 * The committee's members for the run, in the order of adding; the add-member form's Submit adds
 * one and the holder closes the form. Log-out empties the list: it is the signed-in committee's.
 */
export class ConsumerCommitteeMemeberRegisterBloc extends Bloc<ConsumerCommitteeMemeberRegisterEvent, ConsumerCommitteeMemeberRegisterState> {
  constructor() {
    super(new ConsumerCommitteeMemeberRegisterInitialState());
    // Log-out emits directly, outside the event handlers, so the list is empty as soon as the
    // reset has run.
    this.holdsUserData(() => this.emit(new ConsumerCommitteeMemeberRegisterInitialState()));
    this.on(ConsumerCommitteeMemberAddEvent, (event, emit) => {
      // The id is not checked against the list, so callers must supply an unused one: members
      // sharing an id would be deleted together.
      emit(this.withMembers([...membersOf(this.state), event.member]));
      showSuccessToast('Added successfully');
      this.add(new ConsumerCommitteeMemberFetchEvent());
      // Comes after the emit, so the new member is already in the state when the form closes.
      locator.get(NavigationService).goBack();
    });
    this.on(ConsumerCommitteeMemberDeleteEvent, (event, emit) => {
      const members = membersOf(this.state);
      const kept = members.filter((m) => m.id !== event.id);
      // An equal length means no id matched: from 4, 9, 2, deleting 9 keeps two, while deleting 3
      // keeps three and returns without a new state or toast.
      if (kept.length === members.length) return;
      emit(this.withMembers(kept));
      showSuccessToast('Deleted Successfully');
    });
    // Emits the same members in a copied array, so the state is a new object though its content is
    // unchanged.
    this.on(ConsumerCommitteeMemberFetchEvent, (_, emit) => emit(this.withMembers([...membersOf(this.state)])));
  }

  /**
   * Expects an array made for this state; each handler passes a fresh one.
   */
  private withMembers(members: LocalModel[]): ConsumerCommitteeMemeberRegisterStateImpl {
    return new ConsumerCommitteeMemeberRegisterStateImpl(this.state.members.copyWith({ data: members }) as AbsNormalState<LocalModel[]>);
  }
}

export const consumerCommitteeMemberHolder = lazyHolder('ConsumerCommitteeMemeberRegisterBloc', () => new ConsumerCommitteeMemeberRegisterBloc());
