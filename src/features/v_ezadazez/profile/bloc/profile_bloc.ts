/*
 * Holds the applicant's record and the progress of fetching and updating it. An event's handler
 * asks the repository and emits a copy of the state whose status tells how it went. A fetch
 * replaces the record; an update only reports its outcome, so showing the changed record takes
 * another fetch. outcomeCount tells apart two outcomes that are otherwise equal.
 */
import type { CountsOutcomes } from '../../../../core/bloc/outcome_listener.ts';
import { SubmitBloc } from '../../../../core/bloc/submit_bloc.ts';
import { Failure } from '../../../../core/model/failure.ts';
import { isFailure } from '../../../../core/network/api_request.ts';
import { isJsonObject } from '../../../../core/model/item_json.ts';
import { SifarisRepo, type SifarisProfileInterface } from '../../../../widgets/new_address_dropdown/sifaris_repo.ts';
import { ProfileDataModel } from '../models/profile_data_model.ts';
import type { SifarishLinkPostModel } from '../models/sifarish_link_post_model.ts';

/**
 * The object gives the values and the type of the same name their union. A fetch ends in success,
 * a write in updated, so a listener can tell the two apart.
 */
export const ProfileStatus = { initial: 'initial', loading: 'loading', success: 'success', updated: 'updated', failure: 'failure' } as const;
export type ProfileStatus = (typeof ProfileStatus)[keyof typeof ProfileStatus];

export abstract class ProfileState implements CountsOutcomes {
  abstract readonly status: ProfileStatus;
  abstract readonly profileModel: ProfileDataModel;
  abstract readonly failure: Failure | null;
  abstract readonly outcomeCount: number;
}

interface ProfileChanges {
  status?: ProfileStatus;
  failure?: Failure | null;
  profileModel?: ProfileDataModel | null;
  outcomeCount?: number;
}

export class ProfileStateImp extends ProfileState {
  readonly status: ProfileStatus;
  readonly profileModel: ProfileDataModel;
  readonly failure: Failure | null;
  readonly outcomeCount: number;

  constructor(init: { status: ProfileStatus; profileModel: ProfileDataModel; failure?: Failure | null; outcomeCount?: number }) {
    super();
    this.status = init.status;
    this.profileModel = init.profileModel;
    this.failure = init.failure ?? null;
    this.outcomeCount = init.outcomeCount ?? 0;
  }

  /** An omitted field keeps the one held. */
  copyWith(args: ProfileChanges): ProfileStateImp {
    // Null counts as omitted too, so a failure once set is carried into later states: after a
    // failed and then a good fetch, status is success and failure is still the old one. Read
    // failure only while status is failure.
    return new ProfileStateImp({
      status: args.status ?? this.status,
      profileModel: args.profileModel ?? this.profileModel,
      failure: args.failure ?? this.failure,
      outcomeCount: args.outcomeCount ?? this.outcomeCount,
    });
  }
}

/**
 * Starts with an empty record, not null, so readers of profileModel need no null test.
 */
export class ProfileInitial extends ProfileStateImp {
  constructor() {
    super({ status: ProfileStatus.initial, profileModel: new ProfileDataModel() });
  }
}

export class ProfileEvent {}
export class LoadingProfileEvent extends ProfileEvent {}
export class ProfileInfoFetchEvent extends ProfileEvent {}
export class UpdateprofileInfoEvent extends ProfileEvent {
  constructor(readonly body: SifarishLinkPostModel) {
    super();
  }
}

/** The record of one answer's "data", or a failure when it is no record this app can read. */
function readRecord<T>(data: unknown, read: (json: Record<string, unknown>) => T): T | Failure {
  // Data that is no object and a reader that throws end alike, in a returned Failure, so the
  // caller has one kind of result to test.
  if (!isJsonObject(data)) return new Failure();
  try {
    return read(data);
  } catch {
    // The general text: the back office's record does not say what went wrong.
    return new Failure();
  }
}

/** The applicant's own record, one holder per route. */
export class ProfileBloc extends SubmitBloc<ProfileEvent, ProfileStateImp, ProfileChanges> {
  private readonly repo: SifarisProfileInterface;

  constructor(repo: SifarisProfileInterface = new SifarisRepo()) {
    super(new ProfileInitial());
    this.repo = repo;
    this.on(LoadingProfileEvent, (_e, emit) => emit(emit.state.copyWith({ status: ProfileStatus.loading })));
    this.on(ProfileInfoFetchEvent, async (_e, emit) => {
      const result = await this.repo.fetchProfile();
      // A failed request keeps its own message, while an unreadable record gets the general one.
      // Neither passes a profileModel to copyWith, so the record fetched earlier stays.
      const record = isFailure(result) ? result : readRecord(result.data, ProfileDataModel.fromJson);
      if (record instanceof Failure) emit(emit.state.copyWith({ status: ProfileStatus.failure, failure: record }));
      else emit(emit.state.copyWith({ status: ProfileStatus.success, profileModel: record }));
    });
    this.onSubmit(UpdateprofileInfoEvent, {
      send: (event) => {
        // Added before the repository is called, so the status shows loading ahead of the answer.
        this.add(new LoadingProfileEvent());
        return this.repo.updateProfileInfo(event.body);
      },
      failed: (failure) => ({ status: ProfileStatus.failure, failure }),
      // The answer's data is not read, and profileModel stays as last fetched.
      succeeded: () => ({ status: ProfileStatus.updated }),
    });
    // The base event alone is taken and does nothing.
    this.on(ProfileEvent, () => undefined);
  }
}
