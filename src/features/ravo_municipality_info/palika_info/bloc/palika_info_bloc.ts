/*
 * Supplies the introduction records by giving the shared cached-page holder its event class, the
 * repository's fetchIntroduction call, the record parser and the state factory. The state carries
 * the full list of records; choosing the text to show is left to the page.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { PalikaInfoModel } from '../models/palika_info_model.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class PalikaInfoFetchEvent extends CachedFetchEvent {}
export type PalikaInfoEvent = PalikaInfoFetchEvent;

export type PalikaInfoState = AbsNormalState<PalikaInfoModel[]>;
export class PalikaInfoInitial extends AbsNormalInitialState<PalikaInfoModel[]> {}
export class PalikaInfoStateImpl extends AbsNormalStateImpl<PalikaInfoModel[]> {}

/** The introduction page's text (stored copy: three days; no progress dialog). */
export class PalikaInfoBloc extends CachedPageBloc<PalikaInfoEvent, PalikaInfoModel, PalikaInfoFetchEvent> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    // The parser is handed over as a bare function, which works because PalikaInfoModel.fromJson
    // names its class instead of using "this".
    super(new PalikaInfoInitial(), { fetchEvent: PalikaInfoFetchEvent, load: (options) => repo.fetchIntroduction(options), fromJson: PalikaInfoModel.fromJson, makeState: (init) => new PalikaInfoStateImpl(init) });
  }
}
