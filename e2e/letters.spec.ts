import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { fakeControl } from './fake.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { recordToasts, signIn } from './session.ts';

const shots = 'test-results/letters';
// Linked to the recommendation-letter office from the start.
const applicant = '9841000090';

function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() === 'GET') seen.push(request);
  });
  return seen;
}

const settle = (page: Page) => page.waitForTimeout(400);

test('letters: home, counts, filter, detail, payment, a failing detail and an issued letter', async ({ page, request }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    await signIn(page, applicant);
    await page.goto(app.url);
    await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
    await openRoute(page, '/sifarish_home_screen');
    for (const tile of ['Personal', 'Family', 'eSifaris']) await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/01-home.png` });

    const lists = watch(page, '/api/v1/vezadazez/applicantSifarish');
    await page.getByRole('button', { name: 'eSifaris', exact: true }).click();
    await expect(page.getByText('Available Sifaris')).toBeVisible();
    await expect(page.getByRole('button', { name: /^8 Applied Sifaris/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^4 Pending Sifaris/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^2 Paid Sifaris/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^4 Available Sifaris/ })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/02-letters.png` });

    await page.getByRole('button', { name: /^2 Paid Sifaris/ }).click();
    await expect(page.getByRole('heading', { name: 'Paid Sifaris' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Land and house ownership/ })).toHaveCount(2);
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('button', { name: 'Filter' }).click();
    await press(page.getByRole('button', { name: 'Submit', exact: true }));
    await expect.poll(toasts).toContain('You must enter any of the filters above to implement');
    await page.getByRole('combobox', { name: /eSifaris/ }).click();
    await page.getByRole('option', { name: /Ward transfer recommendation/ }).click();
    const before = lists.length;
    await press(page.getByRole('button', { name: 'Submit', exact: true }));
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    expect(new URL(lists.at(-1)!.url()).search).toBe('?service_id=12&from_date=&to_date=');
    await expect(page.getByRole('button', { name: /Ward transfer/ })).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/03-filtered.png` });

    // Back and in again: the filter is gone, every letter is there.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'eSifaris', exact: true }).click();
    await expect(page.getByRole('button', { name: /Relationship verification/ })).toHaveCount(2);
    expect(new URL(lists.at(-1)!.url()).search).toBe('');

    await page.getByRole('button', { name: /^3\. Land and house ownership/ }).click();
    await expect(page.getByRole('heading', { name: 'Sifarish Detail' })).toBeVisible();
    await expect(page.getByText('Relation', { exact: true })).toBeVisible();
    await expect(page.getByText('आमा')).toBeVisible();
    await expect(page.getByText('Middle name')).toHaveCount(0);
    await expect(page.getByText('R-1024')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/04-detail.png` });
    await page.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Payment Detail' })).toBeVisible();
    await expect(page.getByText('letter fee')).toBeVisible();
    await expect(page.getByText('Total Sifaris Rate')).toBeVisible();
    await expect(page.getByRole('button', { name: 'eSewa' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'connectIPS' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(toasts).toContain('Select Payment Method');
    await settle(page);
    await page.screenshot({ path: `${shots}/05-payment.png` });
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await fakeControl(request, { fail: { path: '/api/v1/vezadazez/fetchApplicantSifarish', status: 422, body: { message: 'Detail unavailable.', status_code: 422 }, times: 1 } });
    await page.getByRole('button', { name: /^1\. Ward transfer/ }).click();
    await expect(page.getByText('Detail unavailable.')).toBeVisible();
    await page.getByRole('button', { name: 'Try Again' }).click();
    await expect(page.getByText('Service type')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await page.getByRole('button', { name: 'Open letter' }).first().click();
    await expect(page.getByRole('heading', { name: 'Sifarish Doc' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/06-letter-pdf.png` });

    await openRoute(page, '/new_sifaris_screen');
    await expect(page.getByRole('heading', { name: 'vEzadazez' })).toBeVisible();
    await expect(page.getByRole('button', { name: /Sifaris$/ })).toHaveCount(6);
    await page.getByRole('button', { name: 'View More' }).click();
    await expect(page.getByRole('button', { name: /Sifaris$/ })).toHaveCount(8);
  } finally {
    await app.close();
  }
});
