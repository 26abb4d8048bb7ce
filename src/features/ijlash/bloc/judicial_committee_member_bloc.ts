import { AbsNormalInitialState, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { JudicialCommitteeMembersModel } from '../models/judicial_committee_members_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';
import { emitOutcome, readListAnswer } from './vidod_state_kit.ts';

type JudicialCommitteeMemberState = AbsNormalState<JudicialCommitteeMembersModel[]>;

export abstract class JudicialCommitteeMemberEvent {}
export class JudicialCommitteeMemberFetchEvent extends JudicialCommitteeMemberEvent {}
export class JudicialCommitteeMemberResetEvent extends JudicialCommitteeMemberEvent {}

/**
 * The judicial committees with their members, for the member page and the case search. A fetch
 * shows no loading: the last list stays until the new one lands. An answer that does not read is a
 * failure, like a failed request, so the page never waits for ever.
 */
export class JudicialCommitteeMemberBloc extends Bloc<JudicialCommitteeMemberEvent, JudicialCommitteeMemberState> {
  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super(new AbsNormalInitialState<JudicialCommitteeMembersModel[]>());
    this.holdsNoUserData();
    this.on(JudicialCommitteeMemberFetchEvent, async (_event, emit) => {
      emitOutcome(emit, await readListAnswer(repo().fetchJudicialCommitteeMember(), (json) => JudicialCommitteeMembersModel.fromJson(json)), false);
    });
    this.on(JudicialCommitteeMemberResetEvent, (_event, emit) => emit(new AbsNormalInitialState<JudicialCommitteeMembersModel[]>()));
  }
}

export const judicialCommitteeMemberHolder = lazyHolder('JudicialCommitteeMemberBloc', () => new JudicialCommitteeMemberBloc());
