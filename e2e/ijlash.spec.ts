/*
 * Playwright walks through the judicial screens: notices, laws, members, hearing lists, case
 * search and case detail, in English and finally in Nepali. Each test enters through
 * openJudicialHome and closes the pop-up notice before it uses the tiles or the search. Beside
 * what is on screen, the tests check what was sent: watch collects requests for one path, and the
 * assertions read their number and query strings. fakeControl makes a single endpoint fail for the
 * retry case. Screenshots are numbered across the tests in one folder, so a new one needs its own
 * number.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { openJudicialHome } from './ijlash_walk.ts';
import { press } from './press.ts';
import { recordToasts } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/ijlash';

/**
 * Returns a live array that the listener goes on filling for the rest of the test, so callers poll
 * its length. Requests sent before the call are missed, which makes the place of the call matter.
 * Comparing the pathname ignores the query, and the GET check leaves out other methods such as a
 * CORS preflight.
 */
function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (r) => {
    if (new URL(r.url()).pathname === path && r.method() === 'GET') seen.push(r);
  });
  return seen;
}

/**
 * Ionic keeps earlier pages in the DOM, so several Back buttons can match; the last belongs to the
 * page on top.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Back' }).last().click();
/**
 * Without exact, names match as substrings in any letter case, and 'Notice' would also find 'Fee
 * notice'.
 */
const tile = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const dialog = (page: Page) => page.getByRole('dialog');
// The date sheet.
const sheet = (page: Page) => page.locator('ion-modal');

test('judicial home: the pop-up, the band, notices, laws and members with a failure and its retry', async ({ page, request }) => {
  test.setTimeout(120_000);
  // Toasts vanish by themselves, so they are recorded from before the app opens and polled later
  // instead of being looked for on screen.
  const toasts = await recordToasts(page);
  await openJudicialHome(page, request);

  // The pop-up takes the first notice's title and the picture of the second, the first without one.
  const popUp = page.getByTestId('pop-up-notice');
  await expect(popUp.getByRole('heading', { name: 'Hearings resume on Sunday' })).toBeVisible();
  await expect(popUp.locator('img[src$="/files/vidod/notices/hearing-schedule.svg"]')).toBeVisible();
  // Asks only that the band's text is in the DOM, not that it is visible at this moment.
  await expect(page.getByText('A  |  B')).toBeAttached();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-home-pop-up.png` });
  await popUp.getByRole('button', { name: 'Close' }).click();
  await expect(popUp).toHaveCount(0);
  // Names are matched whole, so the spelling here has to follow the app's own labels letter for
  // letter.
  for (const name of ['Judicial Comittee Members', 'About Us', 'Act/Law', 'Notice', 'Daily Peshi List', 'Weekly Peshi', 'Register']) await expect(tile(page, name)).toBeVisible();
  await page.screenshot({ path: `${shots}/02-home.png` });

  await tile(page, 'Notice').click();
  await page.getByRole('button', { name: 'Fee notice' }).click();
  // The exact match wants a plain ampersand; a title shown with a raw HTML entity would fail.
  await expect(dialog(page).getByText('Fee & date', { exact: true })).toBeVisible();
  await expect(dialog(page).getByRole('button', { name: 'View picture' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-notice.png` });
  await dialog(page).getByRole('button', { name: 'Close' }).click();
  await back(page);

  await tile(page, 'About Us').click();
  await expect(page.getByText(/settles local disputes by mediation & hearing/)).toBeVisible();
  await back(page);

  await tile(page, 'Act/Law').click();
  await page.getByRole('button', { name: 'Judicial Committee Procedure Rules' }).click();
  // This law opens no viewer: it answers with a toast and the list stays, which is why the next
  // law can be clicked without going back.
  await expect.poll(toasts).toContain('No Data Found');
  await page.getByRole('button', { name: 'Local Justice Act, 2079' }).click();
  await expect(page.getByRole('heading', { name: 'Local Justice Act, 2079' })).toBeVisible();
  // A count of zero passes at once on a page that has not rendered, so this check has to follow
  // the heading above.
  await expect(page.getByRole('button', { name: /download/i })).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/04-law-viewer.png` });
  // Two steps back: from the viewer to the list of laws, then to the judicial home.
  await back(page);
  await back(page);

  await tile(page, 'Judicial Comittee Members').click();
  await expect(page.getByText('No Member Yet')).toBeVisible();
  await expect(page.getByText('Sarita Karki')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/05-members.png` });
  await back(page);

  // Set up after the first visit to the members, so that only the failing load and its retry are
  // counted.
  const members = watch(page, '/api/v1/vidod/master/judicialCommitteeMembers');
  // With times at 1 the first request gets the 500 and the retry gets through.
  await fakeControl(request, { fail: { path: '/api/v1/vidod/master/judicialCommitteeMembers', status: 500, times: 1 } });
  await tile(page, 'Judicial Comittee Members').click();
  await expect(page.getByRole('button', { name: 'Try Again' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-members-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('No Member Yet')).toBeVisible();
  // One failed request plus one from the button makes 2; a silent automatic retry would make it
  // more.
  expect(members).toHaveLength(2);
});

