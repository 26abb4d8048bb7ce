/*
 * Renders both app bars inside a real navigator and checks their texts, buttons and height rule.
 * start() rebuilds the locator, preferences, locale and navigator for each mount, then opens the
 * bar's page above a root that shows "below". Seeing that text, or the text of a stub route, is
 * how a test knows where a click led.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Cubit } from '../../core/bloc/bloc.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { createNavigatorHarness, type NavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { route } from '../../core/navigation/route_table.tsx';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { setCartCountSource } from './cart_count.ts';
import { CorvessaAppBar, corvessaAppBarHeight } from './corvessa_app_bar.tsx';
import { DashBoardAppBar } from './dash_board_app_bar.tsx';

/**
 * Stands in for the cart holder; null items model a cart that has not been loaded yet.
 */
class CartStub extends Cubit<{ items: string[] | null }> {
  constructor() {
    super({ items: null });
  }
}

let harness: NavigatorHarness | undefined;

async function start(page: React.ReactNode, stored: Record<string, string> = {}): Promise<NavigatorHarness> {
  // Some tests mount twice, so the earlier navigator and view must go first; otherwise two bars
  // would match the same query.
  harness?.stop();
  cleanup();
  locator.reset();
  setActiveLocale('ne');
  const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(stored), useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
  // The routes for notifications and cart are plain paragraphs: the bars only need a target that
  // can be recognised by its text.
  const next = createNavigatorHarness(
    [
      route('/page', () => <>{page}</>),
      route('/notification_screen', () => <p>notifications</p>),
      route('e-commerce-cart-screen', () => <p>cart page</p>),
    ],
    <p>below</p>,
  );
  harness = next;
  render(<>{next.view}</>);
  await act(async () => void next.service.navigateTo('/page'));
  return next;
}

afterEach(() => {
  harness?.stop();
  harness = undefined;
});

describe('CorvessaAppBar', () => {
  beforeEach(() => setActiveLocale('ne'));

  // A bottom fixes the height at 80 even when appbarHeight says 60; without one the given 60
  // counts, and with neither the default of 50.
  it.each([
    [{ bottom: <span /> }, 80],
    [{ bottom: <span />, appbarHeight: 60 }, 80],
    [{ appbarHeight: 60 }, 60],
    [{}, 50],
  ])('reports its height (%#)', (props, height) => {
    expect(corvessaAppBarHeight(props)).toBe(height);
  });

  it('closes the page with the back arrow unless an action is given', async () => {
    const user = userEvent.setup();
    await start(<CorvessaAppBar title="Wards" />);
    expect(screen.getByRole('heading', { name: 'Wards' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'पछाडि' }));
    expect(screen.getByText('below')).toBeVisible();

    let pressed = 0;
    await start(<CorvessaAppBar title="Wards" backButttonPress={() => pressed++} />);
    await user.click(screen.getByRole('button', { name: 'पछाडि' }));
    expect(pressed).toBe(1);
    // The page is still there after the click, so the given action replaces the default of going
    // back and does not merely run before it.
    expect(screen.getByRole('heading', { name: 'Wards' })).toBeVisible();
  });

  it('shows the cart count only for a non-empty cart, and opens the cart', async () => {
    const user = userEvent.setup();
    const cart = new CartStub();
    // Set before the bar mounts, because the badge's subscription attaches to the holder known at
    // that moment. The source is a module variable that locator.reset() does not touch.
    setCartCountSource(cart, (s) => s.items?.length ?? 0);
    await start(<CorvessaAppBar title="Shop" showCart showSearch />);
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    // The selector turns null into 0, three items into 3 and an empty list into 0, and the badge
    // is drawn only above 0. The emits run in act so that React has re-rendered before the next
    // query.
    act(() => cart.emit({ items: ['a', 'b', 'c'] }));
    expect(screen.getByTestId('cart-badge')).toHaveTextContent('3');
    act(() => cart.emit({ items: [] }));
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'कार्ट' }));
    expect(await screen.findByText('cart page')).toBeInTheDocument();
  });
});

describe('DashBoardAppBar', () => {
  it.each([
    ['Nepali', {}, 'Harnovale नगरपालिका', 'हार्नोभेल, कोशी प्रदेश'],
    ['English', { isEnglish: 'true' }, 'Harnovale Municipality', 'Harnovale, Koshi Province'],
  ])('shows the name and, for any subtitle, the district and province (%s)', async (_case, stored: Record<string, string>, name, line) => {
    await start(<DashBoardAppBar isBackButton={false} subtitle="" hideNotification={false} showFlag={false} />, stored);
    // Must follow start(), which sets the locale back to Nepali. The stored flag alone is not
    // enough here, since the name and province come from usePick.
    if (stored.isEnglish) setActiveLocale('en');
    expect(await screen.findByRole('heading', { name })).toBeInTheDocument();
    expect(screen.getByText(line)).toBeInTheDocument();
    setActiveLocale('ne');
  });

  it('opens the notifications from the bell; hides bell and line when asked', async () => {
    const user = userEvent.setup();
    await start(<DashBoardAppBar isBackButton={false} subtitle="x" hideNotification={false} showFlag />);
    await user.click(screen.getByRole('button', { name: 'नोटिफिकेसन' }));
    expect(await screen.findByText('notifications')).toBeInTheDocument();

    // Leaving subtitle out is what hides the district and province line; hideNotification affects
    // the bell alone.
    await start(<DashBoardAppBar isBackButton hideNotification showFlag={false} />);
    expect(screen.queryByRole('button', { name: 'नोटिफिकेसन' })).toBeNull();
    expect(screen.queryByText(/कोशी प्रदेश/)).toBeNull();
    await user.click(screen.getByRole('button', { name: 'पछाडि' }));
    expect(screen.getByText('below')).toBeVisible();
  });
});
