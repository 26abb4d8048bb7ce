import { BottomNavCubit } from './app/bottom_navigation/bottom_nav_cubit.ts';
import { InternetCubit } from './app/connectivity/internet_cubit.ts';
import { provide, type BlocToken, type Provision } from './core/bloc/bloc_provider.tsx';
import { LazyHolders } from './core/bloc/lazy_holders.ts';
import { languageBlocProvision } from './core/localization/language_bloc.ts';
import { locator } from './core/services/service_locator.ts';
import { ThemeCubit } from './core/theme/theme_cubit.ts';
import { MunicipalityServicesCubit } from './features/munc_service_checker/index.ts';
import { authRootProvisions } from './features/auth/index.ts';
import { SetFcmCubit } from './features/notification/index.ts';
import { contactBlocProvision, profileRootProvision } from './features/profile/profile_routes.ts';
import { IRavoProvider } from './features/ravo_municipality_info/index.ts';
import { linkServicesProviders } from './features/link_services/index.ts';
import { IETaxProvider } from './features/eservice_tax/index.ts';
import { ITaxPortalProvider } from './features/tax_portal/index.ts';
import { dropDownProvider } from './widgets/global_dropdowns/drop_down_provider.ts';

/** A registry instance handed to the tree; the root never closes it. */
function shared<B extends NonNullable<Provision['value']>>(type: BlocToken<B>, instance: B = locator.get(type)): Provision {
  return provide({ type, value: instance });
}

/**
 * The municipality-information list. Its state holders of the home feature join it when that
 * feature exists; the municipality holder, last in the list, asks for the information when the
 * list is built.
 */
function ravoProvider(): Provision[] {
  const municipality = locator.get(MunicipalityServicesCubit);
  void municipality.fetchMuncInfo();
  return [...IRavoProvider(), contactBlocProvision(), shared(MunicipalityServicesCubit, municipality)];
}

/**
 * The feature lists, appended in this order: ravo, drop-down, e-office, e-tax, sifarish, ijlash,
 * e-commerce, tax portal, zeziza. Each feature exports its list from its index.ts.
 *
 * What keeps start-up small: a new-kind entry gives a creator, so its holder is built when a view
 * first reads it, never here; a registry-kind entry is a lazy singleton. The listed holder classes
 * (and what their modules import) are start-up code all the same, so a list names holders and
 * repositories only, never screens or widgets; npm test's size check tells when one grows it. A
 * holder that needs much code of its own is a `lazyHolder` of its screens instead.
 */
const featureProviderLists: Array<() => Provision[]> = [
  ravoProvider,
  dropDownProvider,
  IETaxProvider,
  ITaxPortalProvider,
  // provider lists: feature rows
];

/**
 * The app-wide providers, in order. Building the list has side effects, in list order: the theme
 * holder reads the stored theme, the connectivity holder subscribes, the municipality holder asks
 * for the municipality information.
 */
export function globalBlocProvider(): Provision[] {
  const theme = locator.get(ThemeCubit);
  theme.getTheme();
  const internet = locator.get(InternetCubit);
  internet.checkConnectivity();
  return [
    ...authRootProvisions(),
    languageBlocProvision(),
    shared(BottomNavCubit),
    shared(ThemeCubit, theme),
    shared(InternetCubit, internet),
    profileRootProvision(),
    // LinkServicesBloc and LinkedLocalBodyBloc (new) follow, with the linking feature.
    ...linkServicesProviders(),
    provide({ type: SetFcmCubit, create: () => new SetFcmCubit() }),
    // App-wide holders whose classes come with their screens' code (see LazyHolders).
    provide({ type: LazyHolders, create: () => new LazyHolders() }),
    ...featureProviderLists.flatMap((list) => list()),
  ];
}
