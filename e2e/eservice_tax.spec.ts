/*
 * Checks the tax service from linking it to reading its records, in both languages and under bad
 * answers. Most tests start on the tax home through openTaxHome, open a tile, read a value by its
 * label through valueOf, and go back before opening the next tile. Answers are changed through
 * fakeControl, whose state outlives a single page, so a hook resets it after each test. Opened
 * pages stack up in the document, which is why several lookups take the last `.ion-page`, the one
 * on top. Each test signs in with a number of its own.
 */
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { signIn } from './session.ts';
import { back, openLinkedServices, openTaxHome, pullDown, t, valueOf } from './tax_walk.ts';
import { settle } from './settle.ts';

const shots = process.env.SHOTS_DIR ?? 'test-results/eservice_tax';

// Runs after a failed test too. The delays below are set without a count, so this reset is what
// ends them.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

test('sign in, link the tax service and land on the tax home; the linked tax entry opens it again', async ({ page }) => {
  // Collects uncaught exceptions from before sign-in onwards. The list is compared at the end, so
  // an error that leaves the screen looking right still fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // Starting with an empty link status makes the list offer "Link eTax" instead of "Open eTax".
  await signIn(page, '9841150001', { linkStatus: [] });
  await openLinkedServices(page, 'en');
  await page.getByRole('button', { name: 'Link eTax' }).click();
  await page.getByLabel('Tax Payer Code*').fill('HNV-0042');
  await page.getByLabel('New iid*').fill('15800042');
  await page.getByRole('button', { name: 'Link', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Taxpayer Details' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'eTax' })).toBeVisible();
  const tiles = page.getByTestId('e-tax-tiles').getByRole('button');
  // Given an array, the check covers the number of tiles and their order as well as their texts.
  await expect(tiles).toHaveText(['Personal Detail', 'Land', 'House', 'House Floor', 'Business', 'Rent', 'Family', 'Tax Payment']);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-01-home.png` });
  await back(page);
  // Back leads to the linked services, where the same entry now opens the service rather than
  // linking it.
  await expect(page.getByRole('button', { name: 'Open eTax' })).toBeVisible();
  await page.getByRole('button', { name: 'Open eTax' }).click();
  await expect(page.getByRole('heading', { name: 'Taxpayer Details' })).toBeVisible();
  expect(errors).toEqual([]);
});

/**
 * For each language, the tiles in the order they are visited and the values to find behind them,
 * as label, text and an optional zero-based position. The position is needed where several records
 * share a label: Construction Date with 1 reads the second floor. An empty string means the label
 * is shown with no value, and in "30/-/10" the dash stands in the place of the width. The keys of
 * `checks` must equal the tile names, since they are looked up by them.
 */
const walk = {
  en: {
    tiles: ['Personal Detail', 'Land', 'House', 'House Floor', 'Business', 'Rent', 'Family'],
    title: { land: 'Land Detail' },
    checks: {
      'Personal Detail': [['Tax Payer Code', '12-345'], ['करदाता अान्तरिक संकेत (IID) नं.', ''], ['Full Name', 'सीता शर्मा']],
      Land: [['रोपनी-आना-पैसा-दाम', '1369.25'], ['Sabik Ward No.', '-']],
      House: [['Length-Width-Height', '30/-/10']],
      'House Floor': [['Construction Date', '2021-05-01', 1]],
      Business: [['Name of the business', 'शर्मा किराना पसल']],
      Rent: [['Rentee Full Name', 'हरि थापा']],
      Family: [['Full Name', 'राम  शर्मा']],
    } as Record<string, Array<[string, string, number?]>>,
    none: 'छैन',
  },
  ne: {
    tiles: ['व्यक्तिगत विवरण', 'जग्गा', 'घर', 'घर तल्ला विवरण', 'व्यवसाय विवरण', 'बहाल', 'परिवार'],
    checks: {
      'व्यक्तिगत विवरण': [['करदाता संकेत नं.', '१२-३४५'], ['करदाता आन्तरिक संकेत (IID) नं.', ''], ['पुरा नाम', 'सीता शर्मा']],
      'जग्गा': [['रोपनी-आना-पैसा-दाम', '१३६९.२५'], ['सा.वडा नं.', '-']],
      'घर': [['लम्बाइ-चौडाई-उचाई', '३०/-/१०']],
      'घर तल्ला विवरण': [['निर्माण मिति', '२०२१-०५-०१', 1]],
      'व्यवसाय विवरण': [['व्यवसायको नाम', 'शर्मा किराना पसल']],
      'बहाल': [['बहाल लिने व्यक्तिको नाम', 'हरि थापा']],
      'परिवार': [['पुरा नाम', 'राम  शर्मा']],
    } as Record<string, Array<[string, string, number?]>>,
    none: 'छैन',
  },
};

for (const lang of ['ne', 'en'] as const) {
  test(`every tile's records in ${lang === 'en' ? 'English' : 'Nepali'}`, async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    // The two runs use different citizens, so the language chosen in one is not tied to the
    // other's account.
    await openTaxHome(page, request, lang === 'en' ? '9841150002' : '9841150003', lang);
    const w = walk[lang];
    for (const [i, tile] of w.tiles.entries()) {
      await page.getByTestId('e-tax-tiles').getByRole('button', { name: tile, exact: true }).click();
      // Without a position, `nth` is undefined and valueOf falls back to its own default.
      for (const [label, value, nth] of w.checks[tile]!) await expect(valueOf(page, label, nth)).toHaveText(value);
      // Index 2 is the house tile in both languages, so the position works where the name would
      // differ.
      if (i === 2) {
        // The house without the completion certificate: "छैन" in both languages.
        await expect(page.locator('.ion-page').last().getByText(w.none, { exact: true })).toBeVisible();
      }
      await settle(page);
      // Numbering starts at 02 because 01 is the picture of the home. For the house tile in
      // Nepali, i is 2 and the name becomes "ne-04-2.png".
      await page.screenshot({ path: `${shots}/${lang}-${String(i + 2).padStart(2, '0')}-${w.tiles.indexOf(tile)}.png` });
      if (i === 0) {
        // Brings the last heading of the personal page into view for a second picture of its end.
        await page.locator('.ion-page').last().getByRole('heading').last().scrollIntoViewIfNeeded();
        await settle(page);
        await page.screenshot({ path: `${shots}/${lang}-02b-personal-end.png` });
      }
      // The next tile is on the home, so the loop has to return there and see its heading before
      // going on.
      await back(page);
      await expect(page.getByRole('heading', { name: t[lang].home })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });
}

test('Devanagari digits until English is chosen', async ({ page, request }) => {
  await openTaxHome(page, request, '9841150004', 'ne');
  await page.getByTestId('e-tax-tiles').getByRole('button', { name: 'जग्गा' }).click();
  await expect(valueOf(page, 'रोपनी-आना-पैसा-दाम')).toHaveText('१३६९.२५');
  // The profile's language row lies under the open pages; the sheet it opens covers them all.
  await page.getByText('भाषा परिवर्तन गर्नुहोस्', { exact: true }).first().dispatchEvent('click');
  await page.getByRole('button', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'Land Detail' })).toBeVisible();
  // The land page was not reopened: the same value is drawn again with Latin digits, and so is the
  // record number checked below.
  await expect(valueOf(page, 'रोपनी-आना-पैसा-दाम')).toHaveText('1369.25');
  await expect(page.getByText('1.', { exact: true })).toBeVisible();
});

test('a language switch on the home changes its title and "eTax", not the tiles', async ({ page, request }) => {
  await openTaxHome(page, request, '9841150005', 'en');
  // The language row is covered by the open tax pages, so the event is sent straight to it. An
  // ordinary click would wait for the row to become reachable.
  await page.getByText('Change Language', { exact: true }).first().dispatchEvent('click');
  await page.getByRole('button', { name: 'नेपाली' }).click();
  await expect(page.getByRole('heading', { name: 'करदाता विवरण' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'विद्युतीय कर' })).toBeVisible();
  // The tiles keep the language they had when the home was opened, so English names are expected
  // under Nepali headings.
  await expect(page.getByTestId('e-tax-tiles').getByRole('button')).toHaveText(['Personal Detail', 'Land', 'House', 'House Floor', 'Business', 'Rent', 'Family', 'Tax Payment']);
  await settle(page);
  await page.screenshot({ path: `${shots}/mixed-home-after-switch.png` });
});

test('an empty list says so and "Go Back" leaves; a 422 shows its message, rent the fixed text; bad data the general text', async ({ page, request }) => {
  await openTaxHome(page, request, '9841150006', 'en');
  // Returns the promise of the click, so callers must await it.
  const tile = (name: string) => page.getByTestId('e-tax-tiles').getByRole('button', { name, exact: true }).click();

  // The `fail` option can also replace an answer with a successful one, here an empty list. With
  // `times: 1` it is used up by the one visit that follows.
  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/relatives', status: 200, body: { status: true, status_code: 200, data: [] }, times: 1 } });
  await tile('Family');
  await expect(page.getByText('No Data Found')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-10-no-data.png` });
  await page.getByRole('button', { name: 'Go Back' }).click();
  await expect(page.getByRole('heading', { name: 'Taxpayer Details' })).toBeVisible();

  // Business passes the server's message on to the user. The rent case below gets the same kind of
  // answer but must show the fixed text and hide the message.
  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/businessTax', status: 422, body: { message: 'Taxpayer is not linked to a business.', status_code: 422 }, times: 1 } });
  await tile('Business');
  await expect(page.getByText('Taxpayer is not linked to a business.')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-11-422.png` });
  await back(page);

  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/rentalTax', status: 422, body: { message: 'Taxpayer is not linked to a rent.', status_code: 422 }, times: 1 } });
  await tile('Rent');
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  await expect(page.getByText('Taxpayer is not linked to a rent.')).toHaveCount(0);
  await back(page);

  // The status is fine but `data` is a string where a list belongs, which must end in the general
  // error text and not in an empty list.
  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/houseList', status: 200, body: { status: true, status_code: 200, data: 'houses' }, times: 1 } });
  await tile('House');
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  // The bent answer was spent on the first load, so the retry gets the fake's normal houses.
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(valueOf(page, 'Length-Width-Height').first()).toHaveText('30/-/10');
});

