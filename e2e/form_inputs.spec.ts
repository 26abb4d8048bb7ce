/*
 * Drives an example form through its required-field messages, its field rules, both calendars, the
 * time picker and the file sheet, up to the JSON it shows on submit. The form is served once for
 * the tests of a worker, and each test opens it afresh in one language through `openForm`. The
 * helpers carry a picker or sheet from opening to closed, so the next step finds the form
 * uncovered. The error list `openForm` returns keeps filling during the test, so it is compared
 * last.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { serveFixture, type ServedFixture } from './fixtures/serve_fixture.ts';
import { settle } from './settle.ts';

// The example form is not part of the app: it is built here from e2e/fixtures and served on a
// free port of its own, beside the app preview that the suite's configuration starts.
let fixture: ServedFixture | undefined;
/**
 * Set only once the fixture is up, because its port is not known before then.
 */
let formUrl: string;

test.beforeAll(async () => {
  // Called inside the hook, this extends the hook's own time for building the form, not the tests'
  // time.
  test.setTimeout(120_000);
  fixture = await serveFixture('.', 'form_inputs.html', 'form');
  formUrl = fixture.url;
});

test.afterAll(async () => {
  // `fixture` is still undefined if serving failed, and this hook runs even then.
  await fixture?.close();
});

async function openForm(page: Page, language: 'English' | 'नेपाली') {
  const errors: string[] = [];
  // Attached before `goto`, so errors thrown while the form loads are caught too. The caller gets
  // this same array, not a copy.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto(formUrl);
  await page.getByRole('button', { name: language, exact: true }).click();
  return errors;
}

interface PickerTexts {
  title: string;
  ok: string;
}
const english: PickerTexts = { title: 'Select date', ok: 'OK' };
const nepali: PickerTexts = { title: 'मिति छान्नुहोस्', ok: 'ठिक छ' };

/**
 * `month` counts from 1: 4 is April in the AD calendar, and 1 gives 2080/01/01 in the BS one.
 * `day` is the button's text in the calendar's own digits, so the Nepali test passes '१'.
 */
async function pickInCalendar(page: Page, calendarButton: string, year: number, month: number, day: string, { title, ok }: PickerTexts) {
  await page.getByRole('button', { name: calendarButton }).click();
  const dialog = page.getByRole('dialog', { name: title });
  // The drop-downs are told apart only by position: month comes first and year second.
  await dialog.getByRole('combobox').nth(1).selectOption(String(year));
  await dialog.getByRole('combobox').nth(0).selectOption(String(month));
  // Without `exact`, day '१' would also match '१०' and the other days containing that digit, and
  // the click would fail on several matches.
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: ok }).click();
  await expect(dialog).toHaveCount(0);
}

async function uploadFile(page: Page, box: string, name: string, mimeType: string, screenshot?: string) {
  await page.getByRole('button', { name: box, exact: true }).click();
  if (screenshot) {
    // The whole button has to be in view, not just its edge, or the picture could catch the sheet
    // half open.
    await expect(page.getByRole('button', { name: 'Files' })).toBeInViewport({ ratio: 1 });
    await settle(page); // the sheet's slide-in
    await page.screenshot({ path: screenshot });
  }
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Files' }).click();
  await (await chooser).setFiles({ name, mimeType, buffer: Buffer.from('%PDF-1.4 example') });
  await expect(page.getByRole('button', { name: 'Files' })).toHaveCount(0);
}

