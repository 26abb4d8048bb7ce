import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import { useEffect, useLayoutEffect, useState } from 'react';
import { appRouteGroups, appRoutes } from './app_routes.ts';
import { globalBlocProvider } from './app_providers.ts';
import { ConnectivityStrip } from './app/connectivity/connectivity_strip.tsx';
import { InternetCubit } from './core/global_cubits/internet_cubit.ts';
import { MultiBlocProvider, useBloc, useBlocState } from './core/bloc/bloc_provider.tsx';
import { LanguageBloc } from './core/localization/language_bloc.ts';
import { exitApp, listenBackButton, listenBrowserBack } from './core/navigation/back_button.ts';
import { NavigationService } from './core/navigation/navigation_service.ts';
import { NavigatorController } from './core/navigation/navigator.ts';
import { NavigatorView } from './core/navigation/navigator_view.tsx';
import { RouteNames } from './core/navigation/route_names.ts';
import { RouteTable } from './core/navigation/route_table.tsx';
import { SharedPrefsData } from './core/services/shared_prefs_data.ts';
import { ThemeCubit } from './core/theme/theme_cubit.ts';
import { markStartup } from './network_service/startup/startup_marks.ts';
import { SplashScreen } from './features/splash/splash_screen.tsx';
import { preloadWhenIdle } from './widgets/after_first_paint.ts';
import { IonApp } from './widgets/ionic_start.ts';
import styles from './app_starter.module.css';

/** The root view: app-wide providers above everything, the navigator, and the connectivity strip over it. */
export function AppStarter() {
  const [providers] = useState(globalBlocProvider);
  useLayoutEffect(() => markStartup('first-commit'), []);
  return (
    <IonApp>
      <MultiBlocProvider providers={providers}>
        <AppFrame />
      </MultiBlocProvider>
    </IonApp>
  );
}

function createNavigator(routes: RouteTable): NavigatorController {
  const navigator = new NavigatorController({
    home: { build: () => <SplashScreen />, label: RouteNames.splash },
    onGenerateRoute: routes.onRouteGenerate,
    onExit: exitApp,
  });
  NavigationService.navigatorKey.current = navigator;
  return navigator;
}

/** Rebuilt with every locale (and theme flag), so every visible text follows the language. */
function AppFrame() {
  useBlocState(useBloc(LanguageBloc));
  const theme = useBloc(ThemeCubit);
  useBlocState(theme); // the frame keeps the light theme whatever the flag says
  const internet = useBloc(InternetCubit);
  const [routes] = useState(() => new RouteTable(appRoutes, appRouteGroups));
  const [navigator] = useState(() => createNavigator(routes));

  useEffect(() => listenBackButton(navigator), [navigator]);
  useEffect(() => listenBrowserBack(), []);
  // The features' rows that are no start-up code, so that a first tap into a service waits for
  // its screen alone.
  useEffect(() => preloadWhenIdle([() => routes.loadGroups()]), [routes]);
  useEffect(() => {
    // The stored choice, already read when the providers were built; a fixed light colour here
    // would undo a stored dark one.
    void theme.changeOverlayColor(theme.state);
    // Fetch the next screen's code while the splash waits.
    void routes.preload(RouteNames.mainScreen);
    if (SharedPrefsData.getOnBoarding() !== true) void routes.preload(RouteNames.onboarding);
  }, [routes, theme]);

  return (
    <div className={styles.root} dir="ltr">
      <NavigatorView navigator={navigator} />
      <ConnectivityStrip cubit={internet} />
    </div>
  );
}
