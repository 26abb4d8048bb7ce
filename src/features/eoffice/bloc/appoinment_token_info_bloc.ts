import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { showErrorToast, showToast } from '../../../core/app_util/toasts.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { lazyHolder } from '../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../core/bloc/outcome_listener.ts';
import { submitOnce, type Submit } from '../../../core/bloc/submit_bloc.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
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

interface TokenInfoChanges {
  tokenInfoState?: AbsNormalState<EOfficeAppointmentTokenInfoModel>;
  appointmentTokenInfoState?: AbsNormalState<Records>;
  outcomeCount?: number;
  lookup?: AppoinmentTokenInfoFetchEvent | null;
  lookupsRunning?: number;
}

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

  /** An omitted field keeps the one held; `lookup: null` says the outcome found nothing to show. */
  copyWith(args: TokenInfoChanges): AppoinmentTokenInfoStateImpl {
    return new AppoinmentTokenInfoStateImpl(
      args.tokenInfoState ?? this.tokenInfoState,
      args.appointmentTokenInfoState ?? this.appointmentTokenInfoState,
      args.outcomeCount ?? this.outcomeCount,
      args.lookup === undefined ? this.lookup : args.lookup,
      args.lookupsRunning ?? this.lookupsRunning,
    );
  }
}

export class AppoinmentTokenInfoInitial extends AppoinmentTokenInfoStateImpl {}

const tokenMismatch = 'Token Type Doesn\'t Match';

/**
 * The last token looked up, for the whole run: the token screen shows it whenever it opens. It is
 * the citizen's own request, so a log-out forgets it. Every lookup ends in one outcome; only one
 * that found something carries its lookup, so the dialog moves on for that one only and otherwise
 * stays, with what was typed, for another try.
 */
export class AppoinmentTokenInfoBloc extends Bloc<AppoinmentTokenInfoEvent, AppoinmentTokenInfoStateImpl> {
  constructor(private readonly makeRepo = () => new AppointmentRepoIml()) {
    super(new AppoinmentTokenInfoInitial());
    this.holdsUserData(() => this.emit(new AppoinmentTokenInfoInitial()));
    const lookUp = this.lookUp();
    this.on(AppoinmentTokenInfoFetchEvent, async (event, emit) => {
      emit(emit.state.copyWith({ lookupsRunning: emit.state.lookupsRunning + 1 }));
      try {
        await submitOnce(emit, event, lookUp);
      } finally {
        // A log-out reset in between has already counted this lookup out.
        emit(emit.state.copyWith({ lookupsRunning: Math.max(0, emit.state.lookupsRunning - 1) }));
      }
    });
    this.on(AppoinmentTokenInfoResetEvent, (_event, emit) => emit(new AppoinmentTokenInfoInitial()));
  }

  private lookUp(): Submit<AppoinmentTokenInfoFetchEvent, AppoinmentTokenInfoStateImpl, TokenInfoChanges> {
    return {
      send: (event) => this.makeRepo().getTokenInfo(event.componentId, event.tokenNo),
      failed: () => ({ lookup: null }),
      succeeded: ({ data }, event, state) => {
        if (event.componentId === EOfficeComponentId.appointment) {
          const records = isJsonObject(data) ? [data] : Array.isArray(data) ? data.filter(isJsonObject) : [];
          const found = records.map((json) => EOfficeAppointmentTokenInfoModel.fromJson(json));
          return {
            appointmentTokenInfoState: state.appointmentTokenInfoState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: found }),
            lookup: found.length > 0 ? event : null,
          };
        }
        if (data === undefined || data === null) return { lookup: null };
        // A "data" that is not one record changes nothing, and is told as the general failure.
        if (!isJsonObject(data)) throw new ItemFormatError('data is not a record');
        const record = EOfficeAppointmentTokenInfoModel.fromJson(data);
        return { tokenInfoState: state.tokenInfoState.copyWith({ absNormalStatus: AbsNormalStatus.success, data: record }), lookup: event };
      },
      after: (result, event) => {
        if (isFailure(result)) showErrorToast(result.message);
        else if (this.state.lookup !== event) showToast(tokenMismatch);
      },
    };
  }
}

export const tokenInfoHolder = lazyHolder('AppoinmentTokenInfoBloc', () => new AppoinmentTokenInfoBloc());
