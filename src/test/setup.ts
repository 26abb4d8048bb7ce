// First: it must see the toolkit's elements defined.
import './toolkit_timers.ts';
import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { setupIonicReact } from '@ionic/react';
import { fakeControl } from '../../fake_backoffice/control.ts';
import { server } from './msw.ts';
import { forgetSharedGetsForTests } from '../core/network/held_gets.ts';
import { forgetFreshListsForTests } from '../widgets/global_dropdowns/dropdowns/fresh_lists.ts';
// The pull indicator and the network code load on their own (after a page's first frame, with the
// first request); ready here, so that a test does not wait for their modules to be transformed.
import '../widgets/pull_indicator.tsx';
import '../network_service/network/network_service.ts';

// A screen's first render may wait for its lazily loaded code, whose first transform takes many
// seconds when the whole suite runs on a busy machine: every wait for something to show (Testing
// Library's and Vitest's) gets this long before it fails. A wait that passes ends as soon as it can.
const waitBudgetMs = 15_000;
configure({ asyncUtilTimeout: waitBudgetMs });
const waitFor = vi.waitFor;
vi.waitFor = (callback, options) => {
  const asked = typeof options === 'number' ? { timeout: options } : (options ?? {});
  return waitFor(callback, { ...asked, timeout: Math.max(asked.timeout ?? 0, waitBudgetMs) });
};

if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
// jsdom does no layout; Ionic's segment pager scrolls its pages and finds its tabs with these.
if (typeof Element !== 'undefined' && !Element.prototype.scrollTo) Element.prototype.scrollTo = () => {};
if (typeof document !== 'undefined' && !document.elementFromPoint) document.elementFromPoint = () => null;
if (typeof window !== 'undefined') setupIonicReact({ mode: 'md', animated: false });

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  cleanup();
  server.resetHandlers();
  fakeControl.reset();
  forgetSharedGetsForTests();
  forgetFreshListsForTests();
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
afterAll(() => server.close());