test('the example form validates and submits in English', async ({ page }) => {
  const errors = await openForm(page, 'English');
  await page.getByRole('button', { name: 'Submit' }).click();
  // Name, mobile, district, both dates and the citizenship copy are required.
  await expect(page.getByRole('alert').filter({ hasText: /^Required$/ })).toHaveCount(6);
  await page.screenshot({ path: 'test-results/form-inputs-en-errors.png' });

  const name = page.getByLabel('Full name (in Nepali)*');
  // Both values are filled in but break a rule: Latin letters where Nepali is asked for, and a
  // two-digit number. The messages therefore differ from "Required".
  await name.fill('Ram Bahadur');
  await page.getByLabel('Mobile number*').fill('98');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('नेपालीमा टाइप गर्नुहोस्')).toBeVisible();
  await expect(page.getByText('Enter valid phone number')).toBeVisible();
  await name.fill('राम बहादुर');
  await page.getByLabel('Mobile number*').fill('9841234567');

  await page.getByRole('combobox', { name: 'District*' }).click();
  await page.getByRole('searchbox').fill('kas');
  // Exactly one match proves that the search narrows the list, not merely that Kaski is somewhere
  // in it.
  await expect(page.getByRole('option')).toHaveCount(1);
  await page.getByRole('option', { name: 'Kaski' }).click();

  // Only the AD date is picked. The form fills in the BS date itself: 2024-04-13 becomes
  // 2081/01/01.
  await pickInCalendar(page, 'Date of birth (AD): Choose date', 2024, 4, '13', english);
  await expect(page.getByLabel('Date of birth (BS)*')).toHaveValue('2081/01/01');
  await expect(page.getByLabel('Date of birth (AD)*')).toHaveValue('2024-04-13');

  await page.getByLabel('Meeting time').click();
  const timeDialog = page.getByRole('dialog', { name: 'Select time' });
  // No AM or PM is chosen, so hour 12 with minute 30 reads 12:30 AM.
  await timeDialog.getByRole('combobox', { name: 'Hour' }).selectOption('12');
  await timeDialog.getByRole('combobox', { name: 'Minute' }).selectOption('30');
  await timeDialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByLabel('Meeting time')).toHaveValue('12:30 AM');

  await uploadFile(page, 'Citizenship copy', 'citizenship.pdf', 'application/pdf');
  await expect(page.getByTestId('upload-path').first()).toHaveText('citizenship.pdf');
  await page.screenshot({ path: 'test-results/form-inputs-en-filled.png' });

  await page.getByRole('button', { name: 'Submit' }).click();
  // The text is compared whole, so key order counts as well. The district goes as its number, 40
  // for Kaski, and the untouched documents field as a count of 0.
  await expect(page.getByTestId('result')).toHaveText(
    '{"name":"राम बहादुर","mobile":"9841234567","district_id":40,"dob_bs":"2081/01/01","dob_ad":"2024-04-13","time":"12:30 AM","citizenship":"citizenship.pdf","documents":0}',
  );
  expect(errors).toEqual([]);
});

test('the example form validates and submits in Nepali, and a cleared file is not sent', async ({ page }) => {
  const errors = await openForm(page, 'नेपाली');
  await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
  await expect(page.getByRole('alert').filter({ hasText: /^आवश्यक छ$/ })).toHaveCount(6);
  await page.screenshot({ path: 'test-results/form-inputs-ne-errors.png' });

  await page.getByLabel('पूरा नाम (नेपालीमा)*').fill('सीता');
  await page.getByLabel('मोबाइल नम्बर*').fill('9712345678');
  await page.getByRole('combobox', { name: 'जिल्ला*' }).click();
  await expect(page.getByRole('dialog', { name: 'जिल्ला छान्नुहोस्' })).toBeVisible();
  await page.screenshot({ path: 'test-results/form-inputs-ne-menu.png' });
  await page.getByRole('option', { name: 'ललितपुर' }).click();

  // The other direction from the English test: the BS date 2080/01/01 is picked and the form
  // derives 2023-04-14.
  await pickInCalendar(page, 'जन्म मिति (वि.सं.): मिति छान्नुहोस्', 2080, 1, '१', nepali);
  await expect(page.getByLabel('जन्म मिति (ई.सं.)*')).toHaveValue('2023-04-14');

  await uploadFile(page, 'नागरिकताको प्रतिलिपि', 'citizenship.pdf', 'application/pdf', 'test-results/form-inputs-ne-sheet.png');
  await page.getByRole('button', { name: 'हटाउनुहोस्' }).click();
  await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
  // An array asks for exactly this many alerts, so the removed file is the only thing still
  // refused and the other five messages are gone.
  await expect(page.getByRole('alert')).toHaveText(['आवश्यक छ']);
  await expect(page.getByTestId('result')).toHaveText('');
  await page.screenshot({ path: 'test-results/form-inputs-ne-cleared.png' });

  await uploadFile(page, 'नागरिकताको प्रतिलिपि', 'nagarikta.pdf', 'application/pdf');
  await page.getByRole('button', { name: 'पेश गर्नुहोस्' }).click();
  // The time was never picked and goes as an empty string, and the file is the second upload, not
  // the removed one.
  await expect(page.getByTestId('result')).toContainText('"district_id":25,"dob_bs":"2080/01/01","dob_ad":"2023-04-14","time":"","citizenship":"nagarikta.pdf"');
  expect(errors).toEqual([]);
});
