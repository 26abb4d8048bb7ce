export { SetFcmCubit } from './bloc/set_fcm_cubit.ts';
export { SetFcmState, SetFcmInitial, SetFcmStateImpl, SetFcmStatus } from './bloc/set_fcm_state.ts';
export { FcmRepo, FmcRepoImpl, fcmTokenUrl } from './repo/fcm_repo.ts';
