/*
 * Walks the project committee pages with the same steps in English and in Nepali, taking the
 * expected words from one table. The way leads from the profile through the linked services and
 * the tile grid to the agreement home and its two-step form. That form is opened three times: for
 * the dialogs and the back key, for Submit, and for Next without a connection. Pages stack up
 * during the walk, so most lookups go through the page on top, and each stage relies on where the
 * one before it ended.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/zeziza';
// A committee account the project back office knows; new accounts are linked to it from the start.
const committee = '9841000001';

/**
 * Both languages need the same keys, because the test reads them through one variable. The strings
 * are matched against the screen, so spelling counts, and in `tiles` even trailing blanks do: the
 * third Nepali tile ends in a blank that the form's title lacks. Changing a string here means
 * changing what the app must show.
 */
const texts = {
  en: {
    profile: 'Profile',
    linked: 'Linked Services',
    open: 'Open Plan',
    plan: 'Plan',
    tiles: [
      'User Committee Registraion',
      'User Committee Registraion Certificate',
      'Request for Project Aggreement',
      'Request for Bank Account Opening',
      'Self Declaration Letter',
      'Details of Workers',
      'Attendance of Workers',
      'Purchase and Transportation Details',
      'Advance/Payment Request',
      'Request for Time Extension',
      'Physical and Financial Progress Report',
      'Public Audit',
      'Request a Field Visit',
    ],
    home: 'Project Aggreement',
    sample: "Sample values – not your committee's record",
    tabs: ['Details of Scheme', 'Document'],
    fullName: 'Full Name',
    request: 'Request',
    form: 'Request for Project Aggreement',
    formFullName: 'Full Name',
    previous: 'Previous',
    next: 'Next',
    submit: 'Submit',
    plus: 'Add Document',
    upload: 'Upload Document',
    edit: 'Edit',
    editDocument: 'Edit Document',
    notice: 'Notice',
    noTypes: 'There are no document types to choose from, so the document cannot be uploaded.',
    noTypesEdit: 'There are no document types to choose from, so the document cannot be edited.',
    unsent: 'This request is not sent from the app. Nothing has been sent to the municipality.',
  },
  ne: {
    profile: 'प्रोफाइल',
    linked: 'जडान सेवाहरू',
    open: 'खोल्नुहोस् Plan',
    plan: 'योजना',
    tiles: [
      'उपभोक्ता समिति दर्ता',
      'उपभाेत्ता समिति दर्ता प्रमाणपत्र',
      'सम्झौता गरी पाउँ ',
      'बैंक खाता खोल्ने  ',
      'स्वघोषणा पत्र',
      'कामदारको नामावली ',
      'डाेर हाजिरी ',
      'खरिद तथा ढुवानी विवरण ',
      'पेश्कि/ भुक्तानी माग',
      'म्याद थप',
      'उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन',
      'सार्वजनिक परिक्षण ',
      'क्षेत्र भ्रमण अनुरोध',
    ],
    home: 'सम्झौता',
    sample: 'नमुना विवरण – तपाईंको समितिको अभिलेख होइन',
    tabs: ['योजनाको विवरण', 'कागजात'],
    fullName: 'पुरा नाम',
    request: 'अनुरोध',
    form: 'सम्झौता गरी पाउँ',
    formFullName: 'नाम थर',
    previous: 'अघिल्लो',
    next: 'अगाडी',
    submit: 'पेश गर्नुहोस',
    plus: 'कागजात थप्नुहोस्',
    upload: 'कागजातको विवरण अपलोड गर्नुहोस्',
    edit: 'सम्पादन',
    editDocument: 'कागजातको विवरण सम्पादन गर्नुहोस्',
    notice: 'सूचना',
    noTypes: 'छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात अपलोड गर्न सकिँदैन।',
    noTypesEdit: 'छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात सम्पादन गर्न सकिँदैन।',
    unsent: 'यो अनुरोध एपबाट पठाइँदैन। नगरपालिकामा केही पनि पठाइएको छैन।',
  },
};

/**
 * Pages left behind remain in the document, so the last one is the page on top. Being a locator,
 * it is resolved at each use and follows the navigation. Dialogs are looked up on the whole page
 * instead.
 */
const top = (page: Page) => page.locator('.ion-page').last();

/**
 * The phone's connectivity monitor reports the connection lost (or back); the app's own files
 * still load, as they do from the phone.
 */
