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

/** Route names of the e-commerce screens that others open. */
export const ECommerceRouteNames = { home: 'e-commerce-main-screen' } as const;
