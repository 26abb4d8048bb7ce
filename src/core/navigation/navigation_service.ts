import { dispatchBackButton } from './back_button.ts';
import type { DialogBuilder, DialogOptions, NavigatorController } from './navigator.ts';

/** Refers to the application's one navigator once the root view has built it. */
interface NavigatorKey {
  current: NavigatorController | null;
}

/**
 * Opens and closes screens by route name without a view, for state holders, dialogs and helpers.
 * All instances act on the navigator behind the one static key.
 */
export class NavigationService {
  static readonly navigatorKey: NavigatorKey = { current: null };

  private get navigator(): NavigatorController {
    const navigator = NavigationService.navigatorKey.current;
    if (!navigator) throw new Error('NavigationService was used before the root view built the navigator');
    return navigator;
  }

  /** Pushes the named route; completes with the value the pushed route is later closed with. */
  navigateTo<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    const navigator = this.navigator;
    return navigator.push<T>(navigator.resolve({ name: routeName, arguments: args }));
  }

  pushNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    return this.navigateTo<T>(routeName, args);
  }

  /** Starts fetching the named route's code; undefined when there is nothing (more) to fetch. */
  preloadNamed(routeName: string): Promise<unknown> | undefined {
    return this.navigator.resolve({ name: routeName }).preload?.();
  }

  /** Replaces the current route by the named one. */
  pushReplacementNamed<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    const navigator = this.navigator;
    return navigator.pushReplacement<T>(navigator.resolve({ name: routeName, arguments: args }));
  }

  /** Pushes the named route and removes every route below it, so it is the only one. */
  pushNamedAndRemoveUntil<T = unknown>(routeName: string, args?: unknown): Promise<T | undefined> {
    const navigator = this.navigator;
    return navigator.pushAndRemoveAll<T>(navigator.resolve({ name: routeName, arguments: args }));
  }

  /** Closes the current route (a dialog when one is on top) with the result, true by default. */
  pop(result: unknown = true): void {
    this.navigator.pop(result);
  }

  /** Closes the current route without a result. */
  goBack(): void {
    this.navigator.pop(undefined);
  }

  /** Opens a dialog on the root navigator; completes with the value it is closed with. */
  showDialog<T = unknown>(builder: DialogBuilder, options?: DialogOptions): Promise<T | undefined> {
    return this.navigator.showDialog<T>(builder, options);
  }

  /** The navigator itself: what dialogs and helpers outside views act on. */
  getNavigationContext(): NavigatorController {
    return this.navigator;
  }

  /** One hardware back press as the device gives it (overlay, then the page's guard, then pop). */
  handleBackPress(): Promise<void> {
    return dispatchBackButton();
  }
}
