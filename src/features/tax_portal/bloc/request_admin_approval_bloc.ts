import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showCustomDialog } from '../../../core/app_util/custom_dialog.tsx';
import { registerLogOutReset } from '../../../core/app_util/login_data.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { pick } from '../../../core/localization/app_localizations.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { showErrorDialog } from '../../../helper/show_error_dialog.tsx';
import { RequestAdminApprovalModel } from '../models/request_admin_approval_model.ts';
import { TaxPortalRepoImpl, type AbsTaxPortalRepo } from '../repo/tax_portal_repo.ts';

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

/** The sentence of the success dialog, with the code in its place. */
export function approvalSuccessText(code: string): string {
  return pick(
    `यहाँको विवरण प्रणालीमा प्रमाणीकरणको लागि पेश गरिएको छ | यहाँको अस्थायी करदाता संकेत नम्बर ${code} हो । बाँकी प्रकृया लागि थप जानकारी ईमेल अथवा SMS मा जानकारी गराईनेछ !`,
    `The details here have been submitted to the system for verification The temporary taxpayer identification number here is ${code}. For the rest of the process, more information will be provided via email or SMS!`,
  );
}

/** Submits everything entered so far for approval and shows the temporary taxpayer code. */
export class RequestAdminApprovalBloc extends Bloc<RequestAdminApprovalEvent, RequestAdminApprovalState> {
  // Bumped by log-out: an answer for the previous user shows nothing.
  private session = 0;

  constructor(private readonly newRepo: () => AbsTaxPortalRepo = () => new TaxPortalRepoImpl()) {
    super(new RequestAdminApprovalInitailState());
    registerLogOutReset(() => this.reset(), this.signal);
    // Each press of "Ok" sends one request, also after a success.
    this.on(RequestForAdminApprovalEvent, async (_event, emit) => {
      const session = this.session;
      const result = await this.newRepo().requestForAdminApproval();
      if (session !== this.session || emit.isDone) return;
      const status = isFailure(result) ? AbsNormalStatus.failure : AbsNormalStatus.success;
      emit(new RequestAdminApprovalStateImpl(emit.state.requestAdminApprovalState.copyWith({ absNormalStatus: status })));
      if (isFailure(result)) {
        void showErrorDialog(result.message);
        return;
      }
      const code = RequestAdminApprovalModel.fromData(result.data).tempTaxpayerCode ?? '';
      showCustomDialog(approvalSuccessText(code), {
        title: pick('सफलता!', 'Success!'),
        enableDoubleTap: true,
        copiedData: code,
        successToastMsg: 'Tax payer code copied to clipboard',
      });
    });
  }

  reset(): void {
    this.session += 1;
    this.emit(new RequestAdminApprovalInitailState());
  }
}
