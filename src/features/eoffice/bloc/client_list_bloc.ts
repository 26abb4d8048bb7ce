/*
 * Loads the list of clients into one state value, on request. A fetch event asks the repository,
 * has the body checked and read, and emits success with the list or failure with its reason. A
 * reset event puts the initial state back. Nothing is emitted between a fetch event and its
 * answer.
 */
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Bloc } from '../../../core/bloc/bloc.ts';
import { ItemFormatError } from '../../../core/model/json_values.ts';
import { fetchList } from '../../../core/model/fetch_list.ts';
import { isJsonObject } from '../../../core/model/item_json.ts';
import { strictReading } from '../../../core/model/list_readings.ts';
import type { ResponseMap } from '../../../core/network/api_request.ts';
import { ClientListModel } from '../models/client_list_model.ts';
import { AppointmentRepoIml } from '../repo/appointment_repo.ts';

export abstract class ClientListEvent {}
export class ClientListFetchEvent extends ClientListEvent {}
export class ClientListResetEvent extends ClientListEvent {}

type Clients = readonly ClientListModel[];

export class ClientListStateImpl {
  constructor(readonly clientListState: AbsNormalState<Clients> = new AbsNormalInitialState<Clients>()) {}
}

export class ClientListInitial extends ClientListStateImpl {}

/** "data" must be a list of objects, each one a client; anything else is a failed fetch. */
function everyClient<T>(body: ResponseMap, read: (json: Record<string, unknown>) => T): T[] {
  // One bad element rejects the whole list: `[{}, 5]` throws instead of yielding one client. An
  // empty array passes, since `every` is true for it, and a body whose `data` is no array is left
  // to `strictReading`.
  if (Array.isArray(body.data) && !body.data.every(isJsonObject)) throw new ItemFormatError('an element of data is not a client');
  return strictReading(body, read);
}

/** The municipalities the e-office serves, one holder per visit of the list. */
export class ClientListBloc extends Bloc<ClientListEvent, ClientListStateImpl> {
  constructor(private readonly repo = new AppointmentRepoIml()) {
    super(new ClientListInitial());
    this.on(ClientListFetchEvent, async (_event, emit) => {
      const outcome = await fetchList<ClientListModel>(this.repo.getClientList(), everyClient, (json) => ClientListModel.fromJson(json));
      // Read after the await, so the answer builds on the state of that moment and not on the one
      // before the request.
      const current = emit.state.clientListState;
      emit(
        new ClientListStateImpl(
          outcome.ok ? current.copyWith({ absNormalStatus: AbsNormalStatus.success, data: outcome.list }) : current.copyWith({ absNormalStatus: AbsNormalStatus.failure, failure: outcome.failure }),
        ),
      );
    });
    // Emits a new initial state, so the list and any failure held are both dropped.
    this.on(ClientListResetEvent, (_event, emit) => emit(new ClientListInitial()));
  }
}
