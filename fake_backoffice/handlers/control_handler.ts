import { delay, http, HttpResponse, passthrough } from 'msw';
import { fakeControl } from '../control.ts';

/** Runs first for every request: applies the offline, failure and delay switches, then falls through. */
export const controlHandler = http.all('*', async ({ request }) => {
  const path = new URL(request.url).pathname;
  if (path.startsWith('/__fake/')) return passthrough();
  if (fakeControl.offline) return HttpResponse.error();
  const wait = fakeControl.delayFor(path);
  if (wait > 0) await delay(wait);
  const failure = fakeControl.takeFailure(path);
  if (failure) {
    return HttpResponse.json(failure.body ?? { message: 'Fake failure', status_code: failure.status }, { status: failure.status });
  }
  return undefined;
});
