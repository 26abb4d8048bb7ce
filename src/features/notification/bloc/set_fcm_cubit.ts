import { Cubit } from '../../../core/bloc/bloc.ts';
import { isFailure } from '../../../core/network/api_request.ts';
import { FmcRepoImpl } from '../repo/fcm_repo.ts';
import { SetFcmInitial, SetFcmStatus, type SetFcmState } from './set_fcm_state.ts';

/** Registers the device's push token after each sign-in; nothing is retried and nothing is shown. */
export class SetFcmCubit extends Cubit<SetFcmState> {
  private readonly repo = new FmcRepoImpl();

  constructor() {
    super(new SetFcmInitial());
    // Only whether the device's token was registered; the next sign-in registers it again.
    this.holdsNoUserData();
  }

  async setFcm(): Promise<void> {
    const result = await this.repo.setUpFcm();
    if (isFailure(result)) this.emit(this.state.copyWith(SetFcmStatus.failure, { failure: result }));
    else this.emit(this.state.copyWith(SetFcmStatus.success));
  }
}
