/*
 * Submits the registration of a portal user and reports its progress as a status. The submit event
 * carries the form values to the repository, and the result is turned into a set of changes that
 * marks success or failure. The loading event is separate and only sets the status.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import type { RequestResult } from '../../../core/network/api_request.ts';

/** The request that creates a portal user (the linking repository carries it). */
export interface TaxPayerUserCreator {
  createTaxPayerPortelUser(name: string, email: string, mobileNo: string, password: string): Promise<RequestResult>;
}

/**
 * The object gives the values at run time, and the type of the same name is the union of its four
 * strings.
 */
export const CreateTaxPayerUserStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type CreateTaxPayerUserStatus = (typeof CreateTaxPayerUserStatus)[keyof typeof CreateTaxPayerUserStatus];

interface CreateTaxPayerUserChanges {
  status?: CreateTaxPayerUserStatus;
  failure?: Failure | null;
  outcomeCount?: number;
}

export class CreateTaxPayerUserState implements CountsOutcomes {
  constructor(
    readonly status: CreateTaxPayerUserStatus = CreateTaxPayerUserStatus.initial,
    readonly failure: Failure | null = null,
    readonly outcomeCount = 0,
  ) {}

  /** An omitted field keeps the one held; a success keeps the last failure. */
  copyWith(changes: CreateTaxPayerUserChanges): CreateTaxPayerUserState {
    // Because of ??, null counts as omitted: a failure can be replaced but not reset to null, so
    // read status before failure. An outcomeCount of 0 is still taken.
    return new CreateTaxPayerUserState(changes.status ?? this.status, changes.failure ?? this.failure, changes.outcomeCount ?? this.outcomeCount);
  }
}

export abstract class CreateTaxPayerUserEvent {}

export class CreateTaxPayerUserLoadingEvent extends CreateTaxPayerUserEvent {}

/** The password is kept off the event's enumerable fields so that no dump of the event shows it. */
export class CreateNewTaxpayerPortelUserevent extends CreateTaxPayerUserEvent {
  /**
   * Declares the type only; the property itself is made in the constructor.
   */
  declare readonly password: string;

  constructor(
    readonly name: string,
    readonly email: string,
    readonly mobileNo: string,
    password: string,
  ) {
    super();
    // Object.keys, JSON.stringify and spreading skip the property, so a spread copy of the event
    // has no password. It is also not writable, while event.password still reads normally.
    Object.defineProperty(this, 'password', { value: password, enumerable: false });
  }
}

/** The portal-user registration of one screen. */
export class CreateTaxPayerUserBloc extends SubmitBloc<CreateTaxPayerUserEvent, CreateTaxPayerUserState, CreateTaxPayerUserChanges> {
  constructor(repo: TaxPayerUserCreator) {
    super(new CreateTaxPayerUserState());
    // Changes the status alone, so a failure from an earlier attempt stays in the state.
    this.on(CreateTaxPayerUserLoadingEvent, (_event, emit) => emit(emit.state.copyWith({ status: CreateTaxPayerUserStatus.loading })));
    this.onSubmit(CreateNewTaxpayerPortelUserevent, {
      send: (event) => repo.createTaxPayerPortelUser(event.name, event.email, event.mobileNo, event.password),
      failed: (failure) => ({ status: CreateTaxPayerUserStatus.failure, failure }),
      succeeded: () => ({ status: CreateTaxPayerUserStatus.success }),
    });
  }
}
