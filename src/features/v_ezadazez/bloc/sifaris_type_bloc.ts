/*
 * Loads two lists of the letter catalogue: the letter types, and the subtypes of one type. Both
 * blocs work alike: a loading event only changes the status, while a fetch event runs
 * listFetchHandler, which is given the request, a reader for one entry and a function for each of
 * the two outcomes. Those functions build the next state with copyWith, so whatever they do not
 * pass is carried over from the state before.
 */
import { Bloc } from '../../../core/bloc/bloc.ts';
import type { Failure } from '../../../core/model/failure.ts';
import { FailureListState, listFetchHandler } from '../../../widgets/global_dropdowns/bloc/list_state.ts';
import { lenientReading } from '../../../core/model/list_readings.ts';
import { SifarisSubtypeModel } from '../models/sifaris_subtype_model.ts';
import { SifarisTypeModel } from '../models/sifaris_type_model.ts';
import { SifarisRepoImpl, type SifarishRepo } from '../repo/sifarish_repo.ts';

export enum SifarisTypeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The letter types under `sifarisTypeList`; the failure is read only under status failure. */
export class SifarisTypeStateImp extends FailureListState<SifarisTypeModel, SifarisTypeStatus> {
  get sifarisTypeList(): readonly SifarisTypeModel[] {
    return this.list;
  }

  /**
   * Null counts as not given, so a failure once held is carried into later states, even a success.
   * An empty list is not nullish and does replace the one held.
   */
  copyWith(status: SifarisTypeStatus, args: { sifarisTypeList?: readonly SifarisTypeModel[]; failure?: Failure | null } = {}): SifarisTypeStateImp {
    return new SifarisTypeStateImp(status, args.sifarisTypeList ?? this.list, args.failure ?? this.failure);
  }
}

export class SifarisTypeInitial extends SifarisTypeStateImp {
  constructor() {
    super(SifarisTypeStatus.initial, []);
  }
}

export abstract class SifarisTypeEvent {}
export class FetchSifarishTypeEvent extends SifarisTypeEvent {}
export class SifarisTypeLoadingEvent extends SifarisTypeEvent {}

/** The catalogue's letter types, for the type list's route. */
export class SifarisTypeBloc extends Bloc<SifarisTypeEvent, SifarisTypeStateImp> {
  /**
   * The repository comes from a function so that a test can hand in another; it is called once,
   * and both handlers share the result.
   */
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarisTypeInitial());
    const repository = repo();
    // Copies the current state instead of starting afresh, so types already loaded stay in the
    // list while the status is loading.
    this.on(SifarisTypeLoadingEvent, (_event, emit) => emit(emit.state.copyWith(SifarisTypeStatus.loading)));
    this.on(
      FetchSifarishTypeEvent,
      listFetchHandler<SifarisTypeModel, SifarisTypeStateImp>({
        // Passed as a function so that the request starts when an event is handled, not when the
        // handler is registered.
        request: () => repository.fetchSifarishType(),
        reading: lenientReading,
        read: (json) => SifarisTypeModel.fromJson(json),
        success: (state, list) => state.copyWith(SifarisTypeStatus.success, { sifarisTypeList: list }),
        // No list is passed, so a failed reload keeps the types held.
        failure: (state, failed) => state.copyWith(SifarisTypeStatus.failure, { failure: failed.failure }),
      }),
    );
  }
}

export enum SifarishSubTypeStatus {
  initial = 'initial',
  loading = 'loading',
  success = 'success',
  failure = 'failure',
}

/** The subtypes of one letter type under `subtypeList`. */
export class SifarishSubtypeStateImp extends FailureListState<SifarisSubtypeModel, SifarishSubTypeStatus> {
  get subtypeList(): readonly SifarisSubtypeModel[] {
    return this.list;
  }

  /**
   * Follows the same rule as the type state: null or absent keeps the value held, an empty list
   * replaces it.
   */
  copyWith(status: SifarishSubTypeStatus, args: { subtypeList?: readonly SifarisSubtypeModel[]; failure?: Failure | null } = {}): SifarishSubtypeStateImp {
    return new SifarishSubtypeStateImp(status, args.subtypeList ?? this.list, args.failure ?? this.failure);
  }
}

export class SifarishSubtypeInitial extends SifarishSubtypeStateImp {
  constructor() {
    super(SifarishSubTypeStatus.initial, []);
  }
}

export abstract class SifarishSubtypeEvent {}
/**
 * The list and detail blocs have events of the same name, but this is a class of its own; the
 * import path decides which one is meant.
 */
export class LoadingEvent extends SifarishSubtypeEvent {}
export class FetchSifarishSubtypeEvent extends SifarishSubtypeEvent {
  constructor(readonly typeId: string) {
    super();
  }
}

/** The subtypes of the type that the subtype list's route was given. */
export class SifarishSubtypeBloc extends Bloc<SifarishSubtypeEvent, SifarishSubtypeStateImp> {
  constructor(repo: () => SifarishRepo = () => new SifarisRepoImpl()) {
    super(new SifarishSubtypeInitial());
    const repository = repo();
    this.on(LoadingEvent, (_event, emit) => emit(emit.state.copyWith(SifarishSubTypeStatus.loading)));
    // The handler is built for each event, unlike the type bloc's, because its request needs that
    // event's typeId; it is then run at once with the same event and emitter.
    this.on(FetchSifarishSubtypeEvent, (event, emit) =>
      listFetchHandler<SifarisSubtypeModel, SifarishSubtypeStateImp>({
        request: () => repository.fetchSifarishSubtypeType(event.typeId),
        reading: lenientReading,
        read: (json) => SifarisSubtypeModel.fromJson(json),
        success: (state, list) => state.copyWith(SifarishSubTypeStatus.success, { subtypeList: list }),
        // Subtypes loaded earlier stay in the list under the failure status.
        failure: (state, failed) => state.copyWith(SifarishSubTypeStatus.failure, { failure: failed.failure }),
      })(event, emit),
    );
  }
}
