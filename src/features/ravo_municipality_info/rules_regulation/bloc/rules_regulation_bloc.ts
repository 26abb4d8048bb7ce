import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { RavoLaw } from '../models/ravo_law.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class RulesFetchEvent extends CachedFetchEvent {}
export type RulesRegulationEvent = RulesFetchEvent;

export type RulesRegulationState = AbsNormalState<RavoLaw[]>;
export class RulesRegulationInitial extends AbsNormalInitialState<RavoLaw[]> {}
export class RulesRegulationStateImpl extends AbsNormalStateImpl<RavoLaw[]> {}

/** The documents page's acts, rules and regulations (stored copy: three days). */
export class RulesRegulationBloc extends CachedPageBloc<RulesRegulationEvent, RavoLaw, RulesFetchEvent> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new RulesRegulationInitial(), { fetchEvent: RulesFetchEvent, load: (options) => repo.getRavoLaws(options), fromJson: RavoLaw.fromJson, makeState: (init) => new RulesRegulationStateImpl(init) });
  }
}
