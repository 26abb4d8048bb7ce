import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { SifarishPaymentCredentialsModel } from '../models/sifarish_payment_credentials_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export class SifarishCheckPaymentStateImpl implements CountsOutcomes {
  constructor(
    readonly paymentCheckState: AbsNormalState<SifarishPaymentCredentialsModel>,
    readonly outcomeCount = 0,
  ) {}

  copyWith(args: { paymentCheckState?: AbsNormalState<SifarishPaymentCredentialsModel>; outcomeCount?: number }): SifarishCheckPaymentStateImpl {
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

/** The payment credentials of one letter, for its payment screen only. */
export class SifarishCheckPaymentBloc extends Bloc<SifarishCheckPaymentEvent, SifarishCheckPaymentStateImpl> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarishCheckPaymentInitial());
    this.on(SifarishCheckPaymentCheckEvent, async (event, emit) => {
      const result = await repo().getSifarisPaymentCheck(event.appliedSifarishId);
      if (emit.isDone) return;
      // Every answer is an outcome, so a second failure still reaches the screen.
      const paymentCheckState = isFailure(result)
        ? new AbsNormalStateImpl<SifarishPaymentCredentialsModel>({ absNormalStatus: AbsNormalStatus.failure })
        : new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.success, data: SifarishPaymentCredentialsModel.read(result.data) });
      emit(emit.state.copyWith({ paymentCheckState, ...nextOutcome(emit.state) }));
    });
  }
}
