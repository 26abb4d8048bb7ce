import type { ComponentType } from 'react';
import type { RequestType } from './frame/request_type.ts';

const frame = () => import('./frame/request_screens.tsx');

/** A request type's screens, built once from its configuration with the frame's code. */
function screensOf(load: () => Promise<RequestType>) {
  let built: Promise<{ home?: ComponentType; form: ComponentType }> | undefined;
  const screens = () => (built ??= Promise.all([frame(), load()]).then(([f, type]) => f.requestScreens(type)));
  return {
    home: () => screens().then((s) => s.home ?? missingHome),
    form: () => screens().then((s) => s.form),
  };
}

const missingHome: ComponentType = () => null;

const agreement = screensOf(() => import('./requests/agreement.ts').then((m) => m.agreementRequest));

/**
 * The project screens, each loaded on first use; this table is loaded with the first of them (see
 * screenTable), so the route rows hold one import. A request type adds its home and form here.
 */
export const zezizaScreens = {
  ZezizaEserviceHomeScreen: () => import('./home/zeziza_eservice_home_screen.tsx').then((m) => m.ZezizaEserviceHomeScreen),
  ZezizaMakeADealHomeScreen: agreement.home,
  ZezizaMakeADealRegistrationScreen: agreement.form,
};
