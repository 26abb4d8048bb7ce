import { AbsNormalStatus } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { TaxPaymentRepo, type TaxPaymentInterface } from '../../repo/tax_payment_repo.ts';
import { isJsonObject } from '../../../../widgets/record_list/record_model.ts';
import { EsewaPaymentModel } from '../models/esewa_payment_model.ts';
import type { VerifyTaxModel } from '../models/verify_tax_model.ts';

export const VerifyTaxStatus = AbsNormalStatus;
export type VerifyTaxStatus = AbsNormalStatus;

interface VerifyTaxChanges {
  status: VerifyTaxStatus;
  failure?: Failure;
  esewaPaymentModel?: EsewaPaymentModel;
  outcomeCount?: number;
}

/** The last verification: its status, the failure it ended in, the wallet settings of an accepted one; its answers are counted. */
export abstract class VerifyTaxState implements CountsOutcomes {
  abstract readonly status: VerifyTaxStatus;
  abstract readonly failure: Failure | null;
  abstract readonly esewaPaymentModel: EsewaPaymentModel;
  abstract readonly outcomeCount: number;

  /** Omitted fields keep the current ones. */
  copyWith(change: VerifyTaxChanges): VerifyTaxStateImp {
    return new VerifyTaxStateImp({
      status: change.status,
      failure: change.failure ?? this.failure,
      esewaPaymentModel: change.esewaPaymentModel ?? this.esewaPaymentModel,
      outcomeCount: change.outcomeCount ?? this.outcomeCount,
    });
  }
}

export class VerifyTaxStateImp extends VerifyTaxState {
  readonly status: VerifyTaxStatus;
  readonly failure: Failure | null;
  readonly esewaPaymentModel: EsewaPaymentModel;
  readonly outcomeCount: number;

  constructor(init: { status: VerifyTaxStatus; failure: Failure | null; esewaPaymentModel: EsewaPaymentModel; outcomeCount: number }) {
    super();
    this.status = init.status;
    this.failure = init.failure;
    this.esewaPaymentModel = init.esewaPaymentModel;
    this.outcomeCount = init.outcomeCount;
  }
}

export class VerifyTaxInitial extends VerifyTaxStateImp {
  constructor() {
    super({ status: VerifyTaxStatus.initial, failure: null, esewaPaymentModel: new EsewaPaymentModel(), outcomeCount: 0 });
  }
}

abstract class VerifyTaxEvent {}
export class LoadingEvent extends VerifyTaxEvent {}
/** Asks the back office whether the tax can be paid with eSewa. */
export class VerifyTaxPaymentEvent extends VerifyTaxEvent {
  constructor(readonly model: VerifyTaxModel) {
    super();
  }
}

/**
 * The eSewa verification of an unpaid tax; one for the app. Every answer ends in its own state: a
 * refused or failed verification keeps its own failure, so each one is told. Log-out puts it back
 * to the start and drops answers to requests made before.
 */
export class VerifyTaxBloc extends SubmitBloc<VerifyTaxEvent, VerifyTaxState, VerifyTaxChanges> {
  constructor(private readonly repo: TaxPaymentInterface = new TaxPaymentRepo()) {
    super(new VerifyTaxInitial());
    this.holdsUserData(() => this.reset());
    this.on(LoadingEvent, (_event, emit) => emit(emit.state.copyWith({ status: VerifyTaxStatus.loading })));
    const failed = (failure: Failure): VerifyTaxChanges => ({ status: VerifyTaxStatus.failure, failure });
    this.onSubmit(VerifyTaxPaymentEvent, {
      send: (event) => this.repo.verifyTaxStatus(event.model),
      failed,
      succeeded: ({ data }) => {
        // An answer without its object is no verification; the toast says the general text.
        if (!isJsonObject(data)) return failed(new Failure());
        const errors = data['errors'];
        if (errors !== undefined && errors !== null) return failed(new Failure({ statusCode: 200, message: typeof errors === 'string' ? errors : null }));
        try {
          return { status: VerifyTaxStatus.success, esewaPaymentModel: EsewaPaymentModel.fromJson(data) };
        } catch (error) {
          // The answer carries the wallet's settings: only the kind of error is logged, never a value.
          console.error('::: the verification answer does not fit :::', error instanceof Error ? error.name : typeof error);
          return failed(new Failure());
        }
      },
    });
  }

  /** Back to no verification at all. */
  reset(): void {
    this.emit(new VerifyTaxInitial());
  }
}

/** The app's one verification holder, built when the verification screen first reads it. */
export const verifyTaxHolder = lazyHolder('VerifyTaxBloc', () => new VerifyTaxBloc());
