/*
 * Runs widgets that guard, close or open routes on a real navigator and judges most results by the
 * depth of its stack. The shared opener puts Home at the bottom and the page under test on top, so
 * a depth of 2 means the page is still there, 1 that it closed and 3 that it opened another. The
 * navigator key, the locator and the back-button listener live outside the component tree, so they
 * are set on each opening and cleared after each test.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetCubit } from '../core/global_cubits/internet_cubit.ts';
import { listenBackButton } from '../core/navigation/back_button.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { NavigatorController } from '../core/navigation/navigator.ts';
import { NavigatorView } from '../core/navigation/navigator_view.tsx';
import { locator } from '../core/services/service_locator.ts';
import { AppExitAlert } from './app_exit_alert.tsx';
import { NoDataFoundView } from './no_data_found_view.tsx';
import { BackButtonBackGround } from './page_frames.tsx';
import { QuelloraAppBar } from './quellora_app_bar.tsx';
import { ServicesHomeViewWidget } from './services_home_view_widget.tsx';
import { ViewModel } from './view_model.ts';
import { WidgetAssets } from './widget_assets.ts';

// Vitest hoists this call above the imports, so the widgets load with these silent functions in
// place of the real toasts.
vi.mock('../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));

const routes: Record<string, () => ReactNode> = {
  '/services_a': () => <p>Service A page</p>,
};

/** A real navigator with "Home" at the bottom and the given page pushed on top of it. */
async function openOnTopOfHome(page: ReactNode) {
  const navigator = new NavigatorController({
    home: { build: () => <p>Home</p> },
    // An absent name is looked up as '' and, like any name missing from the table, builds null.
    onGenerateRoute: (s) => ({ build: () => routes[s.name ?? '']?.() ?? null, label: s.name ?? '' }),
  });
  // The key and the service are in place before the render, so code that runs while the page
  // mounts can already reach them.
  NavigationService.navigatorKey.current = navigator;
  locator.registerSingleton(NavigationService, new NavigationService());
  // Keeps the function that ends the listening, for the clean-up after the test to call.
  stopBackButton = listenBackButton(navigator);
  render(<NavigatorView navigator={navigator} />);
  // The promise leaves the act callback through a variable. Returning it from the callback would
  // make act asynchronous and have it wait for the push to settle.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigator.push({ build: () => page, label: 'page' });
  });
  // Wrapping the promise in an object matters: an async function that returned it bare would make
  // the caller wait for it too.
  return { navigator, result };
}

/**
 * Starts as a no-op, so the clean-up can call it even if no page was opened.
 */
let stopBackButton = () => {};
/**
 * Counts the routes on the stack, Home included; it does not return a page.
 */
const topPage = (navigator: NavigatorController) => navigator.stack.length;

beforeEach(() => locator.reset());
afterEach(() => {
  stopBackButton();
  locator.reset();
  NavigationService.navigatorKey.current = null;
});

describe('AppExitAlert', () => {
  it.each([
    [false, 2],
    [true, 1],
  ])('a back press asks the handler once; answer %s leaves %i pages', async (answer, pages) => {
    const onWillPop = vi.fn(() => Promise.resolve(answer));
    const { navigator } = await openOnTopOfHome(
      <AppExitAlert onWillPop={onWillPop}>
        <p>Checkout</p>
      </AppExitAlert>,
    );
    // act awaits the promise of the press, so the handler's answer has taken effect before the
    // pages are counted.
    await act(() => locator.get(NavigationService).handleBackPress());
    expect(onWillPop).toHaveBeenCalledTimes(1);
    expect(topPage(navigator)).toBe(pages);
  });

  it('a page without a guard closes on a back press', async () => {
    const { navigator } = await openOnTopOfHome(<p>Plain page</p>);
    await act(() => locator.get(NavigationService).handleBackPress());
    expect(topPage(navigator)).toBe(1);
  });
});

describe('closing the current route', () => {
  it.each([
    ['QuelloraAppBar', <QuelloraAppBar key="q" title="Plan and budget" body={<p>Body</p>} />],
    ['BackButtonBackGround', <BackButtonBackGround key="b"><p>Body</p></BackButtonBackGround>],
  ])('the back arrow of %s closes its route', async (_, page) => {
    const { navigator } = await openOnTopOfHome(page);
    // The pattern accepts the button's name in either language, so the test does not depend on the
    // active locale.
    await userEvent.click(screen.getByRole('button', { name: /back|पछाडि/i }));
    expect(topPage(navigator)).toBe(1);
    expect(screen.getByText('Home')).toBeVisible();
  });

  it('BackButtonBackGround with its own action only runs that action', async () => {
    const onBack = vi.fn();
    const { navigator } = await openOnTopOfHome(<BackButtonBackGround onBack={onBack}>x</BackButtonBackGround>);
    await userEvent.click(screen.getByRole('button', { name: /back|पछाडि/i }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(topPage(navigator)).toBe(2);
  });

  it('NoDataFoundView without a title and an action offers "Go Back", which returns to the previous screen', async () => {
    const { navigator } = await openOnTopOfHome(<NoDataFoundView showButton />);
    await userEvent.click(screen.getByRole('button', { name: /Go Back|पछाडी जानुहोस/ }));
    expect(topPage(navigator)).toBe(1);
  });
});

describe('ServicesHomeViewWidget', () => {
  // Only the first tile gets a route: tiles(2) gives "Service 1" leading to /services_a and
  // "Service 2" with an empty route.
  const tiles = (n: number) => Array.from({ length: n }, (_, i) => new ViewModel(WidgetAssets.user, `Service ${i + 1}`, i === 0 ? '/services_a' : ''));

  // Outer hooks run before inner ones, so this registration comes after the locator's reset and
  // survives it.
  beforeEach(() => {
    const internet = new InternetCubit();
    internet.emit({ isConnected: true });
    locator.registerSingleton(InternetCubit, internet);
  });

  it('shows up to 8 tiles without a toggle', async () => {
    await openOnTopOfHome(<ServicesHomeViewWidget items={tiles(8)} />);
    // The pattern matches the tiles' names but not the toggle's, which keeps the toggle out of the
    // count. Eight is the largest number shown without one.
    expect(screen.getAllByRole('button', { name: /^Service/ })).toHaveLength(8);
    expect(screen.queryByRole('button', { name: 'View More' })).not.toBeInTheDocument();
  });

  it('shows 8 of 9 tiles and "View More", then all 9 and "View Less"', async () => {
    await openOnTopOfHome(<ServicesHomeViewWidget items={tiles(9)} />);
    expect(screen.getAllByRole('button', { name: /^Service/ })).toHaveLength(8);
    await userEvent.click(screen.getByRole('button', { name: 'View More' }));
    expect(await screen.findByRole('button', { name: 'View Less' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^Service/ })).toHaveLength(9);
  });

  it('a tile opens its route by name, a tile without a route opens nothing', async () => {
    const { navigator } = await openOnTopOfHome(<ServicesHomeViewWidget items={tiles(2)} />);
    // The tile without a route goes first, while the tiles are still on top and the depth is 2;
    // the next click then raises it to 3.
    await userEvent.click(screen.getByRole('button', { name: 'Service 2' }));
    expect(topPage(navigator)).toBe(2);
    await userEvent.click(screen.getByRole('button', { name: 'Service 1' }));
    expect(await screen.findByText('Service A page')).toBeVisible();
    expect(topPage(navigator)).toBe(3);
  });
});
