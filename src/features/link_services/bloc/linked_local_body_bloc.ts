import { Bloc } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { objectsOfList } from '../model/json_fields.ts';
import { LocalBodyModel } from '../model/local_body_model.ts';
import { LinkServicesRepoImpl, type LinkServicesRepo } from '../repo/link_services_repo.ts';

export const LinkedStatus = { initial: 'initial', loading: 'loading', success: 'success', failure: 'failure' } as const;
export type LinkedStatus = (typeof LinkedStatus)[keyof typeof LinkedStatus];

export class LinkedLocalBodyStateImp {
  constructor(
    readonly status: LinkedStatus,
    readonly linkedLocalBodies: readonly LocalBodyModel[],
  ) {}

  copyWith(status: LinkedStatus, linkedLocalBodies?: readonly LocalBodyModel[]): LinkedLocalBodyStateImp {
    return new LinkedLocalBodyStateImp(status, linkedLocalBodies ?? this.linkedLocalBodies);
  }
}

export class LinkedLocalBodyInitial extends LinkedLocalBodyStateImp {
  constructor() {
    super(LinkedStatus.initial, []);
  }
}

export abstract class LinkedLocalBodyEvent {}
export class LoadingLinkedBodiesEvent extends LinkedLocalBodyEvent {}
export class FetchLinkedLocalBodiesEvent extends LinkedLocalBodyEvent {}
/** Carries no local body and no request exists for it: it changes nothing. */
export class SetPrimaryLinkedBodyEvent extends LinkedLocalBodyEvent {}
/** Log-out: the next user must not see the last one's local bodies. */
export class ClearLinkedLocalBodiesEvent extends LinkedLocalBodyEvent {}

/** The local bodies linked to the signed-in account, app-wide. */
export class LinkedLocalBodyBloc extends Bloc<LinkedLocalBodyEvent, LinkedLocalBodyStateImp> {
  constructor(repo: LinkServicesRepo = new LinkServicesRepoImpl()) {
    super(new LinkedLocalBodyInitial());
    this.holdsUserData(() => this.add(new ClearLinkedLocalBodiesEvent()));
    this.on(LinkedLocalBodyEvent, () => {});
    this.on(ClearLinkedLocalBodiesEvent, (_event, emit) => emit(new LinkedLocalBodyInitial()));
    this.on(LoadingLinkedBodiesEvent, (_event, emit) => emit(emit.state.copyWith(LinkedStatus.loading)));
    this.on(FetchLinkedLocalBodiesEvent, async (_event, emit) => {
      const result = await repo.fetchLinkedLocalBody();
      if (emit.isDone) return;
      if (isFailure(result)) {
        emit(emit.state.copyWith(LinkedStatus.failure));
        return;
      }
      try {
        emit(emit.state.copyWith(LinkedStatus.success, objectsOfList(result.data, LocalBodyModel.fromJson)));
      } catch {
        // An answer of another shape is shown as a failed load; the list held so far stays.
        emit(emit.state.copyWith(LinkedStatus.failure));
      }
    });
  }
}
