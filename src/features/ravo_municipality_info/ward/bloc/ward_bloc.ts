import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { WardModel } from '../models/ward_model.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class FetchTotalWards extends CachedFetchEvent {}
export type WardEvent = FetchTotalWards;

export type WardState = AbsNormalState<WardModel[]>;
export class WardInitial extends AbsNormalInitialState<WardModel[]> {}
export class WardStateImpl extends AbsNormalStateImpl<WardModel[]> {}

/** The municipality's wards: one holder for the whole app (stored copy: three days). */
export class WardBloc extends CachedPageBloc<WardEvent, WardModel, FetchTotalWards> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new WardInitial(), { fetchEvent: FetchTotalWards, load: (options) => repo.fetchTotalWards(options), fromJson: WardModel.fromJson, makeState: (init) => new WardStateImpl(init) });
  }
}

/**
 * The wards' start operation, shared by the wards page, the introduction page and the complaint
 * form: asks the app's one holder every time it runs, cache first.
 */
export function initFuncWard(bloc: WardBloc, { isToRefresh = false }: { isToRefresh?: boolean } = {}): void {
  bloc.add(new FetchTotalWards({ cacheFirst: true, isToRefresh }));
}