async function connection(page: Page, online: boolean) {
  // The function runs inside the browser and cannot see `online` from here, so the value is handed
  // over as an argument.
  await page.evaluate((on) => {
    // An own property on `navigator` hides the built-in one. It must be configurable, or the
    // second call, which brings the connection back, would throw on redefining it.
    Object.defineProperty(navigator, 'onLine', { configurable: true, get: () => on });
    // Redefining the property fires no event, so listeners have to be told. It comes second so
    // that a handler reading `navigator.onLine` already gets the new value.
    window.dispatchEvent(new Event(on ? 'online' : 'offline'));
  }, online);
}

// `as const` keeps the two codes as literal types, which lets them index `texts`. One separate
// test is registered per language.
for (const lang of ['en', 'ne'] as const) {
  const t = texts[lang];
  test(`project committees (${lang}): the home's thirteen tiles, the agreement home, its two-step form with the document dialog, the back key and offline`, async ({ page }) => {
    test.setTimeout(120_000);
    // Recording is set up before the first page load, and the result is a function that the
    // offline step at the end polls.
    const toasts = await recordToasts(page);
    // Nepali is signed in with null rather than false, so the walk does not rest on an explicit
    // choice of language.
    await signIn(page, committee, { english: lang === 'en' ? true : null, linkStatus: [] });
    await page.goto('/');
    await page.getByRole('tab', { name: t.profile }).click();
    await page.getByText(t.linked).click();
    await page.getByRole('button', { name: t.open }).click();

    await expect(top(page).getByRole('heading', { name: t.plan, exact: true })).toBeVisible();
    const tiles = top(page).locator('li button');
    // This check waits for the grid. The next line reads the buttons once without waiting, so it
    // needs all thirteen to be there already.
    await expect(tiles).toHaveCount(13);
    // Compares names and order with strict equality, blanks included, which a match by role name
    // would overlook.
    expect(await tiles.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')))).toEqual(t.tiles);
    await settle(page);
    await page.screenshot({ path: `${shots}/01-home-${lang}.png` });

    // Counted from zero, so this is the third tile, 'Request for Project Aggreement' in English.
    await tiles.nth(2).click();
    await expect(top(page).getByRole('heading', { name: t.home, exact: true })).toBeVisible();
    // Given an array, this checks the number of tabs and their order as well as their words.
    await expect(top(page).locator('ion-segment-button')).toHaveText(t.tabs);
    await expect(top(page).getByText(t.fullName, { exact: true })).toBeVisible();
    await expect(top(page).getByText('नमुना योजना')).toBeVisible();
    // The fixed sample records say so in the user's language, on the card that holds them.
    const sampleCard = (value: string) => top(page).locator('div', { has: page.getByText(value, { exact: true }) }).filter({ has: page.getByRole('note') }).last();
    // sampleCard keeps the divs that hold both the value and a note, and takes the last, which is
    // the innermost when they are nested. A note elsewhere on the page therefore does not count
    // for this card.
    await expect(sampleCard('नमुना योजना').getByRole('note')).toHaveText(t.sample);
    await expect(sampleCard('नमुना योजना').getByRole('note')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/02-agreement-home-${lang}.png` });
    await top(page).locator('ion-segment-button').nth(1).click();
    await expect(top(page).getByText('Birth certificate')).toBeVisible();
    await expect(sampleCard('Birth certificate').getByRole('note')).toBeVisible();
    await expect(sampleCard('Birth certificate').getByRole('note')).toHaveText(t.sample);
    await settle(page);
    await page.screenshot({ path: `${shots}/03-agreement-documents-${lang}.png` });

    // The form: step 1 without Previous, then step 2 with Previous, Submit and "+".
    await top(page).getByRole('button', { name: t.request }).click();
    await expect(top(page).getByRole('heading', { name: t.form })).toBeVisible();
    await expect(top(page).getByLabel(t.formFullName, { exact: true })).toBeVisible();
    // The missing Previous button is how step 1 is told from step 2, here and again in the offline
    // part.
    await expect(top(page).getByRole('button', { name: t.previous })).toHaveCount(0);
    await settle(page);
    await page.screenshot({ path: `${shots}/04-form-step1-${lang}.png` });
    // The file name 'test.png' on the next line is the sign that step 2 has opened.
    await press(top(page).getByRole('button', { name: t.next }));
    await expect(top(page).getByText('test.png')).toBeVisible();
    await expect(sampleCard('test.png').getByRole('note')).toHaveText(t.sample);
    await expect(top(page).getByRole('button', { name: t.previous })).toBeVisible();
    await expect(top(page).getByRole('button', { name: t.submit })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/05-form-step2-${lang}.png` });

    await top(page).getByRole('button', { name: t.plus }).click();
    // This matches whatever dialog is open when it is used, so it serves the edit dialog further
    // down too. While a notice lies over the form's dialog both match, so checks at that point
    // name a heading inside it.
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('heading', { name: t.upload })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/06-upload-dialog-${lang}.png` });
    await press(dialog.getByRole('button', { name: t.submit }));
    // With no document type to choose, Submit says so over the dialog, which stays open.
    const notice = page.getByRole('dialog').filter({ has: page.getByRole('heading', { name: t.notice }) });
    await expect(notice.getByText(t.noTypes)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/06b-upload-no-types-${lang}.png` });
    await notice.getByRole('button', { name: 'Ok' }).click();
    // The notice has to be gone first; the next line then shows that Ok closed only the notice and
    // left the dialog beneath it open.
    await expect(notice).toHaveCount(0);
    await expect(dialog.getByRole('heading', { name: t.upload })).toBeVisible();
    // Here the back key is the way out of the upload dialog, and it must not leave step 2, where
    // the Edit button is used next.
    await page.goBack();
    await expect(dialog).toHaveCount(0);

    // `exact` matters: as a substring, 'Edit' would also match a button named 'Edit Document'.
    await top(page).getByRole('button', { name: t.edit, exact: true }).click();
    await expect(page.getByRole('dialog').getByRole('heading', { name: t.editDocument })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/07-edit-dialog-${lang}.png` });
    // Edit, too, says what it cannot do over the dialog, which stays open.
    await press(dialog.getByRole('button', { name: t.edit, exact: true }));
    await expect(notice.getByText(t.noTypesEdit)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/07b-edit-no-types-${lang}.png` });
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    await expect(dialog.getByRole('heading', { name: t.editDocument })).toBeVisible();
    // The back key closes the dialog, steps back to step 1, then closes the form.
    await page.goBack();
    // Every back step is confirmed before the next one, since a second press during the closing
    // could act on a different layer.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.goBack();
    await expect(top(page).getByLabel(t.formFullName, { exact: true })).toBeVisible();
    await page.goBack();
    await expect(top(page).getByRole('heading', { name: t.home, exact: true })).toBeVisible();

    // Again, to Submit from step 2: the word that nothing is sent, then back on the agreement home.
    await top(page).getByRole('button', { name: t.request }).click();
    // The form is opened afresh and starts at step 1 again, so Next is needed before Submit can be
    // reached.
    await press(top(page).getByRole('button', { name: t.next }));
    await press(top(page).getByRole('button', { name: t.submit }));
    await expect(notice.getByText(t.unsent)).toBeVisible();
    // Asks only that step 2 is still in the page while the notice is up, not that it is visible:
    // the form may close only after Ok.
    await expect(top(page).getByText('test.png')).toBeAttached();
    await notice.getByRole('button', { name: 'Ok' }).click();
    await expect(notice).toHaveCount(0);
    // No back key is used here; pressing Ok alone must lead out of the form.
    await expect(top(page).getByRole('heading', { name: t.home, exact: true })).toBeVisible();

    // Offline, Next says so and keeps step 1.
    await top(page).getByRole('button', { name: t.request }).click();
    await expect(top(page).getByLabel(t.formFullName, { exact: true })).toBeVisible();
    // The connection is cut only once step 1 is drawn, so that the loss meets the Next button and
    // not the opening of the form.
    await connection(page, false);
    await press(top(page).getByRole('button', { name: t.next }));
    // The function itself is passed, so each poll reads the toasts anew until the message appears.
    // The same English sentence is expected in both language runs.
    await expect.poll(toasts).toContain('Please check your internet connection.');
    await expect(top(page).getByLabel(t.formFullName, { exact: true })).toBeVisible();
    // Together with the field above, this shows that the press did not move the form on to step 2.
    await expect(top(page).getByRole('button', { name: t.previous })).toHaveCount(0);
    await connection(page, true);
  });
}
