import { AbsNormalInitialState, AbsNormalStateImpl, AbsNormalStatus, type AbsNormalState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc, type Submit } from '../../../../core/bloc/submit_bloc.ts';
import type { RequestResult } from '../../../../core/network/api_request.ts';
import type { GlobalDropdownModel } from '../../../../widgets/global_dropdowns/models/global_dropdown_model.ts';
import { AppointmentRepoIml } from '../../repo/appointment_repo.ts';
import { SuchikritResponseModel, type SuchikritRegisterModel } from '../models/suchikrit_models.ts';

/** The standing-list calls of the e-office repository. */
export type SuchikritRepo = Pick<AppointmentRepoIml, 'suchikritUserType' | 'suchikritRegister' | 'suchikritVerifyOtp' | 'suchikritResetPassword'>;

interface SuchikritValues {
  userTypeState: AbsNormalState<GlobalDropdownModel[]>;
  /** The answer of the latest step. */
  step1RegistrationState: AbsNormalState<SuchikritResponseModel>;
}

type SuchikritChanges = Partial<SuchikritValues & CountsOutcomes>;

export class SuchikritRegistrationImplState implements SuchikritValues, CountsOutcomes {
  constructor(
    readonly userTypeState: AbsNormalState<GlobalDropdownModel[]> = new AbsNormalInitialState<GlobalDropdownModel[]>(),
    readonly step1RegistrationState: AbsNormalState<SuchikritResponseModel> = new AbsNormalInitialState<SuchikritResponseModel>(),
    readonly outcomeCount: number = 0,
  ) {}

  copyWith(changes: SuchikritChanges): SuchikritRegistrationImplState {
    return new SuchikritRegistrationImplState(
      changes.userTypeState ?? this.userTypeState,
      changes.step1RegistrationState ?? this.step1RegistrationState,
      changes.outcomeCount ?? this.outcomeCount,
    );
  }

  /** The standing-list id of the latest answer; -1 when there is none. */
  get suchikritId(): number {
    return this.step1RegistrationState.data?.suchikritId ?? -1;
  }
}

export abstract class SuchikritRegisterEvent {}

export class FetchSuchikritUserType extends SuchikritRegisterEvent {}

export class SuchikritRegistrationEvent extends SuchikritRegisterEvent {
  constructor(readonly model: SuchikritRegisterModel) {
    super();
  }
}

export class SuchikritVerifyOtpEvent extends SuchikritRegisterEvent {
  constructor(
    readonly suchikritId: number,
    readonly otpCode: number,
  ) {
    super();
  }
}

export class SuchikritResetPasswordEvent extends SuchikritRegisterEvent {
  constructor(
    readonly suchikritId: number,
    readonly password: string,
    readonly confirmPassword: string,
  ) {
    super();
  }
}

/** The app's one standing-list holder, built with the screen's first visit. */
export const suchikritRegisterHolder = lazyHolder('SuchikritRegisterBloc', () => new SuchikritRegisterBloc());

/**
 * A supplier's registration: the user types, then register, verify the code, set the password;
 * each step's answer carries the record's id to the next. It outlives the screen, but each visit
 * starts again (FetchSuchikritUserType drops the last step's answer).
 */
export class SuchikritRegisterBloc extends SubmitBloc<SuchikritRegisterEvent, SuchikritRegistrationImplState, SuchikritChanges> {
  /** The e-office repository holds no state: one is made for each call. */
  constructor(private readonly repo: () => SuchikritRepo = () => new AppointmentRepoIml()) {
    super(new SuchikritRegistrationImplState());
    // The registration in progress is the signed-in user's; the user types are the office's.
    this.holdsUserData(() => this.emit(new SuchikritRegistrationImplState(this.state.userTypeState, undefined, this.state.outcomeCount)));
    this.on(FetchSuchikritUserType, async (_event, emit) => {
      emit(emit.state.copyWith({ step1RegistrationState: new AbsNormalStateImpl({ absNormalStatus: AbsNormalStatus.initial, data: new SuchikritResponseModel() }) }));
      const types = await this.repo().suchikritUserType();
      if (!emit.isDone && types.length > 0) emit(emit.state.copyWith({ userTypeState: emit.state.userTypeState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: types }) }));
    });
    this.onSubmit(SuchikritRegistrationEvent, step(AbsNormalStatus.loading, (event) => this.repo().suchikritRegister(event.model)));
    this.onSubmit(SuchikritVerifyOtpEvent, step(AbsNormalStatus.initial, (event) => this.repo().suchikritVerifyOtp(event.otpCode, event.suchikritId)));
    this.onSubmit(
      SuchikritResetPasswordEvent,
      step(AbsNormalStatus.initial, (event) => this.repo().suchikritResetPassword(event.confirmPassword, event.password, event.suchikritId)),
    );
  }
}

/** One step: the waiting status, then its outcome; an answer that cannot be read fails with no message. */
function step<E>(waiting: AbsNormalStatus, send: (event: E) => Promise<RequestResult>): Submit<E, SuchikritRegistrationImplState, SuchikritChanges> {
  return {
    send: (event, emit) => {
      emit(emit.state.copyWith({ step1RegistrationState: emit.state.step1RegistrationState.copyWith({ absNormalStatus: waiting }) }));
      return send(event);
    },
    failed: (failure, _event, state) => ({ step1RegistrationState: state.step1RegistrationState.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure }) }),
    succeeded: (answer, _event, state) => ({
      step1RegistrationState: state.step1RegistrationState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: SuchikritResponseModel.fromJson(answer.data) }),
    }),
  };
}
