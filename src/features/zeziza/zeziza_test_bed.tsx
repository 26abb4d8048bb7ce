// Test support of the project committees (not shipped: only tests import it).
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, expect, vi } from 'vitest';
import { locator } from '../../core/services/service_locator.ts';
import { MultiBlocProvider, provide } from '../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../core/bloc/lazy_holders.ts';
import { createNavigatorHarness, type NavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { route, type RouteRow } from '../../core/navigation/route_table.tsx';
import { ApiRequest, ApiRequestImpl } from '../../core/network/api_request.ts';
import { MemoryKeyValueBackend } from '../../core/services/memory_key_value_backend.ts';
import { SharedPrefsServices } from '../../core/services/shared_prefs_services.ts';
import { NetworkService } from '../../network_service/network/network_service.ts';
import { dropDownProvider } from '../../widgets/global_dropdowns/drop_down_provider.ts';

/** The pages of a test: a real navigator over the rows, under the root's lazily built holders. */
export function renderPages(rows: readonly RouteRow[]): { harness: NavigatorHarness; holders: LazyHolders } {
  const harness = createNavigatorHarness(rows, <p>opener</p>);
  const holders = new LazyHolders();
  render(<MultiBlocProvider providers={[...dropDownProvider(), provide({ type: LazyHolders, value: holders })]}>{harness.view}</MultiBlocProvider>);
  return { harness, holders };
}

/** Opens a page with the screen over the opener. */
export async function openScreen(Screen: ComponentType, name = 'page'): Promise<{ harness: NavigatorHarness; holders: LazyHolders }> {
  const pages = renderPages([route(name, Screen)]);
  await act(async () => void pages.harness.service.navigateTo(name));
  return pages;
}

/**
 * Presses a shared button (fake timers): its online check and action run, and its 2 s lock is
 * over before the next press.
 */
export async function press(name: string | RegExp): Promise<void> {
  fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(2000);
  });
}

/**
 * After a request form's Submit: the form is still open under the word, in the active language,
 * that nothing was sent; "Ok" closes the word and then the form.
 */
export async function acknowledgeUnsent(formTitle: string, locale: 'en' | 'ne' = 'en'): Promise<void> {
  const notice = await screen.findByRole('dialog');
  // Each query throws when what it asks for is not there.
  screen.getByRole('heading', { level: 1, name: formTitle, hidden: true });
  within(notice).getByRole('heading', { name: locale === 'en' ? 'Notice' : 'सूचना' });
  expect(notice.textContent).toContain(
    locale === 'en' ? 'This request is not sent from the app. Nothing has been sent to the municipality.' : 'यो अनुरोध एपबाट पठाइँदैन। नगरपालिकामा केही पनि पठाइएको छैन।',
  );
  fireEvent.click(within(notice).getByRole('button', { name: 'Ok' }));
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

export { frameTestBed } from '../../test/frame_test_bed.ts';

/** The lists behind the forms' drop-downs from the fake back office (after frameTestBed, which empties the registry). */
export function backOfficeTestBed(): void {
  beforeEach(async () => {
    const prefs = new SharedPrefsServices({ plain: new MemoryKeyValueBackend(), secure: new MemoryKeyValueBackend(), useSecureStore: false });
    await prefs.init();
    locator.registerSingleton(SharedPrefsServices, prefs);
    locator.registerSingleton(ApiRequest, new ApiRequestImpl());
    await NetworkService.configureNetworkService('http://back.test/');
  });
}
