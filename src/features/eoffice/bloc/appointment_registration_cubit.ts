import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { submitOnce, type Submit } from '../../../core/bloc/submit_bloc.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { isNepali } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { RequestResult, ResponseMap } from '../../../core/network/api_request.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { AppointmentRegSuccessModel, type AppointmentDetailRegisterModel, type ApppointmentPersonalRegisterModel } from '../models/appointment_models.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

type StepState = AbsNormalState<AppointmentRegSuccessModel>;
const initialStep = () => new AbsNormalInitialState<AppointmentRegSuccessModel>();

interface AppointmentChanges {
  step1RegistrationState?: StepState;
  step3RegistrationState?: StepState;
  outcomeCount?: number;
}

/**
 * The three steps of a booking. Steps 1 and 2 share one value: setting the first sets both, so
 * that the screen moves on after either.
 */
export class AppointmentRegistrationImpl implements CountsOutcomes {
  constructor(
    readonly step1RegistrationState: StepState = initialStep(),
    readonly step2RegistrationState: StepState = step1RegistrationState,
    readonly step3RegistrationState: StepState = initialStep(),
    readonly outcomeCount = 0,
  ) {}

  copyWith(args: AppointmentChanges): AppointmentRegistrationImpl {
    const step1 = args.step1RegistrationState ?? this.step1RegistrationState;
    const step2 = args.step1RegistrationState ?? this.step2RegistrationState;
    return new AppointmentRegistrationImpl(step1, step2, args.step3RegistrationState ?? this.step3RegistrationState, args.outcomeCount ?? this.outcomeCount);
  }
}

export class AppointmentRegistrationInitial extends AppointmentRegistrationImpl {}

const status = (state: StepState, absNormalStatus: AbsNormalStatus) => state.copyWith({ absNormalStatus });

/**
 * The booking in three requests. A step's answer arriving after a log-out is dropped, and a log-out
 * forgets the booking; an answer without its "data" record is told as a failure.
 */
export class AppointmentRegistrationCubit extends Cubit<AppointmentRegistrationImpl> {
  constructor(private readonly repo = new AppointmentRepoIml()) {
    super(new AppointmentRegistrationInitial());
    this.holdsUserData(() => this.emit(new AppointmentRegistrationInitial()));
  }

  appointmentInfoRegister(model: AppointmentDetailRegisterModel): Promise<void> {
    return this.post(
      personalStep(() => this.repo.stepOneRegistration(model), (s) => s.step1RegistrationState),
    );
  }

  appointmentRegister(model: ApppointmentPersonalRegisterModel): Promise<void> {
    return this.post(
      personalStep(() => this.repo.stepTwoRegistration(model), (s) => s.step2RegistrationState),
    );
  }

  appointmentConfirm(appointmentId: string): Promise<void> {
    return this.post({
      send: bookingStep(() => this.repo.stepThreeRegistration(appointmentId)),
      // Step 3's failure is not kept: the screen tells the general text.
      failed: (_failure, _event, state) => ({ step3RegistrationState: status(state.step3RegistrationState, AbsNormalStatus.failure) }),
      succeeded: (answer, _event, state) => ({ step3RegistrationState: state.step3RegistrationState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: read(answer) }) }),
      unreadable,
    });
  }

  private post(submit: Submit<undefined, AppointmentRegistrationImpl, AppointmentChanges>): Promise<void> {
    return this.request((emit) => submitOnce(emit, undefined, submit));
  }
}

type Step = Submit<undefined, AppointmentRegistrationImpl, AppointmentChanges>;

/** Every step starts from the step states at "initial", their data kept. */
function bookingStep(send: () => Promise<RequestResult>): Step['send'] {
  return (_event, emit) => {
    const state = emit.state;
    emit(state.copyWith({ step1RegistrationState: status(state.step1RegistrationState, AbsNormalStatus.initial), step3RegistrationState: status(state.step3RegistrationState, AbsNormalStatus.initial) }));
    return send();
  };
}

/** The step's record; an answer without it is told with the general text (`unreadable`). */
function read(answer: ResponseMap): AppointmentRegSuccessModel {
  if (!isJsonObject(answer.data)) throw new ItemFormatError('data is not an object');
  return AppointmentRegSuccessModel.fromJson(answer.data);
}

const unreadable = () => new Failure({ message: generalErrorText(isNepali()) });

/** Steps 1 and 2: the answer lands in the shared value (step 2's copied, as step 1's). */
function personalStep(send: () => Promise<RequestResult>, from: (state: AppointmentRegistrationImpl) => StepState): Step {
  return {
    send: bookingStep(send),
    failed: (failure, _event, state) => ({ step1RegistrationState: from(state).copyWith({ absNormalStatus: AbsNormalStatus.failure, failure }) }),
    succeeded: (answer, _event, state) => ({ step1RegistrationState: from(state).copyWith({ absNormalStatus: AbsNormalStatus.success, data: read(answer) }) }),
    unreadable,
  };
}

export const appointmentRegistrationHolder = lazyHolder('AppointmentRegistrationCubit', () => new AppointmentRegistrationCubit());
