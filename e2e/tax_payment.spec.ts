/*
 * Walks the tax payment screens against a fake back office: unpaid taxes with their invoices, the
 * verification before a payment, paid taxes with their receipts, and the evaluation. The long walk
 * runs once in each language and builds on its own earlier steps, since the lists of verification
 * requests and toasts grow from start to end and are compared at several points. Recorders and
 * routes are therefore set up before the app is opened. Shorter tests cover the swipe between
 * tabs, oddly typed data and a 404 on the paid tab. After each test the fake is reset.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeMerchantKey, fakeMerchantSecret } from '../fake_backoffice/fixtures/eservice_tax.ts';
import { fakeControl } from './fake.ts';
import { swipeLeft } from './gestures.ts';
import { press } from './press.ts';
import { recordToasts } from './session.ts';
import { back, openTaxHome, valueOf } from './tax_walk.ts';
import { settle } from './settle.ts';

const shots = process.env.SHOTS_DIR ?? 'test-results/tax_payment';
const loginPage = 'https://uat.connectips.com:7443/connectipswebgw/loginpage';
/**
 * Kept outside `t` because the walk expects this Nepali text in English as well.
 */
const acceptTerms = 'कृपया भुक्तानी सम्बन्धी शर्त स्वीकार गर्नुहोस्';

/**
 * The same keys under both languages let one test body serve both. Texts that are expected alike
 * in both, such as the receipt button and the toasts, stand directly in the tests.
 */
const t = {
  en: {
    tile: 'Tax Payment',
    pending: 'Pending payment',
    paid: 'Paid',
    download: 'Download File',
    pay: 'Pay',
    verification: 'Payment Verification',
    amountDue: 'Amount Due (Rs.)',
    proceed: 'Proceed',
    evaluation: 'Tax Evaluation',
    evaluate: 'Evaluate',
    noData: 'No Data Found',
    home: 'Taxpayer Details',
    notice: 'Notice',
    notPaidHere: 'Online payment is not available in the app. Nothing has been paid.',
  },
  ne: {
    tile: 'कर भुक्तानी',
    pending: 'भुक्तानी हुन बाकि',
    paid: 'भुक्तानी भएको',
    download: 'डाउनलोड गर्नुहोस्',
    pay: 'भुक्तानी गर्नुहोस',
    verification: 'भुक्तानी प्रमाणीकरण',
    amountDue: 'भुक्तानी हुन बाकि(रु)',
    proceed: 'अगाडि बढ्नुहोस्',
    evaluation: 'कर मूल्याङ्कन',
    evaluate: 'मूल्याङ्कन',
    noData: 'कुनै डाटा फेला परेन',
    home: 'करदाता विवरण',
    notice: 'सूचना',
    notPaidHere: 'अनलाइन भुक्तानी एपमा उपलब्ध छैन। कुनै भुक्तानी भएको छैन।',
  },
};

/**
 * Pages opened later come later in the document, so the last one is the page on top. A locator is
 * looked up anew at each use, so the same `top(page)` means another page after going forward or
 * back.
 */
const top = (page: Page) => page.locator('.ion-page').last();
/**
 * Matches a part of the toast's text. A toast that has gone is no longer found, so the full
 * history comes from `recordToasts` instead.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** An accepted verification starts no wallet payment: the notice says so, in the language shown, and "Ok" closes it. */
async function notPaidHereNotice(page: Page, lang: 'en' | 'ne', shot?: string) {
  const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t[lang].notice }) });
  await expect(notice.getByText(t[lang].notPaidHere)).toBeVisible();
  if (shot) {
    await settle(page);
    await page.screenshot({ path: shot });
  }
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
}

/**
 * Expects the tax home to be open, and returns when the heading shows. The list may still be
 * loading then, so callers wait for its buttons themselves.
 */
async function openTaxPayment(page: Page, lang: 'en' | 'ne') {
  await page.getByTestId('e-tax-tiles').getByRole('button', { name: t[lang].tile }).click();
  await expect(top(page).getByRole('heading', { name: t[lang].tile })).toBeVisible();
}

/** Every verification request the page sends, with its body as sent. */
function watchVerifications(page: Page): string[] {
  // The caller gets this very array, and it keeps filling after the return. A body is added when
  // its request is sent, so a request that is answered with an error counts too.
  const bodies: string[] = [];
  page.on('request', (r) => {
    if (r.url().endsWith('/api/v1/taxeservice/verifyTaxStatus')) bodies.push(r.postData() ?? '');
  });
  return bodies;
}

