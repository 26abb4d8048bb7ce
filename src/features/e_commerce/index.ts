import type { FeatureEntry } from '../../core/composition/feature_entry.ts';
import { ECommerceRouteNames } from './route_names.ts';

export {
  RegisterECommerceBloc,
  RegisterECommerceStateImpl,
  RegisterECommerceInitial,
  RegisterECommerceEvent,
  RegisterECommerceCreateEvent,
  RegisterECommerceResetEvent,
  type ECommerceAccountCreator,
} from './bloc/register_e_commerce_bloc.ts';
export { ECommerceRegisterModel } from './models/e_commerce_register_model.ts';
export { ECommerceRouteNames };

/** The local market as the composition root takes it: its rows load on first need. */
export const eCommerceFeature: FeatureEntry = { lazyRoutes: () => import('./e_commerce_routes.ts').then((m) => m.eCommerceRoutes) };
