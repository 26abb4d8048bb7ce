/*
 * Drives the language switch as a user would, next to a greeting that shows which language the app
 * is really in. The widget shows the stored preference while the greeting follows the active
 * locale, so the tests can check storing and switching separately.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../bloc/bloc_provider.tsx';
import { setActiveLocale, usePick } from './app_localizations.ts';
import { LanguageBloc } from './language_bloc.ts';
import { SharedPrefsServices } from '../services/shared_prefs_services.ts';
import { locator } from '../services/service_locator.ts';
import { LanguageChangeWidget } from './language_change_widget.tsx';

function Greeting() {
  const pick = usePick();
  return <p>{pick('नमस्ते', 'Hello')}</p>;
}

/**
 * The bloc is created without onInitialLanguage, so the greeting starts in Nepali whatever the
 * preferences hold.
 */
function renderSwitch() {
  return render(
    <BlocProvider type={LanguageBloc} create={() => new LanguageBloc()}>
      <LanguageChangeWidget />
      <Greeting />
    </BlocProvider>,
  );
}

describe('LanguageChangeWidget', () => {
  let prefs: SharedPrefsServices;

  beforeEach(async () => {
    locator.reset();
    prefs = new SharedPrefsServices();
    await prefs.init();
    locator.registerSingleton(SharedPrefsServices, prefs);
  });
  // The active locale is module state that outlives a rendered tree, so it is put back by hand for
  // the next test.
  afterEach(() => {
    locator.reset();
    setActiveLocale('ne');
  });

  it('shows "नेपाली" when nothing is stored', () => {
    renderSwitch();
    expect(screen.getByRole('button', { name: 'नेपाली' })).toBeInTheDocument();
    expect(screen.getByText('नमस्ते')).toBeInTheDocument();
  });

  it('choosing English stores it and turns the app to English, and back again', async () => {
    renderSwitch();
    await userEvent.click(screen.getByRole('button', { name: 'नेपाली' }));
    await userEvent.click(screen.getByRole('option', { name: 'English' }));
    expect(prefs.getBool('isEnglish')).toBe(true);
    expect(screen.getByText('Hello')).toBeInTheDocument();
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    await userEvent.click(screen.getByRole('option', { name: 'नेपाली' }));
    expect(prefs.getBool('isEnglish')).toBe(false);
    expect(screen.getByText('नमस्ते')).toBeInTheDocument();
  });

  it('shows the stored choice and closes its menu on a tap elsewhere', async () => {
    await prefs.setBool('isEnglish', true);
    renderSwitch();
    await userEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByRole('option', { name: 'English' })).toHaveAttribute('aria-selected', 'true');
    // Either greeting is accepted: the button reads English from the store while the bloc, never
    // told to load it, still has the app in Nepali. The click matters only for landing outside the
    // widget's box.
    await userEvent.click(screen.getByText(/Hello|नमस्ते/));
    expect(screen.queryByRole('listbox')).not.toBeInTheDocument();
  });
});
