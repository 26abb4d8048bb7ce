import { useCallback, useSyncExternalStore } from 'react';

export type AppLocale = 'ne' | 'en';

/** A text in both languages. */
export type Bilingual = readonly [ne: string, en: string];

/**
 * Marker of the active language. Texts are literal pairs at their call sites; these classes only
 * tell which of the two to take.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLocale;
}

export class AppLocalizationsEn extends AppLocalizations {
  readonly localeName = 'en' as const;
}

export class AppLocalizationsNe extends AppLocalizations {
  readonly localeName = 'ne' as const;
}

const english = new AppLocalizationsEn();
const nepali = new AppLocalizationsNe();

/** Older language codes that mean the same language. */
const deprecatedCodes: Record<string, string> = { npi: 'ne' };

function languageCode(locale: string): string {
  const code = locale.split(/[-_]/)[0]!.toLowerCase();
  return deprecatedCodes[code] ?? code;
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCode(locale)) {
    case 'en':
      return english;
    case 'ne':
      return nepali;
    default:
      throw new Error(`AppLocalizations.delegate failed to load unsupported locale "${locale}"`);
  }
}

let active: AppLocalizations = nepali;
const listeners = new Set<() => void>();

/** Called by the language holder so that l10() and every hook follow its state. */
export function setActiveLocale(locale: AppLocale): void {
  const next = lookupAppLocalizations(locale);
  if (typeof document !== 'undefined') document.documentElement.lang = next.localeName;
  if (next === active) return;
  active = next;
  for (const listener of [...listeners]) listener();
}

/** The active localisation, for code outside views (state holders, toasts, dialogs). */
export function l10(): AppLocalizations {
  return active;
}

export function isNepali(): boolean {
  return active instanceof AppLocalizationsNe;
}

/** The Nepali literal when the active localisation is Nepali, else the English one. */
export function pick<T>(ne: T, en: T): T {
  return isNepali() ? ne : en;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The active localisation; the component renders again when the language changes. */
export function useL10(): AppLocalizations {
  return useSyncExternalStore(subscribe, l10, l10);
}

/** pick() bound to the language of this render. */
export function usePick(): <T>(ne: T, en: T) => T {
  const nepaliNow = useL10() instanceof AppLocalizationsNe;
  return useCallback(<T,>(ne: T, en: T): T => (nepaliNow ? ne : en), [nepaliNow]);
}
