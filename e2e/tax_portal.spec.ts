import { expect, test, type Page } from '@playwright/test';
import { fakeControl } from './fake.ts';

const shots = 'test-results/tax_portal';

/** Signs in as the number through the stored sign-in (as a completed code login leaves it). */
async function signIn(page: Page, mobile: string, english = true) {
  const token = `fake-token-${mobile}`;
  await page.addInitScript(
    ({ token: t, en }) => {
      if (sessionStorage.getItem('signed-in')) return;
      sessionStorage.setItem('signed-in', '1');
      const put = (key: string, value: unknown) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      put('onboarding', true);
      put('isEnglish', en);
      put('login-token', t);
      put('loginData', JSON.stringify({ token: t, primaryLocalBody: null, linkStatus: [{ service_type: 'vEzadazez', linkStatus: false }] }));
    },
    { token, en: english },
  );
}

async function settle(page: Page) {
  await page.waitForTimeout(400);
}

/** The shared button refuses a second press for 2 s, as a finger would find it. */
async function press(page: Page, name: string) {
  await page.getByRole('button', { name, exact: true }).click();
  await page.waitForTimeout(2100);
}

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/** Links the signed-in account to the portal (as a resident does), which opens the portal home. */
async function openPortalHome(page: Page, portalMobile = '9841000006') {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link Tax Portal' }).click();
  await page.getByLabel('Mobile Number').fill(portalMobile);
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();
}

test('explore', async ({ page }) => {
  await signIn(page, '9841300001');
  await openPortalHome(page);
  await settle(page);
  await page.screenshot({ path: `${shots}/x-home.png` });
  await page.getByRole('button', { name: 'Register Personal Detail' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/x-view.png` });
  await page.getByRole('button', { name: 'Edit' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/x-form1.png` });
  await press(page, 'Next');
  await page.screenshot({ path: `${shots}/x-form2.png` });
  await press(page, 'Next');
  await page.screenshot({ path: `${shots}/x-form3.png` });
  await press(page, 'Next');
  await page.screenshot({ path: `${shots}/x-form4.png` });
  await press(page, 'Next');
  await page.screenshot({ path: `${shots}/x-form5.png` });
});
