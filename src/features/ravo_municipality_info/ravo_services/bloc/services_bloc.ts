/*
 * Fits the service catalogue into CachedPageBloc by handing it a starting state, the event class
 * to answer, the repository call, the record parser and a state factory. The fetching itself is
 * left to the base class; the types here only fix the record type to RavoServices.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { RavoServices } from '../models/ravo_services.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class FetchServiceEvent extends CachedFetchEvent {}
export type ServicesEvent = FetchServiceEvent;

export type ServicesState = AbsNormalState<RavoServices[]>;
export class ServicesInitialState extends AbsNormalInitialState<RavoServices[]> {}
export class ServicesStateImpl extends AbsNormalStateImpl<RavoServices[]> {}

/** The services tab's catalogue (stored copy: one day). */
export class ServicesBloc extends CachedPageBloc<ServicesEvent, RavoServices, FetchServiceEvent> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new ServicesInitialState(), {
      fetchEvent: FetchServiceEvent,
      // The arrow keeps getServices bound to repo and passes on the options the base class chose.
      load: (options) => repo.getServices(options),
      fromJson: RavoServices.fromJson,
      makeState: (init) => new ServicesStateImpl(init),
    });
  }
}
