import { Bloc } from '../../../core/bloc/bloc.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';

/** The request that creates a portal user (the linking repository carries it). */
export interface TaxPayerUserCreator {
  createTaxPayerPortelUser(name: string, email: string, mobileNo: string, password: string): Promise<RequestResult>;
}

export const CreateTaxPayerUserStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type CreateTaxPayerUserStatus = (typeof CreateTaxPayerUserStatus)[keyof typeof CreateTaxPayerUserStatus];

export class CreateTaxPayerUserState implements CountsOutcomes {
  constructor(
    readonly status: CreateTaxPayerUserStatus = CreateTaxPayerUserStatus.initial,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {}
}

export abstract class CreateTaxPayerUserEvent {}

export class CreateTaxPayerUserLoadingEvent extends CreateTaxPayerUserEvent {}

/** The password is kept off the event's enumerable fields so that no dump of the event shows it. */
export class CreateNewTaxpayerPortelUserevent extends CreateTaxPayerUserEvent {
  declare readonly password: string;

  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNo: string,
    password: string,
  ) {
    super();
    Object.defineProperty(this, 'password', { value: password, enumerable: false });
  }
}

/** The portal-user registration of one screen. */
export class CreateTaxPayerUserBloc extends Bloc<CreateTaxPayerUserEvent, CreateTaxPayerUserState> {
  constructor(repo: TaxPayerUserCreator) {
    super(new CreateTaxPayerUserState());
    this.on(CreateTaxPayerUserLoadingEvent, (_event, emit) => emit(new CreateTaxPayerUserState(CreateTaxPayerUserStatus.loading, emit.state.failure, emit.state.outcomeCount)));
    this.on(CreateNewTaxpayerPortelUserevent, async (event, emit) => {
      const result = await repo.createTaxPayerPortelUser(event.name, event.email, event.mobileNo, event.password);
      const { outcomeCount } = nextOutcome(emit.state);
      if (isFailure(result)) emit(new CreateTaxPayerUserState(CreateTaxPayerUserStatus.failure, result, outcomeCount));
      else emit(new CreateTaxPayerUserState(CreateTaxPayerUserStatus.success, emit.state.failure, outcomeCount));
    });
  }
}
