/*
 * Fits the elected officials into CachedPageBloc, which does the fetching and emits the states.
 * The records are RavoEmployee, the employees feature's model, so a change to that model reaches
 * this page too.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { RavoEmployee } from '../../employees/models/ravo_employee.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class RepresentativeFetchEvent extends CachedFetchEvent {}
export type RepresentativeEvent = RepresentativeFetchEvent;

export type RepresentativeState = AbsNormalState<RavoEmployee[]>;
export class RepresentativeInitial extends AbsNormalInitialState<RavoEmployee[]> {}
export class RepresentativeStateImpl extends AbsNormalStateImpl<RavoEmployee[]> {}

/** The elected officials' page (stored copy: three days). */
export class RepresentativeBloc extends CachedPageBloc<RepresentativeEvent, RavoEmployee, RepresentativeFetchEvent> {
  /**
   * RavoPalikaInfoPage's counterpart here, NewRepresentativePage, calls this without arguments and
   * so gets the default repository; passing another one replaces the data source.
   */
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new RepresentativeInitial(), { fetchEvent: RepresentativeFetchEvent, load: (options) => repo.getRepresentative(options), fromJson: RavoEmployee.fromJson, makeState: (init) => new RepresentativeStateImpl(init) });
  }
}