// Runs after a failed test as well. The 404 test sets its `fail` rule without `times`, so the rule
// is not used up by the test itself.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

for (const lang of ['en', 'ne'] as const) {
  const w = t[lang];
  test(`tax payment in ${lang === 'en' ? 'English' : 'Nepali'}: invoice, verification, connectIPS, receipt, evaluation, a second visit`, async ({ page, request, context }) => {
    // The walk waits for toasts to go away and for a fixed second, and takes many screenshots on
    // its way.
    test.setTimeout(90_000);
    const logs: string[] = [];
    const errors: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    page.on('pageerror', (e) => errors.push(e.message));
    const verifications = watchVerifications(page);
    // Has to come before the app is opened: the recorder is an init script and takes effect with
    // the next page load. Another load would start its list afresh, so the counts below rely on a
    // walk without reloads.
    const toasts = await recordToasts(page);
    // Set on the context because the gateway opens in a page of its own, which a route on `page`
    // would not cover. The walk thus gets a small local answer instead of the real login page.
    await context.route(`${loginPage}**`, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>connectIPS</title><h1>connectIPS login</h1>' }));

    await openTaxHome(page, request, lang === 'en' ? '9841160001' : '9841160002', lang);
    await openTaxPayment(page, lang);
    const pending = top(page);
    await expect(pending.getByRole('button', { name: w.pay })).toHaveCount(2);
    // Only the tax of type 2 has an invoice.
    await expect(pending.getByRole('button', { name: w.download })).toHaveCount(1);
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-01-pending.png` });

    // The wait begins before the click and is awaited after it, so a download that starts at once
    // is not missed. The receipt, the popup and the verification answer below use the same order.
    const invoice = page.waitForEvent('download');
    await pending.getByRole('button', { name: w.download }).click();
    expect((await invoice).suggestedFilename()).toBe('invoice-57.pdf');

    // The verification of the tax of type 2.
    await pending.getByRole('button', { name: w.pay }).first().click();
    await expect(top(page).getByRole('heading', { name: w.verification })).toBeVisible();
    await expect(valueOf(page, w.amountDue)).toHaveText('1500.00');
    await expect(top(page).getByRole('button', { name: 'eSewa' })).toBeVisible();
    await expect(top(page).getByRole('button', { name: 'connectIPS' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-02-verification.png` });

    // Pressed with the terms not yet accepted: the reminder must appear, and the empty list below
    // shows that no verification went out.
    await press(top(page).getByRole('button', { name: w.proceed }));
    await expect(page.getByText(acceptTerms)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-03-accept-terms.png` });
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(page.getByText(acceptTerms)).toHaveCount(0);
    expect(verifications).toEqual([]);

    await top(page).getByRole('checkbox').click();
    await top(page).getByRole('button', { name: 'eSewa' }).click();
    const verified = page.waitForResponse((r) => r.url().endsWith('/verifyTaxStatus'));
    await press(top(page).getByRole('button', { name: w.proceed }));
    await verified;
    // The body is compared as text, so the order of the keys and the types count: `taxTypeId` is a
    // number, while `calcId` and `amount` are strings and the amount keeps its two decimals.
    expect(verifications).toEqual(['{"taxTypeId":2,"epayCode":"esewa","calcId":"57","amount":"1500.00"}']);
    await notPaidHereNotice(page, lang, `${shots}/${lang}-03b-not-paid-here.png`);
    // Only the invoice has raised a toast so far; the successful verification answers with a
    // dialog instead.
    expect(await toasts()).toEqual(['File Download Started']);

    // Two failed requests, two toasts.
    await fakeControl(request, { fail: { path: '/api/v1/taxeservice/verifyTaxStatus', status: 500, times: 2 } });
    for (let i = 0; i < 2; i += 1) {
      await press(top(page).getByRole('button', { name: w.proceed }));
      await expect(toast(page, 'Something went wrong')).toHaveCount(1);
      if (i === 0) {
        await settle(page);
        await page.screenshot({ path: `${shots}/${lang}-04-failed-toast.png` });
      }
      // The first toast must be gone before the second press, or the check for one toast in the
      // next round would be met by the old one.
      await expect(toast(page, 'Something went wrong')).toHaveCount(0, { timeout: 5000 });
    }
    // One accepted request and two failed ones make three.
    expect(verifications).toHaveLength(3);
    expect(await toasts()).toEqual(['File Download Started', 'Something went wrong', 'Something went wrong']);

    // connectIPS: its login page outside the app, nothing to the back office, every time.
    await top(page).getByRole('button', { name: 'connectIPS' }).click();
    // Done twice to show that the gateway opens again after its page was closed, with the same
    // choice still standing.
    for (let i = 0; i < 2; i += 1) {
      const popup = context.waitForEvent('page');
      await press(top(page).getByRole('button', { name: w.proceed }));
      const gateway = await popup;
      await gateway.waitForLoadState();
      // The route would accept anything after the address, but this check does not: the page must
      // be opened without added parameters.
      expect(gateway.url()).toBe(loginPage);
      await gateway.close();
    }
    // Still the three from before, so neither round with connectIPS sent a verification.
    expect(verifications).toHaveLength(3);
    await expect(top(page).getByRole('heading', { name: w.verification })).toBeVisible();
    await back(page);

    // The tax of type 1 is refused with "errors": that text is the toast.
    await top(page).getByRole('button', { name: w.pay }).nth(1).click();
    // The page opens with the terms unaccepted again. Had the earlier tick carried over, this
    // click would remove it and "Proceed" would stop at the reminder.
    await top(page).getByRole('checkbox').click();
    await top(page).getByRole('button', { name: 'eSewa' }).click();
    await press(top(page).getByRole('button', { name: w.proceed }));
    await expect(toast(page, 'Online payment is not available for this tax type.')).toHaveCount(1);
    expect(verifications.at(-1)).toBe('{"taxTypeId":1,"epayCode":"esewa","calcId":"58","amount":"350.00"}');
    await back(page);

    // The paid tab and its receipt.
    await top(page).getByText(w.paid, { exact: true }).click();
    await expect(top(page).getByRole('button', { name: 'रसिद' })).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-05-paid.png` });
    const receipt = page.waitForEvent('download');
    await top(page).getByRole('button', { name: 'रसिद' }).first().click();
    expect((await receipt).suggestedFilename()).toBe('12.pdf');

    // Evaluation, from the pending tab.
    await top(page).getByText(w.pending, { exact: true }).click();
    await top(page).getByRole('button', { name: w.evaluation }).click();
    await expect(top(page).getByRole('heading', { name: w.evaluation })).toBeVisible();
    // The exact name matters in Nepali, where this label is also the last word of the button that
    // opened the screen.
    await top(page).getByRole('button', { name: w.evaluate, exact: true }).first().click();
    const evaluated = toast(page, 'Tax evaluation requested for Integrated Property Tax.');
    await expect(evaluated).toHaveCount(1);
    // A custom property is read back as it was written, so the colour is compared in hex and not
    // in the `rgb()` form of ordinary colours.
    await expect(evaluated).toHaveCSS('--background', '#4CAF50');
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-06-evaluated.png` });
    // The first step back leaves the evaluation, the second the tax payment screen.
    await back(page);
    await back(page);
    await expect(page.getByRole('heading', { name: w.home })).toBeVisible();

    // The whole history in order: the two downloads are the invoice and the receipt, the fourth
    // entry is the refusal's own text, and connectIPS has added nothing.
    expect(await toasts()).toEqual([
      'File Download Started',
      'Something went wrong',
      'Something went wrong',
      'Online payment is not available for this tax type.',
      'File Download Started',
      'Tax evaluation requested for Integrated Property Tax.',
    ]);

    // A second visit: the last invoice is not downloaded again.
    let downloads = 0;
    // Attached only now, so the invoice and the receipt fetched earlier are not counted.
    page.on('download', () => (downloads += 1));
    await openTaxPayment(page, lang);
    await expect(top(page).getByRole('button', { name: w.pay })).toHaveCount(2);
    // Time itself is tested: no download starts within a second of the tab's showing.
    await page.waitForTimeout(1000);
    expect(downloads).toBe(0);
    // A repeated download would also have raised its toast and made this seven.
    expect(await toasts()).toHaveLength(6);

    // The merchant's credentials went nowhere: not on screen, not stored, not logged.
    const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage)));
    const dom = await page.content();
    for (const secret of [fakeMerchantKey, fakeMerchantSecret]) {
      expect(dom).not.toContain(secret);
      expect(stored).not.toContain(secret);
      // The log has been collected since before the app was opened, so this covers the whole walk.
      expect(logs.join('\n')).not.toContain(secret);
    }
    expect(errors).toEqual([]);
  });
}

test('a swipe to the left shows the paid tab and loads it', async ({ page, request }) => {
  await openTaxHome(page, request, '9841160005', 'en');
  // Listening starts before the screen opens, so the request is caught whenever it is sent.
  const paidAsked = page.waitForRequest((r) => r.url().endsWith('/api/v1/taxeservice/taxPaid'));
  await openTaxPayment(page, 'en');
  await expect(top(page).getByRole('button', { name: 'Pay' })).toHaveCount(2);
  await swipeLeft(page, top(page).locator('ion-segment-view'));
  await paidAsked;
  // Visibility alone would not prove the swipe, since an element scrolled out of sight still
  // counts as visible; it has to lie within the viewport.
  await expect(top(page).getByRole('button', { name: 'रसिद' }).first()).toBeInViewport();
  await expect(top(page).locator('ion-segment-button').filter({ hasText: 'Paid' })).toHaveClass(/segment-button-checked/);
});

test('an unpaid tax whose calc_id comes as digits is listed beside the others, and its invoice and verification carry it', async ({ page, request }) => {
  // Three rows of which two are expected on screen. The first has its `calc_id` as a string of
  // digits, the last has `calc_id` and `remaining` as numbers. The middle one, with `C-59` and
  // without `taxtopay` and `taxpaid`, is to be left out without taking the others with it.
  const data = [
    { id: 1, calc_id: '57', tax_type_id: 2, tax_type: 'एकीकृत सम्पत्ति कर', fiscal_year: '2081/82', taxtopay: '2500.00', taxpaid: '1000.00', remaining: '1500.00' },
    { id: 3, calc_id: 'C-59', tax_type_id: 1, tax_type: 'व्यवसाय कर', fiscal_year: '2081/82', remaining: '99.00' },
    { id: 2, calc_id: 58, tax_type_id: 1, tax_type: 'भूमि कर (मालपोत)', fiscal_year: '2081/82', taxtopay: '350.00', taxpaid: '0.00', remaining: 350 },
  ];
  // With status 200 the `fail` rule serves to replace the answer, not to break it. It holds for
  // one request, so it must be in place before the app first asks for the unpaid taxes.
  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/taxToPay', status: 200, body: { status: true, status_code: 200, data }, times: 1 } });
  const verifications = watchVerifications(page);
  await openTaxHome(page, request, '9841160006', 'en');
  await openTaxPayment(page, 'en');
  const pending = top(page);
  await expect(pending.getByRole('button', { name: 'Pay' })).toHaveCount(2);
  await expect(pending.getByText('व्यवसाय कर')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-08-pending-mistyped.png` });
  const invoice = page.waitForEvent('download');
  await pending.getByRole('button', { name: 'Download File' }).click();
  expect((await invoice).suggestedFilename()).toBe('invoice-57.pdf');

  await pending.getByRole('button', { name: 'Pay' }).first().click();
  await expect(valueOf(page, 'Amount Due (Rs.)')).toHaveText('1500.00');
  await top(page).getByRole('checkbox').click();
  await top(page).getByRole('button', { name: 'eSewa' }).click();
  const verified = page.waitForResponse((r) => r.url().endsWith('/verifyTaxStatus'));
  await press(top(page).getByRole('button', { name: 'Proceed' }));
  await verified;
  expect(verifications).toEqual(['{"taxTypeId":2,"epayCode":"esewa","calcId":"57","amount":"1500.00"}']);
  await notPaidHereNotice(page, 'en');
  await back(page);
  // `pending` is looked up again and means the list once more, now that the verification page has
  // closed. The second button belongs to the row with the numeric `calc_id`, as the middle row has
  // none.
  await pending.getByRole('button', { name: 'Pay' }).nth(1).click();
  // The amount is shown as it came: the number 350 gets no decimals, while the string above kept
  // its `.00`.
  await expect(valueOf(page, 'Amount Due (Rs.)')).toHaveText('350');
});

for (const lang of ['en', 'ne'] as const) {
  test(`the paid tab in ${lang === 'en' ? 'English' : 'Nepali'}: a 404 is "No Data Found" with its message`, async ({ page, request }) => {
    // Set before the app opens and without `times`, so a repeated request for the paid taxes is
    // not limited to one 404.
    await fakeControl(request, { fail: { path: '/api/v1/taxeservice/taxPaid', status: 404, body: { message: 'No paid tax found.', status_code: 404 } } });
    await openTaxHome(page, request, lang === 'en' ? '9841160003' : '9841160004', lang);
    await openTaxPayment(page, lang);
    await top(page).getByText(t[lang].paid, { exact: true }).click();
    await expect(top(page).getByText(t[lang].noData)).toBeVisible();
    // Expected in English in both languages, unlike the text above it.
    await expect(top(page).getByText('Something went wrong')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/${lang}-07-paid-404.png` });
  });
}
