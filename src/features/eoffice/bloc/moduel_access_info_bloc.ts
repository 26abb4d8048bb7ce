/*
 * Asks the repository for the municipality's e-office record and holds the answer as a request
 * state. A fetch event leads to one of four ends: a failed request, a body without an object, an
 * object that does not parse, or a parsed record. Three of them emit a copy of the held state, and
 * the body without an object leaves it as it was. A reset event puts a fresh initial state in
 * place.
 */
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { Failure } from '../../../core/model/failure.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { ModuelAccessInfoModel } from '../models/moduel_access_info_model.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

export abstract class ModuelAccessInfoEvent {}

/** The home sends 1; the lookup sends the e-office's own id whatever the event carries. */
export class ModuelAccessInfoFetchEvent extends ModuelAccessInfoEvent {
  constructor(readonly clientId: number) {
    super();
  }
}

export class ModuelAccessInfoResetEvent extends ModuelAccessInfoEvent {}

export class ModuelAccessInfoStateImpl {
  constructor(readonly moduleAccessState: AbsNormalState<ModuelAccessInfoModel> = new AbsNormalInitialState<ModuelAccessInfoModel>()) {}

  /**
   * An omitted field keeps the held one. The result is the base class, so a copy of
   * ModuelAccessInfoInitial is no longer an instance of it.
   */
  copyWith(args: { moduleAccessState?: AbsNormalState<ModuelAccessInfoModel> }): ModuelAccessInfoStateImpl {
    return new ModuelAccessInfoStateImpl(args.moduleAccessState ?? this.moduleAccessState);
  }
}

export class ModuelAccessInfoInitial extends ModuelAccessInfoStateImpl {}

/** The municipality's e-office record, one holder per visit of the home. */
export class ModuelAccessInfoBloc extends Bloc<ModuelAccessInfoEvent, ModuelAccessInfoStateImpl> {
  constructor(private readonly repo = new AppointmentRepoIml()) {
    super(new ModuelAccessInfoInitial());
    this.on(ModuelAccessInfoFetchEvent, async (_event, emit) => {
      const result = await this.repo.getModuleAccessInfo();
      // Read after the await, so the copies below start from the state held when the answer
      // arrives, not when it was asked for.
      const current = emit.state.moduleAccessState;
      if (isFailure(result)) {
        emit(emit.state.copyWith({ moduleAccessState: current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: result }) }));
        return;
      }
      // An answer without a record changes nothing.
      if (!isJsonObject(result.data)) return;
      let record: ModuelAccessInfoModel;
      try {
        record = ModuelAccessInfoModel.fromJson(result.data);
      } catch (error) {
        // Other errors are thrown on, so a programming mistake does not pass for an unreadable
        // answer.
        if (!(error instanceof ItemFormatError)) throw error;
        // A record that cannot be read is a failed fetch, with the general text.
        emit(emit.state.copyWith({ moduleAccessState: current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: new Failure() }) }));
        return;
      }
      emit(emit.state.copyWith({ moduleAccessState: current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: record }) }));
    });
    this.on(ModuelAccessInfoResetEvent, (_event, emit) => emit(new ModuelAccessInfoInitial()));
  }
}
