import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showErrorToast, showToast } from '../../../core/app_util/toasts.ts';
import { Bloc, type Emitter } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { nextOutcome, type CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../widgets/global_dropdowns/models/item_json.ts';
import { EOfficeComponentId } from '../models/component_model.ts';
import { EOfficeAppointmentTokenInfoModel } from '../models/token_info_model.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

export abstract class AppoinmentTokenInfoEvent {}

export class AppoinmentTokenInfoFetchEvent extends AppoinmentTokenInfoEvent {
  constructor(
    readonly componentId: number,
    readonly tokenNo: string,
  ) {
    super();
  }
}

export class AppoinmentTokenInfoResetEvent extends AppoinmentTokenInfoEvent {}

type Records = readonly EOfficeAppointmentTokenInfoModel[];

export class AppoinmentTokenInfoStateImpl implements CountsOutcomes {
  constructor(
    /** The record of a complaint, suggestion or incident (any component but the appointment). */
    readonly tokenInfoState: AbsNormalState<EOfficeAppointmentTokenInfoModel> = new AbsNormalInitialState<EOfficeAppointmentTokenInfoModel>(),
    /** The records of an appointment token. */
    readonly appointmentTokenInfoState: AbsNormalState<Records> = new AbsNormalInitialState<Records>(),
    readonly outcomeCount = 0,
    /** The lookup whose answer the last outcome is, so a dialog reacts to its own lookups only. */
    readonly lookup: AppoinmentTokenInfoFetchEvent | null = null,
    /** Lookups sent and not yet answered: the dialog shows its wait while any is on its way. */
    readonly lookupsRunning = 0,
  ) {}

  copyWith(args: {
    tokenInfoState?: AbsNormalState<EOfficeAppointmentTokenInfoModel>;
    appointmentTokenInfoState?: AbsNormalState<Records>;
    outcomeCount?: number;
    lookup?: AppoinmentTokenInfoFetchEvent;
    lookupsRunning?: number;
  }): AppoinmentTokenInfoStateImpl {
    return new AppoinmentTokenInfoStateImpl(
      args.tokenInfoState ?? this.tokenInfoState,
      args.appointmentTokenInfoState ?? this.appointmentTokenInfoState,
      args.outcomeCount ?? this.outcomeCount,
      args.lookup ?? this.lookup,
      args.lookupsRunning ?? this.lookupsRunning,
    );
  }
}

export class AppoinmentTokenInfoInitial extends AppoinmentTokenInfoStateImpl {}

const tokenMismatch = 'Token Type Doesn\'t Match';

/**
 * The last token looked up, for the whole run: the token screen shows it whenever it opens. It is
 * the citizen's own request, so a log-out forgets it.
 */
export class AppoinmentTokenInfoBloc extends Bloc<AppoinmentTokenInfoEvent, AppoinmentTokenInfoStateImpl> {
  constructor(private readonly makeRepo = () => new AppointmentRepoIml()) {
    super(new AppoinmentTokenInfoInitial());
    this.holdsUserData(() => this.emit(new AppoinmentTokenInfoInitial()));
    this.on(AppoinmentTokenInfoFetchEvent, async (event, emit) => {
      emit(emit.state.copyWith({ lookupsRunning: emit.state.lookupsRunning + 1 }));
      try {
        await this.lookUp(event, emit);
      } finally {
        // A log-out reset in between has already counted this lookup out.
        emit(emit.state.copyWith({ lookupsRunning: Math.max(0, emit.state.lookupsRunning - 1) }));
      }
    });
    this.on(AppoinmentTokenInfoResetEvent, (_event, emit) => emit(new AppoinmentTokenInfoInitial()));
  }

  private async lookUp(event: AppoinmentTokenInfoFetchEvent, emit: Emitter<AppoinmentTokenInfoStateImpl>): Promise<void> {
    const result = await this.makeRepo().getTokenInfo(event.componentId, event.tokenNo);
    // A failed lookup is told; the dialog stays, with what was typed, for another try.
    if (isFailure(result)) {
      showErrorToast(result.message);
      return;
    }
    const data = result.data;
    const absent = data === undefined || data === null;
    if (event.componentId === EOfficeComponentId.appointment) {
      const records = isJsonObject(data) ? [data] : Array.isArray(data) ? data.filter(isJsonObject) : [];
      const found = readable(() => records.map((json) => EOfficeAppointmentTokenInfoModel.fromJson(json)));
      if (!found) return;
      if (found.length === 0) showToast(tokenMismatch);
      const state = emit.state;
      emit(
        state.copyWith({
          appointmentTokenInfoState: state.appointmentTokenInfoState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: found }),
          ...(found.length > 0 ? { ...nextOutcome(state), lookup: event } : {}),
        }),
      );
      return;
    }
    if (absent) {
      showToast(tokenMismatch);
      return;
    }
    // A "data" that is not one record changes nothing, and is told as the general failure.
    if (!isJsonObject(data)) {
      showErrorToast();
      return;
    }
    const state = emit.state;
    const record = readable(() => EOfficeAppointmentTokenInfoModel.fromJson(data));
    if (!record) return;
    emit(state.copyWith({ tokenInfoState: state.tokenInfoState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: record }), ...nextOutcome(state), lookup: event }));
  }
}

/** The records read, or none when a value cannot be read: that is told as the general failure. */
function readable<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch (error) {
    if (!(error instanceof ItemFormatError)) throw error;
    showErrorToast();
    return undefined;
  }
}

export const tokenInfoHolder = lazyHolder('AppoinmentTokenInfoBloc', () => new AppoinmentTokenInfoBloc());
