import { appFeatures } from './app_features.ts';
import { BottomNavCubit } from './core/global_cubits/bottom_nav_cubit.ts';
import { InternetCubit } from './core/global_cubits/internet_cubit.ts';
import { provide, type BlocToken, type Provision } from './core/bloc/bloc_provider.tsx';
import { LazyHolders } from './core/bloc/lazy_holders.ts';
import { languageBlocProvision } from './core/localization/language_bloc.ts';
import { locator } from './core/services/service_locator.ts';
import { ThemeCubit } from './core/theme/theme_cubit.ts';

/** A registry instance handed to the tree; the root never closes it. */
function shared<B extends NonNullable<Provision['value']>>(type: BlocToken<B>, instance: B = locator.get(type)): Provision {
  return provide({ type, value: instance });
}

/**
 * The app-wide providers, in order: the shell's own, the features' app-wide holders, the frame of
 * the lazily loaded holders, then the features' provider lists. Both feature parts follow the
 * order of app_features.ts, which puts the lists in this order: the municipality information (with
 * the home feature's holders), drop-down, e-tax, tax portal.
 *
 * Building the list has side effects, in list order: the theme holder reads the stored theme, the
 * connectivity holder subscribes, the municipality holder asks for the municipality information.
 * The features' registry holders (profile, linking, ward, the portal's role holders) are handed in
 * as registryProvision, so each is built when a view first reads it.
 *
 * What keeps start-up small: a new-kind entry gives a creator, so its holder is built when a view
 * first reads it, never here; a registry-kind entry is a lazy singleton. The listed holder classes
 * (and what their modules import) are start-up code all the same, so a list names holders and
 * repositories only, never screens or widgets; npm test's size check tells when one grows it. A
 * holder that needs much code of its own is a `lazyHolder` of its screens instead.
 */
export function globalBlocProvider(): Provision[] {
  const theme = locator.get(ThemeCubit);
  theme.getTheme();
  const internet = locator.get(InternetCubit);
  internet.checkConnectivity();
  return [
    languageBlocProvision(),
    shared(BottomNavCubit),
    shared(ThemeCubit, theme),
    shared(InternetCubit, internet),
    ...appFeatures.flatMap((feature) => feature.rootProvisions?.() ?? []),
    // App-wide holders whose classes come with their screens' code (see LazyHolders).
    provide({ type: LazyHolders, create: () => new LazyHolders() }),
    ...appFeatures.flatMap((feature) => feature.providerList?.() ?? []),
  ];
}
