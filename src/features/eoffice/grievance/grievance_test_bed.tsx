import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { grievanceLog } from '../../../../fake_backoffice/handlers/grievance.ts';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { createNavigatorHarness, type NavigatorHarness } from '../../../core/navigation/navigator_test_bed.tsx';
import type { RouteRow } from '../../../core/navigation/route_table.tsx';
import { ApiRequest, ApiRequestImpl } from '../../../core/network/api_request.ts';
import { checkInternetService } from '../../../core/network/check_internet_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { NetworkService } from '../../../network_service/network/network_service.ts';
import { NetworkCacheService } from '../../../network_service/network/service/network_cache_service.ts';
import { freshInputsSetUp } from '../../../widgets/form/form_setup_test_bed.ts';

/**
 * Tests only: the given routes over a navigator under the root's lazy holders, the real request facade against the fake back
 * office, signed in and online, in the given language; fake timers that run on, so that a test
 * can skip the shared button's 2 s lock. `open` pushes a route.
 */
export function grievanceTestBed(rows: readonly RouteRow[], locale: AppLocale = 'en') {
  let harness: NavigatorHarness | undefined;
  let user: UserEvent | undefined;
  beforeEach(async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    freshInputsSetUp();
    setActiveLocale(locale);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    vi.spyOn(SharedPrefsData, 'getLoginToken').mockReturnValue('fake-token-9841000001');
    await NetworkService.configureNetworkService('http://127.0.0.1:8787/');
    await NetworkCacheService.instance.clearCacheData();
    checkInternetService().isInternetAvailable = true;
    grievanceLog.reset();
    fakeControl.reset();
    harness = createNavigatorHarness(rows, <p>home</p>);
    render(
      <BlocProvider type={LazyHolders} create={() => new LazyHolders()}>
        {harness.view}
      </BlocProvider>,
    );
  });
  afterEach(() => {
    harness?.stop();
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
    setActiveLocale('ne');
    locator.reset();
  });
  return {
    open: (name: string, argument?: unknown) => act(() => void harness!.service.navigateTo(name, argument)),
    user: () => user!,
    /** The system back button's pop of the top page. */
    harnessBack: () => act(() => harness!.service.goBack()),
    /** Presses a shared button, past the 2 s lock of the last press, and lets the answer land. */
    press: async (name: string) => {
      act(() => void vi.advanceTimersByTime(2100));
      await user!.click(screen.getByRole('button', { name }));
      await settle();
    },
    choose: async (label: RegExp, option: string) => {
      await user!.click(await screen.findByRole('combobox', { name: label }));
      await user!.click(await screen.findByRole('option', { name: option }));
    },
  };
}

/** Lets pending requests and their states land. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i++) await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/** What the fake desk was sent, by path. */
export const sent = (path: string) => grievanceLog.received.filter((r) => r.path === path);
