import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { Failure } from '../../../core/model/failure.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { TaxPayerUserModel } from '../models/tax_payer_user_model.ts';
import { listedRecords } from '../record_frame/listed_records.ts';
import { SubAdminRepoImpl, type SubAdminRepoAbs } from '../repo/sub_admin_repo.ts';

export abstract class TaxPortalSubAdminState {
  abstract readonly users: AbsNormalState<TaxPayerUserModel[]>;
}

export class TaxPortalSubAdminStateImpl extends TaxPortalSubAdminState {
  constructor(readonly users: AbsNormalState<TaxPayerUserModel[]>) {
    super();
  }
}

/** Status initial and no list: the list shows its loading view. */
export class TaxPortalSubAdminInitial extends TaxPortalSubAdminStateImpl {
  constructor() {
    super(new AbsNormalInitialState<TaxPayerUserModel[]>());
  }
}

export class TaxPortalSubAdminFetchUsers {
  constructor(readonly isRefresh: boolean) {}
}

/**
 * The taxpayers of a sub-admin's account, app-wide. The list holds other people's citizenship
 * numbers, e-mails and mobiles, so it is emptied at log-out and answers to earlier requests are dropped.
 */
export class TaxPortalSubAdminBloc extends Bloc<TaxPortalSubAdminFetchUsers, TaxPortalSubAdminState> {
  constructor(repo: () => SubAdminRepoAbs = () => new SubAdminRepoImpl()) {
    super(new TaxPortalSubAdminInitial());
    this.holdsUserData(() => this.emit(new TaxPortalSubAdminInitial()));
    this.on(TaxPortalSubAdminFetchUsers, async (event, emit) => {
      if (event.isRefresh) emit(new TaxPortalSubAdminInitial());
      const result = await repo().fetchTaxPayerUsers();
      if (emit.isDone) return;
      // An answer of which no taxpayer can be read fails like a failed request.
      const users = isFailure(result) ? null : listedRecords(result.data, (json) => TaxPayerUserModel.fromJson(json), 'TaxPortalSubAdminBloc');
      if (!users) {
        // The list held so far stays in the state; the screen shows the empty view.
        emit(new TaxPortalSubAdminStateImpl(emit.state.users.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: isFailure(result) ? result : new Failure() })));
        return;
      }
      emit(new TaxPortalSubAdminStateImpl(emit.state.users.copyWith({ absNormalStatus: AbsNormalStatus.success, data: users })));
    });
  }
}

/** The one taxpayer list of the app, built with the list screen. */
export const subAdminHolder = lazyHolder('TaxPortalSubAdminBloc', () => new TaxPortalSubAdminBloc());
