import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { registerLogOutReset } from '../../../core/app_util/login_data.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { RequestAdminApprovalModel } from '../models/request_admin_approval_model.ts';
import { loadTaxPortalRepo } from '../repo/load_tax_portal_repo.ts';
import type { AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

export abstract class RequestAdminApprovalState {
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

export abstract class RequestAdminApprovalEvent {}
export class RequestForAdminApprovalEvent extends RequestAdminApprovalEvent {}

/** Submits everything entered so far for approval and shows the temporary taxpayer code. */
export class RequestAdminApprovalBloc extends Bloc<RequestAdminApprovalEvent, RequestAdminApprovalState> {
  // Bumped by log-out: an answer for the previous user shows nothing.
  private session = 0;

  constructor(private readonly newRepo: () => AbsTaxPortalRepo | Promise<AbsTaxPortalRepo> = loadTaxPortalRepo) {
    super(new RequestAdminApprovalInitailState());
    registerLogOutReset(() => this.reset(), this.signal);
    // Each press of "Ok" sends one request, also after a success.
    this.on(RequestForAdminApprovalEvent, async (_event, emit) => {
      const session = this.session;
      const result = await (await this.newRepo()).requestForAdminApproval();
      if (session !== this.session || emit.isDone) return;
      const status = isFailure(result) ? AbsNormalStatus.failure : AbsNormalStatus.success;
      emit(new RequestAdminApprovalStateImpl(emit.state.requestAdminApprovalState.copyWith({ absNormalStatus: status })));
      if (isFailure(result)) {
        void showErrorDialog(result.message);
        return;
      }
      const code = RequestAdminApprovalModel.fromData(result.data).tempTaxpayerCode ?? '';
      // The dialog's code loads with the first approval, not at start-up.
      const { showApprovalCodeDialog } = await import('./approval_code_dialog.ts');
      if (session === this.session) showApprovalCodeDialog(code);
    });
  }

  reset(): void {
    this.session += 1;
    this.emit(new RequestAdminApprovalInitailState());
  }
}
