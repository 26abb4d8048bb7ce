import { AbsNormalInitialState } from '../../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../../core/bloc/bloc.ts';
import type { RequestResult, ResponseMap } from '../../../../core/network/api_request.ts';
import { fetchList } from '../../../../core/model/fetch_list.ts';
import type { JsonObject } from '../../../../core/model/item_json.ts';
import { sharedReading } from '../../../../core/model/list_readings.ts';
import { heldListAfter, heldListFetching, type HeldList } from '../../../../widgets/dropdowns/held_list.ts';
import { DebateDocsModel, ExternalUserModel } from '../models/picker_records.ts';
import { VidodRepoImpl, type VidodRepo } from '../../repo/vidod_repo.ts';

export type RecordListState<T> = HeldList<T>;

/**
 * A route's list of records for a picker: a load says it is on its way (the list held still on
 * offer, so that an empty picker says it is loading, not "No data found"), then emits success with
 * the new list, or failure keeping the list it had.
 */
abstract class RecordListBloc<T> extends Bloc<object, RecordListState<T>> {
  protected constructor(protected readonly repo: VidodRepo) {
    super(new AbsNormalInitialState<readonly T[]>());
  }

  protected load<E extends object>(
    // eslint-disable-next-line @typescript-eslint/no-explicit-any -- event classes take any constructor arguments
    type: abstract new (...args: any[]) => E,
    request: (event: E) => Promise<RequestResult>,
    reading: (body: ResponseMap, read: (json: JsonObject) => T) => T[],
    read: (json: JsonObject) => T,
  ): void {
    this.on(type, async (event, emit) => {
      emit(heldListFetching(emit.state));
      const outcome = await fetchList(request(event), reading, read);
      emit(heldListAfter(emit.state, outcome));
    });
  }
}

export class FetchExternalUserEvent {}
export class FetchAllLawyerEvent {}
export class FetchAllTechnicalUserEvent {}
export class FetchDebateDocsEventByIdEvent {
  constructor(readonly id: number) {}
}

/** The registered persons that every person picker of the dispute form offers. */
export class GetExternalUserBloc extends RecordListBloc<ExternalUserModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(repo);
    this.load(FetchExternalUserEvent, () => this.repo.fetchExternalUser(), sharedReading, ExternalUserModel.fromJson);
  }
}

/** The lawyers: asked for by the witness picker, shown nowhere. */
export class GetAllLawyersBloc extends RecordListBloc<ExternalUserModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(repo);
    this.load(FetchAllLawyerEvent, () => this.repo.fetchAllLawyers(), sharedReading, ExternalUserModel.fromJson);
  }
}

/** The technical users: asked for by the successor picker, shown nowhere. */
export class GetTechnicalUserBloc extends RecordListBloc<ExternalUserModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(repo);
    this.load(FetchAllTechnicalUserEvent, () => this.repo.fetchAllTechnicalUser(), sharedReading, ExternalUserModel.fromJson);
  }
}

/** The document kinds of the chosen dispute type, loaded after each choice. */
export class GetDebateDocsBloc extends RecordListBloc<DebateDocsModel> {
  constructor(repo: VidodRepo = new VidodRepoImpl()) {
    super(repo);
    this.load(FetchDebateDocsEventByIdEvent, (event) => this.repo.getDebateDocField(event.id), sharedReading, DebateDocsModel.fromJson);
  }
}
