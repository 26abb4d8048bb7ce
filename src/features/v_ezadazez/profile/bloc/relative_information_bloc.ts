/*
 * Keeps the applicant's relatives in one immutable state and turns events into repository calls
 * and new states. A fetch event asks the repo for the list, reads the answer into models and emits
 * success with the list or failure with its cause. Add and update events share one submit
 * description built by `write`, and a write that goes through queues a fetch, so the list is read
 * again from the server rather than patched here. Apart from the resets to the initial state, each
 * state is a `copyWith` of the current one, so a change of status leaves the list in place.
 */
import { lazyHolder } from '../../../../core/bloc/lazy_holders.ts';
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc, type Submit } from '../../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure, type RequestResult } from '../../../../core/network/api_request.ts';
import { objectsOfList } from '../../../../core/model/item_json.ts';
import { SifarisRepo, type SifarisProfileInterface } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { ProfileDataModel } from '../models/profile_data_model.ts';
import type { SifarishLinkPostModel } from '../models/sifarish_link_post_model.ts';

/**
 * The object gives the values at run time and the type of the same name their union. `success`
 * marks a finished fetch, while `added` and `updated` tell which write went through.
 */
export const RelativeInfoStatus = { initial: 'initial', loading: 'loading', success: 'success', added: 'added', updated: 'updated', failure: 'failure' } as const;
export type RelativeInfoStatus = (typeof RelativeInfoStatus)[keyof typeof RelativeInfoStatus];

type Relatives = readonly ProfileDataModel[];

export abstract class RelativeInformationState implements CountsOutcomes {
  abstract readonly failure: Failure | null;
  abstract readonly status: RelativeInfoStatus;
  abstract readonly relativesDataModel: Relatives;
  abstract readonly outcomeCount: number;
}

interface RelativeInfoChanges {
  status?: RelativeInfoStatus;
  failure?: Failure | null;
  relativesDataModel?: Relatives | null;
  outcomeCount?: number;
}

export class RelativeInfoStateImp extends RelativeInformationState {
  readonly failure: Failure | null;
  readonly status: RelativeInfoStatus;
  readonly relativesDataModel: Relatives;
  readonly outcomeCount: number;

  constructor(init: { status: RelativeInfoStatus; relativesDataModel: Relatives; failure?: Failure | null; outcomeCount?: number }) {
    super();
    this.status = init.status;
    this.relativesDataModel = init.relativesDataModel;
    this.failure = init.failure ?? null;
    this.outcomeCount = init.outcomeCount ?? 0;
  }

  /** What is omitted keeps the value held. */
  copyWith(args: RelativeInfoChanges): RelativeInfoStateImp {
    // `??` treats null like an omitted value: `failure: null` leaves a held failure where it is,
    // so `status` has to be read to learn the latest outcome. An empty list or a count of 0 is not
    // null and does replace the held value.
    return new RelativeInfoStateImp({
      status: args.status ?? this.status,
      relativesDataModel: args.relativesDataModel ?? this.relativesDataModel,
      failure: args.failure ?? this.failure,
      outcomeCount: args.outcomeCount ?? this.outcomeCount,
    });
  }
}

export class RelativeInformationBlocInitial extends RelativeInfoStateImp {
  constructor() {
    super({ status: RelativeInfoStatus.initial, relativesDataModel: [] });
  }
}

export class RelativeInformationEvent {}
export class FetchRelativeInfoEvent extends RelativeInformationEvent {
  /**
   * True empties the list before the request goes out; false leaves the old one in the state until
   * the answer comes.
   */
  constructor(readonly isRefresh: boolean) {
    super();
  }
}
export class AddRelativeInfoEvent extends RelativeInformationEvent {
  constructor(readonly body: SifarishLinkPostModel) {
    super();
  }
}
/**
 * Has the same shape as the add event, so only the class under which a handler is registered tells
 * the two apart.
 */
export class UpdateRelativeInfoEvent extends RelativeInformationEvent {
  constructor(readonly body: SifarishLinkPostModel) {
    super();
  }
}
export class LoadingEvent extends RelativeInformationEvent {}

function readRelatives(data: unknown): Relatives | Failure {
  try {
    // `fromJson` can be handed over unbound because it names its class and never uses `this`.
    // Whatever is thrown while reading, such as its `RecordTypeError`, ends as a returned
    // `Failure`, so the fetch handler has a single failure path.
    return objectsOfList(data, ProfileDataModel.fromJson);
  } catch {
    return new Failure();
  }
}

/** The applicant's relatives, one holder for the whole app; log-out empties it. */
export class RelativeInformationBloc extends SubmitBloc<RelativeInformationEvent, RelativeInfoStateImp, RelativeInfoChanges> {
  private readonly repo: SifarisProfileInterface;

  constructor(repo: SifarisProfileInterface = new SifarisRepo()) {
    super(new RelativeInformationBlocInitial());
    this.repo = repo;
    this.holdsUserData(() => this.emit(new RelativeInformationBlocInitial()));
    this.on(LoadingEvent, (_e, emit) => emit(emit.state.copyWith({ status: RelativeInfoStatus.loading })));
    this.on(FetchRelativeInfoEvent, async (event, emit) => {
      // A refresh drops list and failure but carries the count over: with 3 outcomes so far it
      // stays 3, where a bare initial state would set it back to 0.
      if (event.isRefresh) emit(new RelativeInformationBlocInitial().copyWith({ outcomeCount: emit.state.outcomeCount }));
      const result = await this.repo.fetchRelativeInfo();
      const relatives = isFailure(result) ? result : readRelatives(result.data);
      // No list is passed here, so a failed reload keeps the relatives already held; after a
      // refresh that is the empty list.
      if (relatives instanceof Failure) emit(emit.state.copyWith({ status: RelativeInfoStatus.failure, failure: relatives }));
      else emit(emit.state.copyWith({ status: RelativeInfoStatus.success, relativesDataModel: relatives }));
    });
    this.onSubmit(AddRelativeInfoEvent, this.write((body) => this.repo.addRelativeInfo(body), RelativeInfoStatus.added));
    this.onSubmit(UpdateRelativeInfoEvent, this.write((body) => this.repo.updateRelativeInfo(body), RelativeInfoStatus.updated));
    // The base event alone is taken and does nothing.
    this.on(RelativeInformationEvent, () => undefined);
  }

  private write<E extends { body: SifarishLinkPostModel }>(
    post: (body: SifarishLinkPostModel) => Promise<RequestResult>,
    done: RelativeInfoStatus,
  ): Submit<E, RelativeInfoStateImp, RelativeInfoChanges> {
    return {
      send: (event) => post(event.body),
      failed: (failure) => ({ status: RelativeInfoStatus.failure, failure }),
      succeeded: () => ({ status: done }),
      // The list reloads without being emptied first; an outcome after a log-out is never emitted.
      after: (result) => {
        // Runs for failed writes too, hence the check: only a stored change calls for a reload.
        if (!isFailure(result)) this.add(new FetchRelativeInfoEvent(false));
      },
    };
  }
}

/** The one relatives holder of the app, built with the first screen that asks for it. */
export const relativeInformationHolder = lazyHolder('RelativeInformationBloc', () => new RelativeInformationBloc());
