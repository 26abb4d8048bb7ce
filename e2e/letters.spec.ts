/*
 * Walks the recommendation-letter screens as one applicant, once in English and once in Nepali,
 * with screenshots on the way. Each test serves a route page, signs in, goes to that page and
 * opens a screen by its route name; the server is closed in a finally block even when an
 * expectation fails. The counts and row numbers expected are those of the fake back office just
 * after a reset. Both walks hand their payment page to notPaidHere, which watches the page's
 * requests while the gateway notice is opened and closed.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { fakeControl } from './fake.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/letters';
// Linked to the recommendation-letter office from the start.
const applicant = '9841000090';

/**
 * Returns the list at once and keeps adding to it, since the listener is never taken off. Call it
 * before the step whose request matters: earlier requests are not in it. Callers compare its
 * length before and after a click and read at(-1) as the latest request.
 */
function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The query is no part of the comparison, so filtered and unfiltered list requests both count
    // and the caller tells them apart by their search string. The method check leaves out
    // applications, which are posted to the same path.
    if (new URL(request.url()).pathname === path && request.method() === 'GET') seen.push(request);
  });
  return seen;
}

/**
 * With a gateway chosen, "Proceed" starts no payment: it says so in the language shown, sends
 * nothing, and "Ok" leaves the payment page as it was.
 */
async function notPaidHere(page: Page, proceed: string, title: string, words: string, shot: string) {
  // Needs the payment page open. The listener goes on before the gateway is chosen, so a request
  // made by choosing it counts as much as one made by the button after it.
  const sent: string[] = [];
  // Only fetch and xhr are kept, the kinds a script uses to call a server; a picture loaded for
  // the notice must not fail the check.
  const onRequest = (request: Request) => void (['fetch', 'xhr'].includes(request.resourceType()) && sent.push(request.url()));
  page.on('request', onRequest);
  await page.getByRole('button', { name: 'eSewa' }).click();
  await press(page.getByRole('button', { name: proceed }));
  const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: title }) });
  await expect(notice.getByText(words)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: shot });
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Payment Detail' })).toBeVisible();
  page.off('request', onRequest);
  expect(sent).toEqual([]);
}

