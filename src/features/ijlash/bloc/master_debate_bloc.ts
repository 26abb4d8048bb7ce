import { AbsNormalInitialState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import { heldListAfter, heldListFetching, type HeldList } from '../../../widgets/dropdowns/held_list.ts';
import { MasterDebateModel } from '../models/master_debate_model.ts';
import { VidodRepoImpl, type VidodRepo } from '../repo/vidod_repo.ts';

export type MasterDebateState = HeldList<MasterDebateModel>;

export abstract class MasterDebateEvent {}
export class MasterDebateFetchEvent extends MasterDebateEvent {}
export class MasterDebateResetEvent extends MasterDebateEvent {}

/**
 * The dispute types, for the route that shows a type picker (the case search, the dispute form);
 * it lives with its route. A load says it is on its way, the types there were still on offer, so
 * that an empty picker says it is loading; a failure keeps the types there were, and its words,
 * which the pickers show with "Try Again".
 */
export class MasterDebateBloc extends Bloc<MasterDebateEvent, MasterDebateState> {
  constructor(repo: () => VidodRepo = () => new VidodRepoImpl()) {
    super(new AbsNormalInitialState<readonly MasterDebateModel[]>());
    this.on(MasterDebateFetchEvent, async (_event, emit) => {
      emit(heldListFetching(emit.state));
      const outcome = await fetchList<MasterDebateModel>(repo().fetchMasterDebate(), strictReading, (json) => MasterDebateModel.fromJson(json));
      emit(heldListAfter(emit.state, outcome));
    });
    this.on(MasterDebateResetEvent, (_event, emit) => emit(new AbsNormalInitialState<readonly MasterDebateModel[]>()));
  }
}