test('hearing lists: the weekly prompt, a BS day sent as its AD date, and the daily rows', async ({ page, request }) => {
  test.setTimeout(120_000);
  await openJudicialHome(page, request);
  await page.getByTestId('pop-up-notice').getByRole('button', { name: 'Close' }).click();

  await tile(page, 'Weekly Peshi').click();
  await expect(page.getByText('Please select a date to see weekly peshi')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/07-weekly-prompt.png` });
  const weekly = watch(page, '/api/v1/vidod/master/getWeeklyList');
  await page.getByRole('button', { name: 'Choose a date' }).click();
  // From this month back to Baisakh 2081.
  const previous = sheet(page).getByRole('button', { name: 'Previous month' });
  // isVisible answers at once without waiting, so the loop clicks back one month at a time until
  // the day's button shows. Day buttons are named by their BS date, as in 2081/01/01.
  while (!(await sheet(page).getByRole('button', { name: '2081/01/01' }).isVisible())) await previous.click();
  await sheet(page).getByRole('button', { name: '2081/01/01' }).click();
  await settle(page);
  await page.screenshot({ path: `${shots}/08-weekly-calendar.png` });
  await press(sheet(page).getByRole('button', { name: 'छान्नुहोस्' }));
  await expect.poll(() => weekly.length).toBe(1);
  // The day picked as 2081/01/01 BS has to go out as 2024-04-13, its AD date. The poll above
  // guarantees that the first entry exists.
  expect(new URL(weekly[0]!.url()).searchParams.get('selected_date')).toBe('2024-04-13');
  await expect(page.getByText('New Year Hearing Bench')).toBeVisible();
  await expect(page.getByText('Judicial Type')).toBeVisible();
  await back(page);

  await tile(page, 'Daily Peshi List').click();
  await expect(page.getByRole('heading', { name: 'Ward 5 Mediation Committee' })).toBeVisible();
  // Steps up from the heading to its parent element, so the labels and counts below concern this
  // committee alone and not the other one on the page.
  const card = page.getByRole('heading', { name: 'Harnovale Judicial Committee' }).locator('..');
  for (const label of ['Pacey', 'judgment', 'watching', 'order', 'adjourned', 'Not seen yet', 'Unseeable', 'Other']) await expect(card.getByText(label, { exact: true })).toBeVisible();
  // One 'No Data' for each of the eight labels checked above.
  await expect(card.getByText('No Data', { exact: true })).toHaveCount(8);
  await settle(page);
  await page.screenshot({ path: `${shots}/09-daily.png` });
});

test('case search: the id as typed, a type alone, both dates only together, and the detail', async ({ page, request }) => {
  test.setTimeout(120_000);
  const toasts = await recordToasts(page);
  await openJudicialHome(page, request);
  await page.getByTestId('pop-up-notice').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Search for Disputes' }).click();
  await expect(page.getByText('Please select all the required option first')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/10-search.png` });
  // Registered before the first attempt, and the indexes run on through the test: 0 is the id
  // search, 1 the type search, 2 the date search.
  const searches = watch(page, '/api/v1/vidod/master/searchCaseDetails');

  // An empty id is refused here.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(toasts).toContain('Please enter Dispute id');
  await page.getByPlaceholder('Dispute Id').fill(' 12 ');
  await page.getByPlaceholder('Dispute Id').press('Enter');
  // A length of 1 also shows that the refused empty id sent no request.
  await expect.poll(() => searches.length).toBe(1);
  // The id goes out untrimmed: ' 12 ' becomes %2012%20, a space encoded on either side. Comparing
  // the whole query string also rules out further parameters.
  expect(new URL(searches[0]!.url()).search).toBe('?debate_id=%2012%20');
  await expect(page.getByRole('heading', { name: 'विवादहरूको सूची' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'न्यायिक समितिको विवरण' })).toBeVisible();

  // The type tab clears the id; a type searches at once, alone.
  await page.getByRole('tab', { name: 'Dispute Type' }).click();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Family' }).click();
  await expect.poll(() => searches.length).toBe(2);
  // Again the whole query, so an id left over from the previous tab would fail here. Choosing the
  // option is enough; Search is not pressed.
  expect(new URL(searches[1]!.url()).search).toBe('?debate_type=2');
  await expect(page.getByRole('heading', { name: 'Maintenance of parents' })).toBeVisible();
  await page.getByRole('tab', { name: 'Dispute Id' }).click();
  await expect(page.getByPlaceholder('Dispute Id')).toHaveValue('');

  // From alone is refused by the form; both dates send both keys.
  await page.getByRole('tab', { name: 'Dispute Date' }).click();
  await page.getByPlaceholder('        From   ').click();
  // Confirms without picking a day, so the sheet's preselected date is taken. The next check
  // therefore tests only the shape of the value, four digits, two and two.
  await press(sheet(page).getByRole('button', { name: 'छान्नुहोस्' }));
  await expect(page.getByPlaceholder('        From   ')).toHaveValue(/^\d{4}-\d{2}-\d{2}$/);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  // Exactly one message, as From is filled and only To is still empty.
  await expect(page.getByText('Required')).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/11-search-to-required.png` });
  // Still the id and the type search; the refused form sent nothing.
  expect(searches).toHaveLength(2);
  await page.getByPlaceholder('        To    ').click();
  await press(sheet(page).getByRole('button', { name: 'छान्नुहोस्' }));
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => searches.length).toBe(3);
  const dates = new URL(searches[2]!.url()).searchParams;
  // Comparing the full list of keys fixes their order and shows that neither id nor type is sent
  // along. The values are not checked, since they come from the sheet's preselected day.
  expect([...dates.keys()]).toEqual(['debate_date', 'debate_date_to']);

  // The earlier type search's card opens the detail.
  await page.getByRole('tab', { name: 'Dispute Type' }).click();
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Land boundary' }).click();
  await page.getByRole('heading', { name: 'Boundary wall at ward 4' }).click();
  await expect(page.getByRole('heading', { name: 'विवादको विवरण' }).first()).toBeVisible();
  await expect(page.getByText('Registrar Maya Gurung')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/12-detail.png` });
});

