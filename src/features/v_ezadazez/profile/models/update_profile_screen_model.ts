import type { ProfileBloc } from '../bloc/profile_bloc.ts';
import { ProfileDataModel } from './profile_data_model.ts';

/** The edit form's route argument: its job and the record it starts from. */
export class UpdateprofileScreenModel {
  readonly isProfileUpdate: boolean;
  readonly isRelativeUpdate: boolean;
  readonly isRelativeAdd: boolean;
  readonly profileData: ProfileDataModel;
  /** The holder of the screen that opened the form, fetched again after the own record is saved. */
  readonly opener: ProfileBloc | null;

  constructor(init: { isProfileUpdate?: boolean; isRelativeUpdate?: boolean; isRelativeAdd?: boolean; profileData?: ProfileDataModel; opener?: ProfileBloc | null }) {
    this.isProfileUpdate = init.isProfileUpdate ?? false;
    this.isRelativeUpdate = init.isRelativeUpdate ?? false;
    this.isRelativeAdd = init.isRelativeAdd ?? false;
    this.profileData = init.profileData ?? new ProfileDataModel();
    this.opener = init.opener ?? null;
  }
}

export type ProfileJob = 'profileUpdate' | 'relativeUpdate' | 'relativeAdd' | null;

/** The flags are read in this order; the first set decides, none set gives no job. */
export function jobOf(model: UpdateprofileScreenModel): ProfileJob {
  if (model.isProfileUpdate) return 'profileUpdate';
  if (model.isRelativeUpdate) return 'relativeUpdate';
  if (model.isRelativeAdd) return 'relativeAdd';
  return null;
}
