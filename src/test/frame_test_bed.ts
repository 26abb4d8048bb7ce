import { afterEach, beforeEach, vi } from 'vitest';
import { setActiveLocale } from '../core/localization/app_localizations.ts';
import { locator } from '../core/services/service_locator.ts';

/** Each test on fake timers (the shared buttons' locks), an empty registry, English active. */
export function frameTestBed(): void {
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    locator.reset();
    setActiveLocale('en');
  });
  afterEach(() => {
    vi.useRealTimers();
    setActiveLocale('ne');
  });
}
