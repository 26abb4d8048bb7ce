import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { isNepali } from '../../../core/localization/app_localizations.ts';
import { Failure } from '../../../core/model/failure.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isFailure, type RequestResult } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { AppointmentRegSuccessModel, type AppointmentDetailRegisterModel, type ApppointmentPersonalRegisterModel } from '../models/appointment_models.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

type StepState = AbsNormalState<AppointmentRegSuccessModel>;
const initialStep = () => new AbsNormalInitialState<AppointmentRegSuccessModel>();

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

  copyWith(args: { step1RegistrationState?: StepState; step3RegistrationState?: StepState; outcomeCount?: number }): AppointmentRegistrationImpl {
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

  /** Every step starts from the step states at "initial", their data kept. */
  private start(emit: (state: AppointmentRegistrationImpl) => void, state: AppointmentRegistrationImpl): void {
    emit(state.copyWith({ step1RegistrationState: status(state.step1RegistrationState, AbsNormalStatus.initial), step3RegistrationState: status(state.step3RegistrationState, AbsNormalStatus.initial) }));
  }

  /** The step's record, or the failure to tell: the server's, or the general one for an answer without its record. */
  private static read(result: RequestResult): AppointmentRegSuccessModel | Failure {
    if (isFailure(result)) return result;
    if (!isJsonObject(result.data)) return new Failure({ message: generalErrorText(isNepali()) });
    try {
      return AppointmentRegSuccessModel.fromJson(result.data);
    } catch (error) {
      if (!(error instanceof ItemFormatError)) throw error;
      return new Failure({ message: generalErrorText(isNepali()) });
    }
  }

  appointmentInfoRegister(model: AppointmentDetailRegisterModel): Promise<void> {
    return this.personalStep(() => this.repo.stepOneRegistration(model), (s) => s.step1RegistrationState);
  }

  appointmentRegister(model: ApppointmentPersonalRegisterModel): Promise<void> {
    return this.personalStep(() => this.repo.stepTwoRegistration(model), (s) => s.step2RegistrationState);
  }

  /** Steps 1 and 2: the answer lands in the shared value (step 2's copied, as step 1's). */
  private personalStep(send: () => Promise<RequestResult>, from: (state: AppointmentRegistrationImpl) => StepState): Promise<void> {
    return this.request(async (emit) => {
      this.start(emit, emit.state);
      const read = AppointmentRegistrationCubit.read(await send());
      const state = emit.state;
      const step = from(state);
      const next = read instanceof Failure ? step.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: read }) : step.copyWith({ absNormalStatus: AbsNormalStatus.success, data: read });
      emit(state.copyWith({ step1RegistrationState: next, ...nextOutcome(state) }));
    });
  }

  appointmentConfirm(appointmentId: string): Promise<void> {
    return this.request(async (emit) => {
      this.start(emit, emit.state);
      const read = AppointmentRegistrationCubit.read(await this.repo.stepThreeRegistration(appointmentId));
      const state = emit.state;
      const step = state.step3RegistrationState;
      // Step 3's failure is not kept: the screen tells the general text.
      const next = read instanceof Failure ? step.copyWith({ absNormalStatus: AbsNormalStatus.failure }) : step.copyWith({ absNormalStatus: AbsNormalStatus.success, data: read });
      emit(state.copyWith({ step3RegistrationState: next, ...nextOutcome(state) }));
    });
  }
}

export const appointmentRegistrationHolder = lazyHolder('AppointmentRegistrationCubit', () => new AppointmentRegistrationCubit());
