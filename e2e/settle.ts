import type { Page, Request } from '@playwright/test';

const inFlightOf = new WeakMap<Page, Set<Request>>();

/**
 * Keeps count of the page's requests in flight (the app's calls, its lazily loaded code, images).
 * The fixture starts it as each page opens, so that requests sent before the first settle count.
 */
export function trackRequests(page: Page): Set<Request> {
  const known = inFlightOf.get(page);
  if (known) return known;
  const inFlight = new Set<Request>();
  inFlightOf.set(page, inFlight);
  const done = (request: Request) => inFlight.delete(request);
  page.on('request', (request) => inFlight.add(request));
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return inFlight;
}

/**
 * Whether the screen is still: fonts loaded, no page coming in or leaving (Ionic's hidden entering
 * page, a page transition, an overlay's or a step walk's slide), no scroll moving and nothing else
 * animating that will end; a spinner's or a skeleton's endless animation does not count. Asked
 * after the next two frames, so that what the last answer rendered has started its own
 * animations and requests.
 */
async function screenStill(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    // A smooth scroll (a strip bringing its step into view) runs no animation; its events tell it.
    let scrolled = false;
    const onScroll = () => (scrolled = true);
    document.addEventListener('scroll', onScroll, { capture: true, passive: true });
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    document.removeEventListener('scroll', onScroll, { capture: true });
    if (scrolled) return false;
    // A step walk marks its pages while one slides away.
    if (document.querySelector('.ion-page-invisible, [data-sliding]') !== null) return false;
    return !document.getAnimations().some((a) => a.playState === 'running' && Number.isFinite(a.effect?.getComputedTiming().endTime ?? Infinity));
  });
}

/** Resolves when any request of the page finishes or fails, or after `limit` ms. */
function oneRequestEnds(page: Page, limit: number): Promise<void> {
  return new Promise((resolve) => {
    const end = () => {
      clearTimeout(timer);
      page.off('requestfinished', end);
      page.off('requestfailed', end);
      page.off('close', end);
      resolve();
    };
    const timer = setTimeout(end, Math.max(0, limit));
    page.on('requestfinished', end);
    page.on('requestfailed', end);
    page.on('close', end);
  });
}

/**
 * Waits for the screen to settle: no request in flight and the screen still, twice in a row (an
 * answer often starts a follow-up request or a transition). A request held open on purpose (a
 * routed delay, a hung call) ends the wait at `timeout` rather than failing the walk: the
 * assertions after it say what must be on screen. Without `requests`, only the screen must be
 * still: for a look while a slowed answer is still on its way.
 */
export async function settle(page: Page, { timeout = 5000, requests = true }: { timeout?: number; requests?: boolean } = {}): Promise<void> {
  const inFlight = requests ? trackRequests(page) : new Set<Request>();
  const deadline = Date.now() + timeout;
  let calm = 0;
  while (calm < 2 && Date.now() < deadline) {
    if (inFlight.size > 0) {
      calm = 0;
      await oneRequestEnds(page, deadline - Date.now());
      continue;
    }
    calm = (await screenStill(page)) && inFlight.size === 0 ? calm + 1 : 0;
  }
}
