import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { TaxPayerUserModel } from '../models/tax_payer_user_model.ts';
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

/** Absent "data": none; one object: a list of one; a list: one taxpayer per readable element. */
function usersOf(data: unknown): TaxPayerUserModel[] {
  const items = data === undefined || data === null ? [] : Array.isArray(data) ? data : [data];
  const users: TaxPayerUserModel[] = [];
  for (const item of items) {
    if (!isJsonObject(item)) continue;
    try {
      users.push(TaxPayerUserModel.fromJson(item));
    } catch (error) {
      // The key is named, never the record: it holds another person's details.
      console.error('::: [TaxPortalSubAdminBloc] taxpayer not readable :::', error instanceof Error ? error.message : typeof error);
    }
  }
  return users;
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
      if (isFailure(result)) {
        // The list held so far stays in the state; the screen shows the empty view.
        emit(new TaxPortalSubAdminStateImpl(emit.state.users.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result })));
        return;
      }
      emit(new TaxPortalSubAdminStateImpl(emit.state.users.copyWith({ absNormalStatus: AbsNormalStatus.success, data: usersOf(result.data) })));
    });
  }
}

/** The one taxpayer list of the app, built with the list screen. */
export const subAdminHolder = lazyHolder('TaxPortalSubAdminBloc', () => new TaxPortalSubAdminBloc());
