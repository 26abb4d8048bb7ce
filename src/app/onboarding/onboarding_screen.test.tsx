/*
 * Walks through the onboarding screen as a user would, by arrow, by swipe and with the language
 * switch. Each test starts on a fresh navigator whose root is the screen, with empty in-memory
 * preferences registered in the locator. The results are read from the visible heading, the
 * navigator's stack and the stored flags.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../core/bloc/bloc_provider.tsx';
import { LanguageBloc } from '../../core/localization/language_bloc.ts';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { createNavigatorHarness, type NavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { route } from '../../core/navigation/route_table.tsx';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { locator } from '../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { OnboardingScreen } from './onboarding_screen.tsx';

let harness: NavigatorHarness;
let prefs: SharedPrefsServices;

beforeEach(async () => {
  locator.reset();
  setActiveLocale('ne');
  prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), useSecureStore: false });
  await prefs.init();
  // Registered before the view is rendered, and kept in a variable so that tests can read back
  // what the screen stored.
  locator.registerSingleton(SharedPrefsServices, prefs);
  harness = createNavigatorHarness(
    [route('/main_screen', () => <p>main screen</p>)],
    <BlocProvider type={LanguageBloc} create={() => new LanguageBloc()}>
      <OnboardingScreen />
    </BlocProvider>,
  );
  render(<>{harness.view}</>);
});

afterEach(() => {
  harness.stop();
  // The active locale outlives a test, and the language test leaves it on English.
  setActiveLocale('ne');
});

/**
 * getByRole throws unless exactly one heading is accessible, so each use also checks that the
 * other pages are absent or hidden.
 */
const visibleTitle = () => screen.getByRole('heading');

describe('OnboardingScreen', () => {
  it('walks the four pages with the arrow; "Get Started" opens the main screen and stores the flag', async () => {
    const user = userEvent.setup();
    expect(visibleTitle()).toHaveTextContent('ई-सिफारिस');
    // Three clicks lead from the first page to the fourth, where the arrow gives way to the start
    // button.
    for (const title of ['कर', 'गुनासो', 'आपतकालिन सम्पर्क नं.']) {
      await user.click(screen.getByRole('button', { name: 'अर्को' }));
      expect(visibleTitle()).toHaveTextContent(title);
    }
    expect(screen.queryByRole('button', { name: 'अर्को' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'सुरु गरुम' }));
    expect(await screen.findByText('main screen')).toBeInTheDocument();
    // A single entry means that the main screen took the place of the onboarding, so there is no
    // way back to it.
    expect(harness.navigator.stack).toHaveLength(1);
    expect(prefs.getBool('onboarding')).toBe(true);
  });

  it('takes the page a swipe settles on; the last page reached by swiping also enters the app', async () => {
    const user = userEvent.setup();
    const pages = visibleTitle().closest('section')!.parentElement!;
    // The test DOM does no layout and would report a width of 0. With 360, a scroll offset of 3 *
    // 360 = 1080 stands for index 3, the fourth page.
    Object.defineProperty(pages, 'clientWidth', { value: 360, configurable: true });
    act(() => {
      pages.scrollLeft = 3 * 360;
      // Fired by hand so that the screen is told of the new offset.
      fireEvent.scroll(pages);
    });
    expect(visibleTitle()).toHaveTextContent('आपतकालिन सम्पर्क नं.');
    await user.click(screen.getByRole('button', { name: 'सुरु गरुम' }));
    expect(await screen.findByText('main screen')).toBeInTheDocument();
  });

  it('switches every text to English with the language switch', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'नेपाली' }));
    await user.click(screen.getByRole('option', { name: 'English' }));
    expect(visibleTitle()).toHaveTextContent('eSifaris');
    expect(screen.getByText(/Access all Ward Sifaris from your mobile/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Next' })).toBeInTheDocument();
    // Shows that the choice was stored as well as applied to the visible texts.
    expect(prefs.getBool('isEnglish')).toBe(true);
  });
});
