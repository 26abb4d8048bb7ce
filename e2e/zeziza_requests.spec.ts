/*
 * Walks the plan's pages and request forms in a browser, once in Nepali and once in English, then
 * checks in English that step forms keep their entries. Each section starts from the plan's home,
 * opens a tile by its position and, in the long walk, goes back to the home before the next one or
 * ends the test. The expected words come from one table per language, whose page list is in tile
 * order. Locators are evaluated at each use, so one made on the home serves again after every
 * return.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/zeziza_requests';
// A committee account the project back office knows.
const committee = '9841000001';

/**
 * Both languages carry the same keys, and the words must match the screen to the letter, spelling
 * included. `pages` follows the tiles: entry 0 is the heading behind the first tile, entry 9 the
 * one behind the tenth.
 */
const texts = {
  en: {
    profile: 'Profile',
    linked: 'Linked Services',
    open: 'Open Plan',
    plan: 'Plan',
    pages: [
      'User Committee',
      'User Committee Registraion Certificate',
      'Project Aggreement',
      'Bank Account',
      'Self Declaration Letter',
      'Details of Workers',
      'Attendance of Workers',
      'Purchase and Transportation Details',
      'Advance/Payment',
      'Extension Of Time',
      'Physical and Financial Progress Report',
      'Public Audit',
      'Field Visit',
    ],
    register: 'Register',
    registration: 'User Committee Registraion',
    ward: 'Ward No.',
    next: 'Next',
    previous: 'Previous',
    submit: 'Submit',
    back: 'Back',
    addMember: 'Add Member',
    memberForm: 'Consumer Committee Member',
    firstName: 'Name*',
    lastName: 'Last Name*',
    country: 'Country*',
    passport: 'Passsport',
    delete: 'Delete',
    request: 'Request',
    demand: 'भुक्तानी माग(Demand Payment)',
    advance: 'पेश्की माग(Advance Demand)',
    extension: 'Extension Of Time',
    requestExtension: 'Request For Extension of Time',
    expiry: 'Expirtaion Date',
    selectAll: 'Select All',
    scheme: 'Name of Scheme',
    fieldVisitForm: 'Request a Field Visit',
    dialogOk: 'Ok',
    notice: 'Notice',
    unsent: 'This request is not sent from the app. Nothing has been sent to the municipality.',
  },
  ne: {
    profile: 'प्रोफाइल',
    linked: 'जडान सेवाहरू',
    open: 'खोल्नुहोस् Plan',
    plan: 'योजना',
    pages: [
      'उपभोक्ता समिति',
      'उपभाेत्ता समिति दर्ता प्रमाणपत्र',
      'सम्झौता',
      'बैंक खाता खोल्ने',
      'स्वघोषणा पत्र',
      'कामदारको नामावली',
      'डाेर हाजिरी',
      'खरिद तथा ढुवानी विवरण',
      'पेश्कि/ भुक्तानी माग',
      'म्याद थप',
      'उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन',
      'सार्वजनिक परिक्षण',
      'क्षेत्र भ्रमण',
    ],
    register: 'दर्ता गर्नुहोस्',
    registration: 'उपभोक्ता समिति दर्ता',
    ward: 'वडा नं.',
    next: 'अगाडी',
    previous: 'अघिल्लो',
    submit: 'पेश गर्नुहोस',
    back: 'पछाडि',
    addMember: 'सदस्य थप्नुहोस्',
    memberForm: 'उपभोक्ता समिति सदस्य',
    firstName: 'नाम*',
    lastName: 'थर*',
    country: 'देश*',
    passport: 'राहादानी',
    delete: 'मेटाउनुहोस्',
    request: 'अनुरोध',
    demand: 'भुक्तानी माग(भुक्तानी माग)',
    advance: 'पेश्की माग(पेश्की माग)',
    extension: 'म्याद थप',
    requestExtension: 'म्याद थप आवादी',
    expiry: 'म्याद थप मिति',
    selectAll: 'सबै छान्नुहोस्',
    scheme: 'योजनाको नाम',
    fieldVisitForm: 'क्षेत्र भ्रमण अनुरोध',
    dialogOk: 'ठिक छ',
    notice: 'सूचना',
    unsent: 'यो अनुरोध एपबाट पठाइँदैन। नगरपालिकामा केही पनि पठाइएको छैन।',
  },
};