test('the case detail: the lawyers card says "No Data" for each side, and lists no party', async ({ page, request }) => {
  await openJudicialHome(page, request);
  await page.getByTestId('pop-up-notice').getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Search for Disputes' }).click();
  await page.getByRole('tab', { name: 'Dispute Type' }).click();
  // The card is found as the parent of its heading, and rows looks only inside it, so list items
  // of other cards are not counted.
  const lawyersCard = () => page.getByRole('heading', { name: 'कानून ब्यबसायी को विवरण' }).locator('..');
  const rows = () => lawyersCard().getByRole('listitem');

  // The const assertion keeps each entry a tuple, so type, title and shot are strings and parties
  // a list. Without it, each would be typed as either.
  for (const [type, title, parties, shot] of [
    ['Land boundary', 'Boundary wall at ward 4', ['Sita Sharma', 'Krishna Bhandari'], '16-detail-lawyers'],
    ['Family', 'Maintenance of parents', ['Gopal Karki', 'Binod Karki'], '17-detail-no-lawyers'],
  ] as const) {
    await page.getByRole('combobox').click();
    await page.getByRole('option', { name: type }).click();
    await page.getByRole('heading', { name: title }).click();
    await expect(page.getByRole('heading', { name: 'विवादको विवरण' }).first()).toBeVisible();
    await lawyersCard().scrollIntoViewIfNeeded();
    await expect(rows()).toHaveCount(2);
    // Both ends are anchored, so no name may stand beside 'No Data'. The start matters as well:
    // the label of the second row ends in the word that labels the first.
    await expect(rows().nth(0)).toHaveText(/^वादी:No Data$/);
    await expect(rows().nth(1)).toHaveText(/^प्रतिवादी:No Data$/);
    // The parties stay in their own card only.
    for (const party of parties) {
      await expect(lawyersCard()).not.toContainText(party);
      // Finding the name in the parties card proves that the case data has loaded, so its absence
      // from the lawyers card means something.
      await expect(page.getByRole('heading', { name: 'वादी प्रतिवादी को विवरण' }).locator('..')).toContainText(party);
    }
    await settle(page);
    await page.screenshot({ path: `${shots}/${shot}.png` });
    // Returns to the search with the type tab still open, where the next round finds the combobox.
    await back(page);
  }
});

test('a walk in Nepali: the home, the search prompt and the members', async ({ page, request }) => {
  // The final false asks for Nepali, so the labels from here on are the Nepali ones.
  await openJudicialHome(page, request, false);
  await expect(page.getByTestId('pop-up-notice').getByRole('heading', { name: 'Hearings resume on Sunday' })).toBeVisible();
  await page.getByTestId('pop-up-notice').getByRole('button', { name: 'बन्द गर्नुहोस्' }).click();
  for (const name of ['न्यायिक समिति सदस्यहरु', 'हाम्रो बारेमा', 'ऐन / नियम', 'सुचना', 'दैनिक पेशी सूची', 'साप्ताहिक पेशी', 'दर्ता गर्नुहोस्']) await expect(tile(page, name)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/13-home-nepali.png` });
  await page.getByRole('button', { name: 'विवाद खोज्नुहोस्' }).click();
  await expect(page.getByText('कृपया पहिले सबै आवश्यक विकल्प चयन गर्नुहोस्')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'हामी क्षमा प्राप्ति छौ' })).toBeVisible();
  await page.screenshot({ path: `${shots}/14-search-nepali.png` });
  // The back helper looks for the English label, so the button is found here by its Nepali name,
  // again taking the last match.
  await page.getByRole('button', { name: 'पछाडि' }).last().click();
  await tile(page, 'न्यायिक समिति सदस्यहरु').click();
  await expect(page.getByText('अहिलेसम्म कुनै सदस्य छैन')).toBeVisible();
  await page.screenshot({ path: `${shots}/15-members-nepali.png` });
});
