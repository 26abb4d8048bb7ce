/*
 * Gives the staff page its state holder by filling in the shared cached-page holder: the event
 * class, the repository call, the record reader and the factory for new states. The fetch event
 * carries flags, and the load options pass to the repository unchanged.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { CachedFetchEvent, CachedPageBloc } from '../../data/cached_page_bloc.ts';
import { RavoMunicInfoRepo, RavoMunicInfoRepoImpl } from '../../data/ravo_munic_info_repo.ts';
import { RavoEmployee } from '../models/ravo_employee.ts';

/** The page's one event: shown (cache first), pulled (refresh), or the follow-up. */
export class EmployeesFetchEvent extends CachedFetchEvent {}
/**
 * Same type as the fetch event, which lets this holder fit PeoplePage, where one type parameter
 * stands for both.
 */
export type EmployeesEvent = EmployeesFetchEvent;

export type EmployeesState = AbsNormalState<RavoEmployee[]>;
export class EmployeesInitial extends AbsNormalInitialState<RavoEmployee[]> {}
export class EmployeesStateImpl extends AbsNormalStateImpl<RavoEmployee[]> {}

/** The staff page's people (stored copy: three days). */
export class EmployeesBloc extends CachedPageBloc<EmployeesEvent, RavoEmployee, EmployeesFetchEvent> {
  constructor(repo: RavoMunicInfoRepo = new RavoMunicInfoRepoImpl()) {
    super(new EmployeesInitial(), { fetchEvent: EmployeesFetchEvent, load: (options) => repo.getEmployee(options), fromJson: RavoEmployee.fromJson, makeState: (init) => new EmployeesStateImpl(init) });
  }
}
