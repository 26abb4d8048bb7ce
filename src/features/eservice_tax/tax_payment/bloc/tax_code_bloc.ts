/*
 * Sends the taxpayer-code update and turns its answer into a status for the form. An
 * UpdateTaxPayerCode event leads to one repository call, and the result is reduced to success or
 * failure, so the server's message does not reach the state.
 */
import { Bloc } from '../../../../core/bloc/bloc.ts';
import { isFailure } from '../../../../core/network/api_request.ts';
import { TaxRepo, type TaxInterfaces } from '../../repo/tax_repo.ts';

/**
 * The value and the type below share one name, so a single import serves for both.
 */
export const TaxCodeStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type TaxCodeStatus = (typeof TaxCodeStatus)[keyof typeof TaxCodeStatus];

/** Compared by status alone: the same status twice in a row reaches the screen once. */
export abstract class TaxCodeState {
  abstract readonly status: TaxCodeStatus;

  equals(other: unknown): boolean {
    // Subclasses are not told apart: a TaxCodeImp with status initial equals a TaxCodeInitial.
    return other instanceof TaxCodeState && other.status === this.status;
  }
}

export class TaxCodeInitial extends TaxCodeState {
  readonly status = TaxCodeStatus.initial;
}

export class TaxCodeImp extends TaxCodeState {
  constructor(readonly status: TaxCodeStatus) {
    super();
  }
}

abstract class TaxCodeEvent {}

/** The two texts exactly as typed. */
export class UpdateTaxPayerCode extends TaxCodeEvent {
  constructor(
    readonly taxPayerCode: string,
    readonly newIid: string,
  ) {
    super();
  }
}

/** The taxpayer-code update form's holder. */
export class TaxCodeBloc extends Bloc<TaxCodeEvent, TaxCodeState> {
  /**
   * The default repository is created directly, so this holder works without TaxInterfaces being
   * registered.
   */
  constructor(private readonly repo: TaxInterfaces = new TaxRepo()) {
    super(new TaxCodeInitial());
    this.on(UpdateTaxPayerCode, async (event, emit) => {
      const result = await this.repo.updateTaxPayerCode(event.taxPayerCode, event.newIid);
      emit(new TaxCodeImp(isFailure(result) ? TaxCodeStatus.failure : TaxCodeStatus.success));
    });
  }
}
