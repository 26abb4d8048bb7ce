import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { fakeUrl } from './fake.ts';
import { signIn } from './session.ts';

// The walk to the tax e-service home that the tax specs share.

/** Links the number to the tax system at the fake back office, as an earlier visit would have. */
export async function linkedBefore(request: APIRequestContext, mobile: string) {
  const res = await request.post(`${fakeUrl}/api/v1/taxeservice/linkUser`, {
    headers: { authorization: `Bearer fake-token-${mobile}` },
    data: { taxpayer_code: 'HNV-0042', taxpayer_new_iid: '15800042', client_id: '158' },
  });
  expect(res.ok()).toBe(true);
}

export const t = {
  en: { profile: 'Profile', linked: 'Linked Services', open: 'Open eTax', home: 'Taxpayer Details', heading: 'eTax', retry: 'Try Again' },
  ne: { profile: 'प्रोफाइल', linked: 'जडान सेवाहरू', open: 'खोल्नुहोस् eTax', home: 'करदाता विवरण', heading: 'विद्युतीय कर', retry: 'पुन प्रयास गर्नुहोस्' },
};

export async function openLinkedServices(page: Page, lang: 'en' | 'ne') {
  await page.goto('/');
  await page.getByRole('tab', { name: t[lang].profile }).click();
  await page.getByText(t[lang].linked).click();
}

export async function openTaxHome(page: Page, request: APIRequestContext, mobile: string, lang: 'en' | 'ne') {
  await linkedBefore(request, mobile);
  // A Nepali walk stores no language at all, as a first start in Nepali leaves it.
  await signIn(page, mobile, { english: lang === 'en' ? true : null, linkStatus: [] });
  await openLinkedServices(page, lang);
  await page.getByRole('button', { name: t[lang].open }).click();
  await expect(page.getByRole('heading', { name: t[lang].home })).toBeVisible();
}

/** The value under a card label (or beside a section label), on the top page. */
export function valueOf(page: Page, label: string, nth = 0) {
  return page.locator('.ion-page').last().getByText(label, { exact: true }).nth(nth).locator('xpath=following-sibling::*[1]');
}

export const back = (page: Page) => page.locator('.ion-page').last().getByRole('button', { name: /^(Back|पछाडि)$/ }).click();

/** Drags the top page's list down by touch, as a pull-to-refresh. */
export async function pullDown(page: Page) {
  const content = page.locator('.ion-page').last().locator('ion-content');
  const box = (await content.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }] });
  await touch('touchStart', 0);
  for (let dy = 10; dy <= 300; dy += 10) {
    await touch('touchMove', dy);
    // A gesture: one move a frame, as a finger pulls, so that the refresher follows it.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', 300);
}
