/*
 * Asks for the payment credentials of one letter and holds the latest outcome. The check event
 * goes through SubmitBloc, which sends the request and applies the changes returned for a failure
 * or a success. The outcome count travels in the same state, so two failures in a row still
 * differ.
 */
import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import { SifarishPaymentCredentialsModel } from '../models/sifarish_payment_credentials_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

/**
 * Both fields are optional: an outcome names only what it changes, and copyWith keeps the rest.
 */
interface SifarishCheckPaymentChanges {
  paymentCheckState?: AbsNormalState<SifarishPaymentCredentialsModel>;
  outcomeCount?: number;
}

export class SifarishCheckPaymentStateImpl implements CountsOutcomes {
  constructor(
    readonly paymentCheckState: AbsNormalState<SifarishPaymentCredentialsModel>,
    readonly outcomeCount = 0,
  ) {}

  copyWith(args: SifarishCheckPaymentChanges): SifarishCheckPaymentStateImpl {
    return new SifarishCheckPaymentStateImpl(args.paymentCheckState ?? this.paymentCheckState, args.outcomeCount ?? this.outcomeCount);
  }
}
export type SifarishCheckPaymentState = SifarishCheckPaymentStateImpl;

export class SifarishCheckPaymentInitial extends SifarishCheckPaymentStateImpl {
  constructor() {
    super(new AbsNormalInitialState<SifarishPaymentCredentialsModel>());
  }
}

export abstract class SifarishCheckPaymentEvent {}
export class SifarishCheckPaymentCheckEvent extends SifarishCheckPaymentEvent {
  constructor(readonly appliedSifarishId: string) {
    super();
  }
}

/**
 * The payment credentials of one letter, for its payment screen only. Every answer is an outcome,
 * so a second failure still reaches the screen; credentials that cannot be read are a failure.
 */
export class SifarishCheckPaymentBloc extends SubmitBloc<SifarishCheckPaymentEvent, SifarishCheckPaymentStateImpl, SifarishCheckPaymentChanges> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarishCheckPaymentInitial());
    this.onSubmit(SifarishCheckPaymentCheckEvent, {
      // The repository is obtained anew for every check, not once in the constructor.
      send: (event) => repo().getSifarisPaymentCheck(event.appliedSifarishId),
      // Built from scratch and not copied, so credentials from an earlier success do not remain
      // under a failure.
      failed: () => ({ paymentCheckState: new AbsNormalStateImpl<SifarishPaymentCredentialsModel>({ absNormalStatus: AbsNormalStatus.failure }) }),
      // The whole check state is replaced here too, so only the credentials of this answer are
      // held.
      succeeded: (answer) => ({ paymentCheckState: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: SifarishPaymentCredentialsModel.read(answer.data) }) }),
    });
  }
}
