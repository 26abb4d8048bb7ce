/*
 * Holds the typed password pair and reports how the change request ended. Typing events replace
 * one field of the state at a time, while the submit event brings its own ResetModel, so the
 * request goes out from the event and not from the pair held in the state. Each result is a
 * partial change in the shape copyWith takes, where an omitted field keeps its present value.
 */
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../core/bloc/submit_bloc.ts';
import type { ResetModel } from '../models/reset_model.ts';
import { AuthRepoImpl, type AuthRepo } from '../repo/auth_repo.ts';

export const CreateNewPassStatus = { initial: 'initial', success: 'success', failure: 'failure' } as const;
export type CreateNewPassStatus = (typeof CreateNewPassStatus)[keyof typeof CreateNewPassStatus];

/**
 * Leaving a field out keeps the present value; null in one of the text fields clears it.
 */
type CreateNewPassChanges = {
  status?: CreateNewPassStatus;
  newPassword?: string | null;
  confirmPassword?: string | null;
  errorMessage?: string | null;
  outcomeCount?: number;
};

export abstract class CreateNewPassState implements CountsOutcomes {
  abstract readonly status: CreateNewPassStatus;
  abstract readonly newPassword: string | null;
  abstract readonly confirmPassword: string | null;
  /** The server's message of the last failure, when it gave one. */
  abstract readonly errorMessage: string | null;
  abstract readonly outcomeCount: number;

  copyWith(c: CreateNewPassChanges): CreateNewPassImp {
    // The text fields are compared with undefined because ?? would treat null as left out: with
    // errorMessage 'Expired' in the state, { errorMessage: null } gives null here, where ?? would
    // keep 'Expired'. Status and outcomeCount cannot be null, so ?? is enough for them, and a
    // count of 0 is still taken over.
    return new CreateNewPassImp(
      c.status ?? this.status,
      c.newPassword === undefined ? this.newPassword : c.newPassword,
      c.confirmPassword === undefined ? this.confirmPassword : c.confirmPassword,
      c.errorMessage === undefined ? this.errorMessage : c.errorMessage,
      c.outcomeCount ?? this.outcomeCount,
    );
  }
}

export class CreateNewPassImp extends CreateNewPassState {
  constructor(
    readonly status: CreateNewPassStatus,
    readonly newPassword: string | null,
    readonly confirmPassword: string | null,
    readonly errorMessage: string | null = null,
    readonly outcomeCount = 0,
  ) {
    super();
  }
}

export class CreateNewPassInitial extends CreateNewPassState {
  readonly status = CreateNewPassStatus.initial;
  readonly newPassword = null;
  readonly confirmPassword = null;
  readonly errorMessage = null;
  readonly outcomeCount = 0;
}

abstract class CreateNewPassEvent {}
export class UpdateNewPassword extends CreateNewPassEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class UpdateConfirmPassword extends CreateNewPassEvent {
  constructor(readonly text: string) {
    super();
  }
}
export class CreateNewPassword extends CreateNewPassEvent {
  constructor(readonly model: ResetModel) {
    super();
  }
}

/** The new password pair and the change request. */
export class CreateNewPassBloc extends SubmitBloc<CreateNewPassEvent, CreateNewPassState, CreateNewPassChanges> {
  constructor(private readonly repo: AuthRepo = new AuthRepoImpl()) {
    super(new CreateNewPassInitial());
    // Status and errorMessage are not touched, so an earlier failure stays in the state while the
    // user types on.
    this.on(UpdateNewPassword, (e, emit) => emit(emit.state.copyWith({ newPassword: e.text })));
    this.on(UpdateConfirmPassword, (e, emit) => emit(emit.state.copyWith({ confirmPassword: e.text })));
    this.onSubmit(CreateNewPassword, {
      send: (e) => this.repo.createNewPass(e.model),
      // A missing message becomes null, since undefined would count as "no change" in copyWith and
      // keep the text of an earlier failure.
      failed: (failure) => ({ status: CreateNewPassStatus.failure, errorMessage: failure.message ?? null }),
      succeeded: () => ({ status: CreateNewPassStatus.success, errorMessage: null }),
    });
  }
}
