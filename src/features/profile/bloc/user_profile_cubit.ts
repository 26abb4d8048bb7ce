import { isJsonObject } from '../../../core/model/item_json.ts';
import { AbsNormalInitialState, AbsNormalStatus, type AbsNormalState } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { Cubit, type Emitter } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { Failure } from '../../../core/model/failure.ts';
import type { PickedFile } from '../../../helper/picked_file.ts';
import { UserProfileModel } from '../models/user_profile_model.ts';
import { UserProfileRepoImpl, type UserProfileRepoAbs } from '../repo/user_profile_repo.ts';

export abstract class UserProfileState {
  abstract readonly userProfileState: AbsNormalState<UserProfileModel>;

  equals(other: unknown): boolean {
    return other instanceof UserProfileState && this.userProfileState.equals(other.userProfileState);
  }
}

export class UserProfileInitial extends UserProfileState {
  readonly userProfileState: AbsNormalState<UserProfileModel> = new AbsNormalInitialState<UserProfileModel>();
}

export class UserProfileImplState extends UserProfileState {
  constructor(readonly userProfileState: AbsNormalState<UserProfileModel>) {
    super();
  }
}


/** The signed-in user's profile, one instance for the whole app. */
export class UserProfileCubit extends Cubit<UserProfileState> {
  constructor(private readonly newRepo: () => UserProfileRepoAbs = () => new UserProfileRepoImpl()) {
    super(new UserProfileInitial());
    this.holdsUserData(() => this.reset());
  }

  private update(emit: Emitter<UserProfileState>, change: Parameters<AbsNormalState<UserProfileModel>['copyWith']>[0]): void {
    emit(new UserProfileImplState(emit.state.userProfileState.copyWith(change)));
  }

  fetchUserInfo(): Promise<void> {
    return this.request(async (emit) => {
      const result = await this.newRepo().fetchUserProfile();
      if (isFailure(result)) {
        this.update(emit, { absNormalStatus: AbsNormalStatus.failure, failure: result });
      } else if (isJsonObject(result.data)) {
        this.update(emit, { absNormalStatus: AbsNormalStatus.success, data: UserProfileModel.fromJson(result.data) });
      } else {
        // No profile record in the answer: the old data stays, as after any failed fetch.
        this.update(emit, { absNormalStatus: AbsNormalStatus.failure, failure: new Failure() });
      }
    });
  }

  /** Uploads a new photo, then reloads the profile; a failed upload changes nothing. */
  photoUpload(photo: PickedFile): Promise<void> {
    return this.request(async (emit) => {
      let file: File;
      try {
        file = await photo.toFile();
      } catch {
        return;
      }
      const result = await this.newRepo().userPhotoUpload(file);
      // After a log-out the reload would fetch the next user's profile for nothing.
      if (emit.isDone || isFailure(result)) return;
      await this.fetchUserInfo();
    });
  }

  /** Log-out: back to no profile at all. */
  reset(): void {
    this.emit(new UserProfileInitial());
  }
}