// The counts below are the fixtures': an application sent by another walk on this worker's fake is undone first.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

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
    // The ^ ties the count to the start of the button's name, so a name starting with 18 would not
    // pass for 8.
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
    // toasts is a function, so poll can ask it again until the message has come; one read straight
    // after the click could be too early.
    await expect.poll(toasts).toContain('You must enter any of the filters above to implement');
    await page.getByRole('combobox', { name: /eSifaris/ }).click();
    await page.getByRole('option', { name: /Ward transfer recommendation/ }).click();
    // Counted after the option is chosen and right before Submit, so that a longer list proves a
    // request made by Submit, and at(-1) is that request, not the one from opening the screen.
    const before = lists.length;
    await press(page.getByRole('button', { name: 'Submit', exact: true }));
    await expect.poll(() => lists.length).toBeGreaterThan(before);
    // A date left open goes out as an empty parameter instead of being dropped: choosing the
    // letter type alone gives service_id=12 with both dates blank.
    expect(new URL(lists.at(-1)!.url()).search).toBe('?service_id=12&from_date=&to_date=');
    await expect(page.getByRole('button', { name: /Ward transfer/ })).toHaveCount(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/03-filtered.png` });

    // Back and in again: the filter is gone, every letter is there.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'eSifaris', exact: true }).click();
    await expect(page.getByRole('button', { name: /Relationship verification/ })).toHaveCount(2);
    // The last request before this was the filtered one with service_id=12, so an empty search
    // string also proves that coming back asked the server anew.
    expect(new URL(lists.at(-1)!.url()).search).toBe('');

    // The row number is needed because several letters share this name, and Playwright refuses to
    // click a locator that matches more than one element.
    await page.getByRole('button', { name: /^3\. Land and house ownership/ }).click();
    await expect(page.getByRole('heading', { name: 'Sifarish Detail' })).toBeVisible();
    await expect(page.getByText('Relation', { exact: true })).toBeVisible();
    await expect(page.getByText('आमा')).toBeVisible();
    // An absence check passes at once on a page that has not drawn its data yet, so it comes after
    // a value of this letter has been seen. The connectIPS check further down follows eSewa for
    // the same reason.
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
    // This try without a gateway has to come before notPaidHere, which chooses eSewa.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect.poll(toasts).toContain('Select Payment Method');
    await settle(page);
    await page.screenshot({ path: `${shots}/05-payment.png` });
    await notPaidHere(page, 'Proceed', 'Notice', 'Online payment is not available in the app. Nothing has been paid.', `${shots}/05b-not-paid-here.png`);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByRole('button', { name: 'Back' }).first().click();

    // Set only now, because the detail opened earlier would have used up the single failure. With
    // times at 1 the next detail request gets the 422 and its message, and Try Again gets the
    // normal answer.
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

test('letters in Nepali: counts, the filter\'s refusals, a reversed range, the detail\'s gallery and the payment data', async ({ page }) => {
  test.setTimeout(180_000);
  const app = await serveRoutePage();
  try {
    const toasts = await recordToasts(page);
    await signIn(page, applicant, { english: false });
    await page.goto(app.url);
    await expect(page.getByRole('tab', { name: 'प्रोफाइल' })).toBeVisible();
    await openRoute(page, '/sifarish_home_screen');
    for (const tile of ['व्यक्तिगत विवरण', 'परिवार', 'ई-सिफारिस']) await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();

    await page.getByRole('button', { name: 'ई-सिफारिस', exact: true }).click();
    // The counts on these buttons keep Western digits in Nepali, while the row numbers of the list
    // are Devanagari, as in the ३ looked for further down.
    await expect(page.getByRole('button', { name: /^8 आवेदन गरिएको सिफारिस/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^4 प्रक्रियामा रहेको सिफारिस/ })).toBeVisible();
    await expect(page.getByRole('button', { name: /^2 भुक्तानी भएको सिफारिस/ })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/11-letters-ne.png` });

    await page.getByRole('button', { name: 'फिल्टर गर्नुहोस्' }).click();
    await press(page.getByRole('button', { name: 'पेश गर्नुहोस', exact: true }));
    await expect.poll(toasts).toContain('माथि दिएको फिल्टरहरु छान्न आवश्यक छ ।');
    // From the 1st of Asar 2080 to the 32nd of Jestha 2080: the From date is the later one.
    const pickDate = async (field: string, month: string, day: string) => {
      // Year and month are set before the day, since the length of a month in the Bikram Sambat
      // calendar depends on both and can reach 32 days. The month goes in by number: 3 is Asar and
      // shows as 03 in the field.
      await page.getByRole('button', { name: field }).click();
      await page.getByRole('combobox', { name: 'साल' }).selectOption('2080');
      await page.getByRole('combobox', { name: 'महिना' }).selectOption(month);
      await page.getByRole('combobox', { name: 'गते' }).selectOption(day);
      await page.getByRole('button', { name: 'ठीक छ' }).click();
    };
    await pickDate('दर्ता भएको मिति देखि', '3', '1');
    await pickDate('दर्ता भएको मिति सम्म', '2', '32');
    await expect(page.getByRole('textbox', { name: 'दर्ता भएको मिति देखि' })).toHaveValue('2080-03-01');
    await expect(page.getByRole('textbox', { name: 'दर्ता भएको मिति सम्म' })).toHaveValue('2080-02-32');
    await settle(page);
    await page.screenshot({ path: `${shots}/12-filter-ne.png` });
    await press(page.getByRole('button', { name: 'पेश गर्नुहोस', exact: true }));
    // Refused because 2080-03-01 lies after 2080-02-32. The message is in English although the app
    // is in Nepali, and so are Select Payment Method and the Payment Detail heading below.
    await expect.poll(toasts).toContain('From date of registration must be lesser than by date of registration');
    await page.getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();

    await page.getByRole('button', { name: /^३\. Land and house ownership/ }).click();
    await expect(page.getByRole('heading', { name: 'सिफारिस विवरण' })).toBeVisible();
    await expect(page.getByText('नाता', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'नागरिकता प्रमाणपत्र' }).click();
    await expect(page.getByText('1 / 2')).toBeVisible();
    await expect(page.getByRole('img', { name: 'नागरिकता प्रमाणपत्र' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/13-gallery-ne.png` });
    await page.getByRole('button', { name: 'पछाडि' }).click();

    await page.getByRole('button', { name: 'भुक्तानी गर्नुहोस', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Payment Detail' })).toBeVisible();
    await expect(page.getByText('जम्मा सिफारिस दस्तुर')).toBeVisible();
    await expect(page.getByRole('button', { name: 'eSewa' })).toBeVisible();
    await page.getByRole('button', { name: 'अगाडि बढ्नुहोस्' }).click();
    await expect.poll(toasts).toContain('Select Payment Method');
    await settle(page);
    await page.screenshot({ path: `${shots}/14-payment-ne.png` });
    // Only the words passed in are translated: the helper looks for eSewa, Ok and Payment Detail
    // in either language.
    await notPaidHere(page, 'अगाडि बढ्नुहोस्', 'सूचना', 'अनलाइन भुक्तानी एपमा उपलब्ध छैन। कुनै भुक्तानी भएको छैन।', `${shots}/14b-not-paid-here-ne.png`);
  } finally {
    await app.close();
  }
});
