/*
 * Puts fakeControl's simulated faults in front of the other handlers. The offline and portal
 * switches answer at once, so a request they catch neither waits for the delay nor reaches
 * takeFailure.
 */
import { delay, http, HttpResponse, passthrough } from 'msw';
import { fakeControl } from '../control.ts';

const captivePortalPage = `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Free Wi-Fi</title></head>
<body><h1>Welcome to Free Wi-Fi</h1><form action="/login" method="post"><button>Connect</button></form></body></html>`;

/** Runs first for every request: applies the offline, portal, failure and delay switches, then falls through. */
export const controlHandler = http.all('*', async ({ request }) => {
  const path = new URL(request.url).pathname;
  // Tested before the switches, so these requests still go through while the fake is offline.
  if (path.startsWith('/__fake/')) return passthrough();
  if (fakeControl.offline) return HttpResponse.error();
  if (fakeControl.portal) return new HttpResponse(captivePortalPage, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
  const wait = fakeControl.delayFor(path);
  // Waits before the failure is looked up, so a failing answer arrives late too.
  if (wait > 0) await delay(wait);
  const failure = fakeControl.takeFailure(path);
  if (failure) {
    return HttpResponse.json(failure.body ?? { message: 'Fake failure', status_code: failure.status }, { status: failure.status });
  }
  return undefined;
});
