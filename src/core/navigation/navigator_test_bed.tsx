import type { ReactNode } from 'react';
import { locator } from '../services/service_locator.ts';
import { listenBackButton } from './back_button.ts';
import { NavigationService } from './navigation_service.ts';
import { NavigatorController } from './navigator.ts';
import { NavigatorView } from './navigator_view.tsx';
import { RouteTable, type RouteRow } from './route_table.tsx';

export interface NavigatorHarness {
  navigator: NavigatorController;
  service: NavigationService;
  view: ReactNode;
  exits: () => number;
  stop: () => void;
}

/**
 * A navigator over the given rows, wired like the root view's (service key, back button), for
 * tests and previews that render a screen without the whole app.
 */
export function createNavigatorHarness(rows: readonly RouteRow[], home: ReactNode = null): NavigatorHarness {
  const table = new RouteTable(rows);
  let exitCount = 0;
  const navigator = new NavigatorController({
    home: { build: () => home, label: 'home' },
    onGenerateRoute: table.onRouteGenerate,
    onExit: () => void exitCount++,
  });
  NavigationService.navigatorKey.current = navigator;
  if (!locator.isRegistered(NavigationService)) locator.registerSingleton(NavigationService, new NavigationService());
  const stop = listenBackButton(navigator);
  return { navigator, service: locator.get(NavigationService), view: <NavigatorView navigator={navigator} />, exits: () => exitCount, stop };
}
