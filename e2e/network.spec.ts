/*
 * Checks how the app talks to the back office: which requests go out at start-up and from the home
 * tab, and what the user sees when answers fail or are not what was asked for. The fake is
 * switched between normal, offline and captive-portal behaviour while a page is open. Waits for
 * responses and failures are set up before the action that causes them, or a quick answer could be
 * missed.
 */
import { expect, test } from './fixtures.ts';
import { fakeControl, fakeUrl } from './fake';
import { press } from './press.ts';
import { settle } from './settle.ts';

// Offline or portal mode left on by a test that stopped halfway would break the next one.
test.afterEach(async ({ request }) => fakeControl(request, { reset: true }));

test('start-up asks the back office for the municipality with the app headers, and survives the back office being offline', async ({ page, request }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // The method check passes over an OPTIONS preflight, which the browser may send to the same
  // address first.
  const answer = page.waitForResponse((r) => r.url().startsWith(`${fakeUrl}/api/municipalityInfo`) && r.request().method() === 'GET');
  await page.goto('/');
  const response = await answer;
  const sent = response.request();
  expect(new URL(sent.url()).search).toBe('?client_id=158');
  expect(response.status()).toBe(200);
  // allHeaders also reports headers added by the browser itself, which the plain headers call can
  // leave out.
  const headers = await sent.allHeaders();
  // Three numbers joined by dots, a space and one more number, as in "1.4.2 17".
  expect(headers['x-app-version']).toMatch(/^\d+\.\d+\.\d+ \d+$/);
  expect(headers['authorization']).toBeUndefined();
  expect(headers['user-agent']).not.toBe('corvessa-android');
  expect((await response.json()).data.clientName.name_en).toBe('Harnovale Municipality');
  await page.screenshot({ path: 'test-results/network-online.png' });

  // With the back office unreachable the request fails quietly: no page error, the app still shows.
  await fakeControl(request, { offline: true });
  const failed = page.waitForEvent('requestfailed', (r) => r.url().startsWith(`${fakeUrl}/api/municipalityInfo`));
  await page.reload();
  await failed;
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.screenshot({ path: 'test-results/network-offline.png' });
  expect(errors).toEqual([]);
});

test('the home tab asks for the offered services and the municipality, and both answers arrive', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('CapacitorStorage.onboarding', 'true'));
  // Returns the promise without awaiting it, so both waits are running before goto sets off the
  // requests.
  const asked = (path: string) =>
    page.waitForResponse((r) => r.url().startsWith(`${fakeUrl}${path}?client_id=158`) && r.request().method() === 'GET');
  const services = asked('/api/clientServices');
  const info = asked('/api/municipalityInfo');
  await page.goto('/');
  const [s, i] = await Promise.all([services, info]);
  expect([s.status(), i.status()]).toEqual([200, 200]);
  expect((await s.json()).data.map((x: { app_id: number }) => x.app_id)).toContain(1);
  await expect(page.getByRole('tab').first()).toBeVisible();
});

test('behind a captive portal a sign-in page is no success: the code request says it failed, and works once the portal is passed', async ({ page, request }) => {
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    localStorage.setItem('CapacitorStorage.isEnglish', 'true');
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Mobile').fill('9812345678');

  await fakeControl(request, { portal: true });
  // Catches the POST behind the button. The portal answers it with an HTML page where the app
  // expects its own data, and that must not count as success.
  const page200 = page.waitForResponse((r) => r.url().startsWith(`${fakeUrl}/api/`) && r.request().method() === 'POST');
  await press(page.getByRole('button', { name: 'Log In' }));
  expect((await (await page200).headerValue('content-type')) ?? '').toContain('text/html');
  await expect(page.getByRole('heading', { name: 'Error!' })).toBeVisible();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // Reaching the code entry would mean that the sign-in page had been taken for a valid answer.
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: 'test-results/network-captive-portal.png' });

  await page.getByRole('button', { name: 'Ok' }).click();
  await fakeControl(request, { portal: false });
  // The mobile number is not typed again, so it has to survive the failed attempt.
  await press(page.getByRole('button', { name: 'Log In' }));
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
});