/**
 * Ionic leaves earlier pages in the DOM under the new one; the last is the page opened latest.
 */
const top = (page: Page) => page.locator('.ion-page').last();
/**
 * `exact` matters because some titles begin with another title, such as "User Committee" and its
 * registration.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true }).first();

/**
 * Scrolls the top page's content back to its start, as a thumb would after a field low on a long
 * step: the form's pinned step bar lies over what is scrolled under it.
 */
async function toTop(page: Page) {
  // `count` does not wait, so a page without an `ion-content` is passed over at once instead of
  // running into a timeout.
  const content = top(page).locator('ion-content');
  // The scrolling element sits inside the component's shadow root, hence its own `scrollToTop`; a
  // duration of 0 jumps without an animation.
  if ((await content.count()) > 0) await content.first().evaluate((el) => (el as HTMLElement & { scrollToTop: (ms: number) => Promise<void> }).scrollToTop(0));
}

/**
 * The combobox is sought on the top page but the options on the whole page, so the menu is found
 * wherever it is rendered. When several options match, the first is taken. The form ends up
 * scrolled to its start, ready for the next field.
 */
async function chooseOption(page: Page, combobox: string | RegExp, option: string | RegExp) {
  await top(page).getByRole('combobox', { name: combobox }).click();
  await page.getByRole('option', { name: option }).first().click();
  await toTop(page);
  // The menu has gone before the next look at the screen.
  await expect(page.getByRole('option')).toHaveCount(0);
  await settle(page);
}

/**
 * A request form's Submit: before the form closes, the word that nothing was sent, over the form
 * still open; its "Ok" closes the word and then the form.
 */
async function submitUnsent(page: Page, lang: 'ne' | 'en', shot: string) {
  const t = texts[lang];
  // The form's own Submit, under the word while it is shown.
  const submit = top(page).getByRole('button', { name: t.submit, includeHidden: true });
  await press(submit);
  // Found by its heading, so that another dialog is not taken for the word.
  const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t.notice }) });
  await expect(notice.getByText(t.unsent)).toBeVisible();
  // Attached rather than visible: the form lies under the word, and the point is only that it has
  // not closed yet.
  await expect(submit).toBeAttached();
  await settle(page);
  await page.screenshot({ path: shot });
  await notice.getByRole('button', { name: 'Ok' }).click();
  await expect(notice).toHaveCount(0);
  // `submit` is looked up on whatever page is on top by now, so this passes once the form is gone
  // and the page beneath has no Submit of its own.
  await expect(submit).toHaveCount(0);
}

/** Signs the committee account in and opens the plan's home; its tiles. */
async function openPlan(page: Page, lang: 'ne' | 'en') {
  const t = texts[lang];
  await signIn(page, committee, { english: lang === 'en' ? true : null, linkStatus: [] });
  await page.goto('/');
  await page.getByRole('tab', { name: t.profile }).click();
  await page.getByText(t.linked).click();
  await page.getByRole('button', { name: t.open }).click();
  await expect(heading(page, t.plan)).toBeVisible();
  // A locator, not a fixed list: callers may keep it across navigation, but it means the tiles
  // only while the home is on top.
  return top(page).locator('li button');
}

