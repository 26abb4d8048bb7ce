/*
 * Checks the language bloc against an in-memory preference store, then the locale lookup, then
 * both joined in a rendered tree. Each test gets a fresh locator and store through startWith, and
 * a test that needs a stored choice calls it again with its own values. The active locale lives in
 * a module variable that startWith does not touch; constructing a LanguageBloc puts it back to
 * Nepali.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { MultiBlocProvider, useBloc } from '../bloc/bloc_provider.tsx';
import { MemoryKeyValueBackend } from '../services/memory_key_value_backend.ts';
import { locator } from '../services/service_locator.ts';
import { SharedPrefsServices } from '../services/shared_prefs_services.ts';
import { AppLocalizationsEn, AppLocalizationsNe, isNepali, l10, lookupAppLocalizations, pick, usePick } from './app_localizations.ts';
import { LanguageBloc, languageBlocProvision } from './language_bloc.ts';

let plain: MemoryKeyValueBackend;

/**
 * The services are initialised before they are registered, so code that resolves them from the
 * locator finds the stored values ready.
 */
async function startWith(initial: Record<string, string>): Promise<void> {
  locator.reset();
  plain = new MemoryKeyValueBackend(initial);
  const prefs = new SharedPrefsServices({ plain, useSecureStore: false });
  await prefs.init();
  locator.registerSingleton(SharedPrefsServices, prefs);
}

beforeEach(() => startWith({}));

describe('LanguageBloc', () => {
  it.each([
    ['never chosen', {}, 'ne'],
    ['English stored', { isEnglish: 'true' }, 'en'],
    ['Nepali stored', { isEnglish: 'false' }, 'ne'],
  ])('starts in the stored language (%s)', async (_name, initial: Record<string, string>, locale) => {
    await startWith(initial);
    const bloc = new LanguageBloc();
    // The constructor does not read the store, so even the English row begins as 'ne' until
    // onInitialLanguage runs.
    expect(bloc.state).toBe('ne');
    bloc.onInitialLanguage();
    expect(bloc.state).toBe(locale);
    expect(l10().localeName).toBe(locale);
    expect(document.documentElement.lang).toBe(locale);
  });

  it('stores every change at once and keeps l10() in step', async () => {
    const bloc = new LanguageBloc();
    bloc.onLanguageChanged(true);
    expect(bloc.state).toBe('en');
    expect(locator.get(SharedPrefsServices).getBool('isEnglish')).toBe(true);
    expect([isNepali(), pick('ने', 'en')]).toEqual([false, 'en']);
    bloc.onLanguageChanged(false);
    expect(l10()).toBeInstanceOf(AppLocalizationsNe);
    // onLanguageChanged returns no promise to wait on, so a later write is awaited before the
    // backend's log is read. The filter below keeps that extra write out of the comparison.
    await locator.get(SharedPrefsServices).setString('__flush', '');
    expect(plain.log.filter((entry) => entry.startsWith('set isEnglish'))).toEqual(['set isEnglish=true', 'set isEnglish=false']);
  });
});

describe('localisation lookup', () => {
  it.each([
    ['en', AppLocalizationsEn],
    ['ne', AppLocalizationsNe],
    ['en-US', AppLocalizationsEn],
  ])('"%s" gives its localisation', (locale, type) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(type);
  });

  it('names an unsupported locale', () => {
    expect(() => lookupAppLocalizations('fr')).toThrow('"fr"');
  });
});

function Greeting() {
  // Acts as a toggle: in Nepali pickText(true, false) gives true and asks for English, in English
  // it gives false and asks for Nepali.
  const bloc = useBloc(LanguageBloc);
  const pickText = usePick();
  return (
    <button type="button" onClick={() => bloc.onLanguageChanged(pickText(true, false))}>
      {pickText('नमस्ते', 'Hello')}
    </button>
  );
}

describe('language at the root', () => {
  it('renders the stored language in the first frame and follows a change', async () => {
    await startWith({ isEnglish: 'true' });
    render(
      <MultiBlocProvider providers={[languageBlocProvision()]}>
        <Greeting />
      </MultiBlocProvider>,
    );
    const button = screen.getByRole('button');
    expect(button).toHaveTextContent('Hello');
    // The page is in English here, so the click passes false and both the label and the document
    // language turn to Nepali.
    await userEvent.click(button);
    expect(button).toHaveTextContent('नमस्ते');
    expect(document.documentElement.lang).toBe('ne');
  });
});
