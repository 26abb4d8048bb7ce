import { IjlashRouteNames } from '../route_names.ts';

/** The registration routes of the judicial committee (the conciliator's spelt as the back office knows it). */
export const IjlashRegisterRouteNames = {
  menu: IjlashRouteNames.register,
  dispute: '/ijlash-dispute-register-screen',
  user: '/ijlash-user-register-screen',
  jointVenture: '/ijlsh-joint-venture-register-screen',
  legalBusiness: '/ijlash-legal-business-register-screen',
} as const;
