import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { isUserRecord, TaxPortalCheckRoleModel } from '../models/tax_portal_check_role_model.ts';
import { SubAdminRepoImpl, type SubAdminRepoAbs } from '../repo/sub_admin_repo.ts';
import { TaxPayerSetMblNoCubit } from './tax_payer_set_mbl_no_cubit.ts';

export abstract class TaxPortalCheckRoleState {
  abstract readonly taxPortalCheckRoleState: AbsNormalState<TaxPortalCheckRoleModel>;
}

export class TaxPortalCheckRoleInitial extends TaxPortalCheckRoleState {
  readonly taxPortalCheckRoleState: AbsNormalState<TaxPortalCheckRoleModel> = new AbsNormalInitialState<TaxPortalCheckRoleModel>();
}

export class TaxPortalCheckRoleStateImpl extends TaxPortalCheckRoleState {
  constructor(readonly taxPortalCheckRoleState: AbsNormalState<TaxPortalCheckRoleModel>) {
    super();
  }
}

const subAdminRoleId = 4;

/** The signed-in user's portal record and roles, loaded by the home tab and emptied at log-out. */
export class TaxPortalCheckRoleCubit extends Cubit<TaxPortalCheckRoleState> {
  constructor(private readonly repo: SubAdminRepoAbs = new SubAdminRepoImpl()) {
    super(new TaxPortalCheckRoleInitial());
    this.holdsUserData(() => this.clearState());
  }

  fetchUserRole(): Promise<void> {
    return this.request(async (emit) => {
      const result = await this.repo.fetchUserRole();
      // The previous user's role (sub-admin or not) must not outlive the log-out, nor their number.
      if (emit.isDone) return;
      if (isFailure(result)) {
        // The last record stays: a sub-admin stays one until log-out. Nothing is shown.
        emit(new TaxPortalCheckRoleStateImpl(emit.state.taxPortalCheckRoleState.copyWith({ absNormalStatus: AbsNormalStatus.failure })));
        return;
      }
      if (!isUserRecord(result.data)) {
        console.error('::: [TaxPortalCheckRoleCubit] user answer is not a record :::');
        return;
      }
      const record = TaxPortalCheckRoleModel.fromJson(result.data);
      // The status is left as it was; only the record changes.
      emit(new TaxPortalCheckRoleStateImpl(emit.state.taxPortalCheckRoleState.copyWith({ data: record })));
      if (record.mobileNo) locator.get(TaxPayerSetMblNoCubit).emit(record.mobileNo);
    });
  }

  get isSubAdmin(): boolean {
    const first = this.state.taxPortalCheckRoleState.data?.roles?.[0];
    return first?.roleId === subAdminRoleId;
  }

  clearState(): void {
    this.emit(new TaxPortalCheckRoleInitial());
  }
}