test('a list with mistyped records shows every record it can read: a number for a text as that text, the unreadable one left out', async ({ page, request }) => {
  await openTaxHome(page, request, '9841150008', 'en');
  // The first record has numbers where texts are expected and its id as the text "7"; both can be
  // converted. The second has the id "seven", which cannot be read as a number, so the whole
  // record is dropped. The third has a plain number as id and stays.
  const data = [
    { land_address: 'शान्ति टोल', ward_no: 5, kitta_number: 220, land_id: '7', land_measuring: 'रोपनी-आना-पैसा-दाम', area_sqft: 1369.25 },
    { land_address: 'नदी किनार', ward_no: '6', kitta_number: '99', land_id: 'seven' },
    { land_address: 'खोला किनार', ward_no: '9', kitta_number: '88', land_id: 8, houseexist: false },
  ];
  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/land', status: 200, body: { status: true, status_code: 200, data }, times: 1 } });
  await page.getByTestId('e-tax-tiles').getByRole('button', { name: 'Land', exact: true }).click();
  await expect(valueOf(page, 'Ward No.')).toHaveText('5');
  await expect(valueOf(page, 'Kitta No.')).toHaveText('220');
  // Position 1 is the second record shown. It reads 88, from the third record sent, because the
  // one with 99 was left out.
  await expect(valueOf(page, 'Kitta No.', 1)).toHaveText('88');
  await expect(page.getByText('99', { exact: true })).toHaveCount(0);
  // One unreadable record must not turn the whole list into an error view.
  await expect(page.getByRole('button', { name: 'Try Again' })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-11b-mistyped-land.png` });
});

test('"Try Again" on land shows the loading view; on personal details the error view stays until the answer; a pulled floor list stays', async ({ page, request }) => {
  await openTaxHome(page, request, '9841150007', 'en');
  const tile = (name: string) => page.getByTestId('e-tax-tiles').getByRole('button', { name, exact: true }).click();
  // A locator is looked up anew at each use, so this one follows whichever page is on top at that
  // moment, though it is defined before any tile is opened.
  const spinner = page.locator('.ion-page').last().getByRole('progressbar');

  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/land', status: 500, times: 1 } });
  await tile('Land');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // The single failure is spent, so the retry succeeds, but 1500 ms late. That leaves time to see
  // the loading view and take its picture, which is why no settle comes before the screenshot.
  await fakeControl(request, { delay: { path: '/api/v1/taxeservice/land', ms: 1500 } });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(spinner).toBeVisible();
  await page.screenshot({ path: `${shots}/en-12-land-retry-loading.png` });
  await expect(valueOf(page, 'रोपनी-आना-पैसा-दाम')).toHaveText('1369.25');
  await back(page);

  await fakeControl(request, { fail: { path: '/api/v1/taxeservice/personal', status: 500, times: 1 } });
  await tile('Personal Detail');
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await fakeControl(request, { delay: { path: '/api/v1/taxeservice/personal', ms: 1500 } });
  // The wait is set up before the click and awaited after it. Set up afterwards, it could miss a
  // request that had already left.
  const retried = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/v1/taxeservice/personal');
  await page.getByRole('button', { name: 'Try Again' }).click();
  // While the slowed retry is on its way, once the screen is still:
  await retried;
  // Settling must not wait for requests here: the slowed retry is still open, and once it is
  // answered the error view is gone.
  await settle(page, { requests: false });
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  // Unlike land, this page shows no progress bar during a retry, and the old error view stays
  // until the answer replaces it.
  await expect(spinner).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-13-personal-retry-error-stays.png` });
  await expect(valueOf(page, 'Tax Payer Code')).toHaveText('12-345');
  await back(page);

  await tile('House Floor');
  await expect(valueOf(page, 'Construction Date').first()).toHaveText('2070-03-01');
  await fakeControl(request, { delay: { path: '/api/v1/taxeservice/houseFloorList', ms: 1500 } });
  // As with the retry above, the wait exists before the gesture that triggers the request.
  const floors = page.waitForRequest((r) => r.url().endsWith('/api/v1/taxeservice/houseFloorList'));
  await pullDown(page);
  // From here the reload is known to be under way and its answer is held back for 1500 ms, so the
  // next checks see the list during the reload: no progress bar, and the first floor's date still
  // in place.
  await floors;
  await expect(spinner).toHaveCount(0);
  await expect(valueOf(page, 'Construction Date').first()).toHaveText('2070-03-01');
});
