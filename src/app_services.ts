import { appFeatures } from './app_features.ts';

/**
 * The features' service-registry entries, in the order of the feature list. Core never imports a
 * feature; each feature's entry hands its registration function in.
 *
 * These run before the first frame and their holder classes ship in the start-up chunk: register
 * lazy singletons (built on first get, not here), and keep a holder's heavy helpers behind a
 * dynamic import in the code that needs them.
 */
export const appFeatureRegistrations: Array<() => void> = appFeatures.flatMap((feature) => (feature.register ? [feature.register] : []));
