/*
 * Bundles the notifications page and the push-token cubit into one feature entry, and re-exports
 * the cubit, its states and its repo.
 */
import { provide } from '../../core/bloc/bloc_provider.tsx';
import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { RouteNames } from '../../core/navigation/route_names.ts';
import { lazyScreen, route } from '../../core/navigation/route_table.tsx';
import { SetFcmCubit } from './bloc/set_fcm_cubit.ts';

export { SetFcmCubit } from './bloc/set_fcm_cubit.ts';
export { SetFcmState, SetFcmInitial, SetFcmStateImpl, SetFcmStatus } from './bloc/set_fcm_state.ts';
export { FcmRepo, FmcRepoImpl, fcmTokenUrl } from './repo/fcm_repo.ts';

/**
 * The screen is a named export, so the loaded module is narrowed to the component itself.
 */
const NotificationScreen = lazyScreen(() => import('./screens/notification_screen.tsx').then((m) => m.NotificationScreen));

/** The notifications page and the push-token holder as the composition root takes them. */
export const notificationFeature: FeatureEntry = {
  routes: [route(RouteNames.notification, NotificationScreen)],
  // The cubit is built when create is called, not when this module loads.
  rootProvisions: () => [provide({ type: SetFcmCubit, create: () => new SetFcmCubit() })],
};
