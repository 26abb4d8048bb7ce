import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { RequestAdminApprovalModel } from '../models/request_admin_approval_model.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

abstract class RequestAdminApprovalState {
  abstract readonly requestAdminApprovalState: AbsNormalState<RequestAdminApprovalModel>;
}

export class RequestAdminApprovalInitailState extends RequestAdminApprovalState {
  readonly requestAdminApprovalState: AbsNormalState<RequestAdminApprovalModel> = new AbsNormalInitialState<RequestAdminApprovalModel>();
}

export class RequestAdminApprovalStateImpl extends RequestAdminApprovalState {
  constructor(readonly requestAdminApprovalState: AbsNormalState<RequestAdminApprovalModel>) {
    super();
  }
}

abstract class RequestAdminApprovalEvent {}
export class RequestForAdminApprovalEvent extends RequestAdminApprovalEvent {}

/** Submits everything entered so far for approval and shows the temporary taxpayer code. */
export class RequestAdminApprovalBloc extends Bloc<RequestAdminApprovalEvent, RequestAdminApprovalState> {
  constructor(private readonly newRepo: () => AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo) {
    super(new RequestAdminApprovalInitailState());
    // An answer that lands after a log-out shows nothing: the code is the previous user's.
    this.holdsUserData(() => this.reset());
    // Each press of "Ok" sends one request, also after a success.
    this.on(RequestForAdminApprovalEvent, async (_event, emit) => {
      const result = await (await this.newRepo()).requestForAdminApproval();
      if (emit.isDone) return;
      const status = isFailure(result) ? AbsNormalStatus.failure : AbsNormalStatus.success;
      emit(new RequestAdminApprovalStateImpl(emit.state.requestAdminApprovalState.copyWith({ absNormalStatus: status })));
      if (isFailure(result)) {
        void showErrorDialog(result.message);
        return;
      }
      const code = RequestAdminApprovalModel.fromData(result.data).tempTaxpayerCode ?? '';
      // The dialog's code loads with the first approval, not at start-up.
      const { showApprovalCodeDialog } = await import('./approval_code_dialog.ts');
      if (!emit.isDone) showApprovalCodeDialog(code);
    });
  }

  reset(): void {
    this.emit(new RequestAdminApprovalInitailState());
  }
}

/** The app's one admin-approval request holder, built when the portal home first reads it. */
export const requestAdminApprovalHolder = lazyHolder('RequestAdminApprovalBloc', () => new RequestAdminApprovalBloc());