// `as const` keeps the two codes as literal types, so they can index `texts`. Each language
// registers its own test and writes its own pictures.
for (const lang of ['ne', 'en'] as const) {
  const t = texts[lang];
  test(`project committees (${lang}): every tile opens its page; the registration's model, members, purchase total, chooser, relabel, Select All and field visit`, async ({ page }) => {
    // Four minutes, since all the pages and forms below are walked in a single test.
    test.setTimeout(240_000);
    // Set up before the first page is opened, so that the record covers the whole walk.
    const toasts = await recordToasts(page);
    const tiles = await openPlan(page, lang);
    await expect(tiles).toHaveCount(13);

    // Each tile opens its page; back returns to the project home.
    for (let i = 0; i < 13; i++) {
      await top(page).locator('li button').nth(i).click();
      await expect(heading(page, t.pages[i]!)).toBeVisible();
      await settle(page);
      // The number is one above the index and padded to two digits, so tile 0 gives "tile-01" and
      // tile 12 "tile-13", and the files sort in tile order.
      await page.screenshot({ path: `${shots}/tile-${String(i + 1).padStart(2, '0')}-${lang}.png` });
      await page.goBack();
      await expect(heading(page, t.plan)).toBeVisible();
    }

    // Registration: the ward survives step 2 and back and a reopening; the witness survives the steps, not a reopening.
    await tiles.nth(0).click();
    await top(page).getByRole('button', { name: t.register }).click();
    await expect(heading(page, t.registration)).toBeVisible();
    await top(page).getByPlaceholder('साक्षी नाम::').fill('Hari');
    // The witness is the step's last field.
    await toTop(page);
    await top(page).getByLabel(t.ward).fill('7');
    await settle(page);
    await page.screenshot({ path: `${shots}/registration-step1-${lang}.png` });
    // Forward and back again, to show that both fields outlive a change of step.
    await press(top(page).getByRole('button', { name: t.next }));
    await press(top(page).getByRole('button', { name: t.previous }));
    await expect(top(page).getByLabel(t.ward)).toHaveValue('7');
    await expect(top(page).getByPlaceholder('साक्षी नाम::')).toHaveValue('Hari');
    // Closing the form and opening it again separates the two fields: the ward comes back as 7,
    // the witness comes back empty.
    await top(page).getByRole('button', { name: t.back }).first().click();
    await expect(heading(page, t.pages[0]!)).toBeVisible();
    await top(page).getByRole('button', { name: t.register }).click();
    await expect(top(page).getByLabel(t.ward)).toHaveValue('7');
    await expect(top(page).getByPlaceholder('साक्षी नाम::')).toHaveValue('');

    // Two members from the member step; the second from another country gives the passport block.
    for (let i = 0; i < 3; i++) await press(top(page).getByRole('button', { name: t.next }));
    await settle(page);
    await page.screenshot({ path: `${shots}/registration-members-empty-${lang}.png` });
    // The flag marks the member from abroad: Sita leaves the country as it is, Ram changes it and
    // so has one more check on the following step.
    for (const [first, last, abroad] of [
      ['Sita', 'Rai', false],
      ['Ram', 'Thapa', true],
    ] as const) {
      await press(top(page).getByRole('button', { name: t.addMember }));
      await expect(heading(page, t.memberForm)).toBeVisible();
      await press(top(page).getByRole('button', { name: t.next }));
      // `exact` is needed because "Name*" is also part of "Last Name*".
      await top(page).getByLabel(t.firstName, { exact: true }).fill(first);
      await top(page).getByLabel(t.lastName, { exact: true }).fill(last);
      // The country is on the same step as the names; the passport block it brings is on the next
      // one, hence the second check of the flag after Next.
      if (abroad) await chooseOption(page, t.country, /Japan/);
      await press(top(page).getByRole('button', { name: t.next }));
      if (abroad) {
        await expect(top(page).getByText(t.passport, { exact: true })).toBeVisible();
        await settle(page);
        await page.screenshot({ path: `${shots}/member-passport-${lang}.png` });
      }
      await press(top(page).getByRole('button', { name: t.next }));
      await press(top(page).getByRole('button', { name: t.submit }));
      await expect(heading(page, t.registration)).toBeVisible();
      await expect(top(page).getByText(`${first} ${last}`)).toBeVisible();
    }
    await expect.poll(toasts).toEqual(expect.arrayContaining(['Added successfully']));
    // The poll above accepts other toasts in the record; this counts the ones for added members,
    // one for each of the two.
    expect((await toasts()).filter((m) => m === 'Added successfully')).toHaveLength(2);
    await settle(page);
    await page.screenshot({ path: `${shots}/registration-members-${lang}.png` });
    // The first Delete belongs to Sita, who was added first; Ram must stay.
    await top(page).getByRole('button', { name: t.delete }).first().click();
    await expect.poll(toasts).toContain('Deleted Successfully');
    await expect(top(page).getByText('Sita Rai')).toHaveCount(0);
    await expect(top(page).getByText('Ram Thapa')).toBeVisible();
    // The back key steps back through the form, then closes it.
    for (let i = 0; i < 4; i++) await page.goBack();
    // Three presses of Next had brought the form to step 4, so three backs reach step 1 and the
    // fourth closes it.
    await expect(heading(page, t.pages[0]!)).toBeVisible();
    await page.goBack();
    await expect(heading(page, t.plan)).toBeVisible();

    // Purchase: Submit on step 3 asks for the total first; after "Total Calculate" it closes.
    await tiles.nth(7).click();
    await press(top(page).getByRole('button', { name: t.next }));
    await press(top(page).getByRole('button', { name: t.next }));
    await press(top(page).getByRole('button', { name: t.submit }));
    // Any open dialog matches here, so it must be gone before another is looked for.
    const error = page.getByRole('dialog');
    await expect(error.getByText('Please calculate total first')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/purchase-refused-${lang}.png` });
    await error.getByRole('button', { name: t.dialogOk }).click();
    await expect(error).toHaveCount(0);
    await top(page).getByRole('button', { name: 'Total Calculate' }).click();
    // Nothing was typed on the three steps, so the 5000 comes from figures the form already held.
    await expect(top(page).getByText('5000').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/purchase-summary-${lang}.png` });
    await submitUnsent(page, lang, `${shots}/purchase-unsent-${lang}.png`);
    await expect(heading(page, t.plan)).toBeVisible();

    // Advance/payment: the chooser gives 3 or 5 steps.
    await tiles.nth(8).click();
    await top(page).getByRole('button', { name: t.request }).click();
    await chooseOption(page, /माग :/, t.demand);
    // The step indicator's circles.
    const circles = top(page).getByRole('listitem');
    // The same locator is counted again after the second choice, so 3 turning into 5 shows the
    // indicator changing on the open form.
    await expect(circles).toHaveCount(3);
    await settle(page);
    await page.screenshot({ path: `${shots}/payment-demand-${lang}.png` });
    await chooseOption(page, /माग :/, t.advance);
    await expect(circles).toHaveCount(5);
    await settle(page);
    await page.screenshot({ path: `${shots}/payment-advance-${lang}.png` });
    // The first back closes the form, which is still on its first step; the second leaves the
    // payment page.
    await page.goBack();
    await page.goBack();
    await expect(heading(page, t.plan)).toBeVisible();

    // Time extension: row 5 relabelled in place keeps its date.
    await tiles.nth(9).click();
    await top(page).getByRole('button', { name: t.request }).click();
    await chooseOption(page, t.extension, 'आवादी');
    // Bound to the label, so it finds nothing once the row is renamed; its value and id have to be
    // read before that.
    const row5 = top(page).getByLabel(t.requestExtension, { exact: true });
    await expect(row5).toBeVisible();
    // A date picked into row 5 stays there under its new label.
    const english = lang === 'en';
    await top(page).getByRole('button', { name: `${t.requestExtension}: ${english ? 'Choose date' : 'मिति छान्नुहोस्'}` }).click();
    const picker = page.getByRole('dialog', { name: english ? 'Select date' : 'मिति छान्नुहोस्' });
    // `exact` keeps out buttons whose name merely contains the number.
    await picker.getByRole('button', { name: english ? '15' : '१५', exact: true }).click();
    await settle(page);
    await page.screenshot({ path: `${shots}/time-extension-picker-${lang}.png` });
    await picker.getByRole('button', { name: english ? 'OK' : 'ठिक छ' }).click();
    await expect(picker).toHaveCount(0);
    const picked = await row5.inputValue();
    // A B.S. date, written with slashes as it is sent.
    expect(picked).toMatch(/^\d{4}\/\d{2}\/15$/);
    // Kept to compare after the relabelling: the same id under the new label means the row was
    // renamed, not swapped for another.
    const id = await row5.getAttribute('id');
    await chooseOption(page, t.extension, 'मिति');
    // The same field, relabelled in place.
    await expect(top(page).getByLabel(t.expiry, { exact: true })).toHaveAttribute('id', id!);
    await expect(top(page).getByLabel(t.expiry, { exact: true })).toHaveValue(picked);
    // The old label must be gone, which rules out a second row added beside the first.
    await expect(top(page).getByLabel(t.requestExtension, { exact: true })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/time-extension-${lang}.png` });
    // Submit on the document step says that nothing is sent, then returns to the home.
    await press(top(page).getByRole('button', { name: t.next }));
    await submitUnsent(page, lang, `${shots}/time-extension-unsent-${lang}.png`);
    // Closing the form uncovers the time extension page, one step short of the home, so one more
    // back follows.
    await expect(heading(page, t.pages[9]!)).toBeVisible();
    await page.goBack();
    await expect(heading(page, t.plan)).toBeVisible();

    // Attendance: Select All tints the card.
    await tiles.nth(6).click();
    const card = top(page).locator('[data-tinted]');
    // Checked before the click, so that the "true" afterwards can only come from Select All.
    await expect(card).toHaveAttribute('data-tinted', 'false');
    await top(page).getByRole('checkbox', { name: t.selectAll }).click();
    await expect(card).toHaveAttribute('data-tinted', 'true');
    await settle(page);
    await page.screenshot({ path: `${shots}/attendance-select-all-${lang}.png` });
    await page.goBack();
    await expect(heading(page, t.plan)).toBeVisible();

    // Field visit: Submit changes nothing.
    await tiles.nth(12).click();
    await top(page).getByRole('button', { name: t.request }).click();
    await expect(heading(page, t.fieldVisitForm)).toBeVisible();
    await top(page).getByLabel(t.scheme).fill('Road');
    await press(top(page).getByRole('button', { name: t.submit }));
    // The form is expected to stay as it was, and the checks below would pass at once on a form
    // about to close; waiting first gives a change time to show.
    await settle(page);
    await expect(heading(page, t.fieldVisitForm)).toBeVisible();
    await expect(top(page).getByLabel(t.scheme)).toHaveValue('Road');
  });
}

// Each form is left by Next and returned to by Previous, or the reverse, and the entry is read
// again after the trip.
test('step forms keep what is typed or picked while the page is open: Representatives, the committee names, the scheme name', async ({ page }) => {
  test.setTimeout(120_000);
  const t = texts.en;
  const tiles = await openPlan(page, 'en');

  // Registration step 1: the Representatives pick is there after a trip to step 2.
  await tiles.nth(0).click();
  await top(page).getByRole('button', { name: t.register }).click();
  await expect(heading(page, t.registration)).toBeVisible();
  const representatives = top(page).getByRole('combobox', { name: 'Representatives' });
  await representatives.click();
  const first = page.getByRole('option').first();
  // `textContent` waits for the first option to arrive, so the list needs no separate wait.
  const picked = ((await first.textContent()) ?? '').trim();
  // An empty text would make the later `toContainText` checks pass on anything.
  expect(picked).not.toBe('');
  await first.click();
  await expect(page.getByRole('option')).toHaveCount(0);
  await expect(representatives).toContainText(picked);
  await press(top(page).getByRole('button', { name: t.next }));
  // Step 2: the committee's names, there again after a trip back to step 1.
  await top(page).getByLabel('Name [In Nepali]').first().fill('सगरमाथा उपभोक्ता समिति');
  await top(page).getByLabel('Name [In English]').first().fill('Sagarmatha Users Committee');
  await settle(page);
  await page.screenshot({ path: `${shots}/kept-step2-en.png` });
  await press(top(page).getByRole('button', { name: t.previous }));
  // Read on step 1 after the return from step 2, against the text noted when the option was
  // picked.
  await expect(top(page).getByRole('combobox', { name: 'Representatives' })).toContainText(picked);
  await settle(page);
  await page.screenshot({ path: `${shots}/kept-step1-en.png` });
  await press(top(page).getByRole('button', { name: t.next }));
  await expect(top(page).getByLabel('Name [In Nepali]').first()).toHaveValue('सगरमाथा उपभोक्ता समिति');
  await expect(top(page).getByLabel('Name [In English]').first()).toHaveValue('Sagarmatha Users Committee');
  // Leaves the form from step 2 through its own Back button, which goes straight to the committee
  // page, where the back key would step through the form.
  await top(page).getByRole('button', { name: t.back }).first().click();
  await expect(heading(page, t.pages[0]!)).toBeVisible();
  await page.goBack();
  await expect(heading(page, t.plan)).toBeVisible();

  // The agreement: "Name of Scheme" is there after Next and Previous.
  await tiles.nth(2).click();
  await top(page).getByRole('button', { name: t.request }).click();
  await top(page).getByLabel(t.scheme).fill('Ward 4 road');
  await press(top(page).getByRole('button', { name: t.next }));
  await press(top(page).getByRole('button', { name: t.previous }));
  await expect(top(page).getByLabel(t.scheme)).toHaveValue('Ward 4 road');
  await settle(page);
  await page.screenshot({ path: `${shots}/kept-agreement-en.png` });
});
