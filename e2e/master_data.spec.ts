/*
 * Drives a small address form of three linked fields (province, district, local level) in a
 * browser and checks what each choice does to the fields below it. The tests share one served form
 * through formUrl, while the fake back office is reset before each test, so one test can slow or
 * break the district list without touching the next. Results are read in two places: the options a
 * field's menu offers and the JSON text of the address element. The helpers find a field by its
 * caption and leave its menu closed again, which the next step relies on.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { serveFixture, type ServedFixture } from './fixtures/serve_fixture.ts';
import { settle } from './settle.ts';

// The example address form is not part of the app: it is built here from e2e/fixtures/master_data
// and served on a free port of its own; its lists come from the suite's fake back office.
let fixture: ServedFixture | undefined;
/**
 * Set in beforeAll, so it can be read only inside tests and later hooks. While the file is being
 * loaded, for instance in a test title, it is still undefined.
 */
let formUrl: string;

test.beforeAll(async () => {
  // Inside beforeAll this changes the limit of the hook itself, not of the tests; building the
  // form can take longer than the usual limit.
  test.setTimeout(120_000);
  fixture = await serveFixture('master_data', 'master_data.html', 'master-data');
  formUrl = fixture.url;
});

test.afterAll(async () => {
  // If serveFixture threw, fixture is still undefined and this hook runs all the same, so the
  // optional call avoids a second error on top of the first.
  await fixture?.close();
});

// Delays and failures are set in the fake and not in the page, so a fresh page alone would not
// clear them.
test.beforeEach(async ({ request }) => fakeControl(request, { reset: true }));

/**
 * Height in CSS pixels of the retry button's hit area, taken as centred on the visible button.
 */
const touchTarget = 48;

/**
 * Captions are matched as exact accessible names and the rest as menu titles or menu text, so the
 * same test body can run in both languages.
 */
interface Texts {
  /**
   * Also the exact name of the button that switches the form to this language.
   */
  language: 'English' | 'नेपाली';
  province: string;
  district: string;
  munc: string;
  /** The titles of the province and district menus. */
  provinceMenu: string;
  districtMenu: string;
  /**
   * While an answer is pending, the open district menu must show this text and must not show the
   * one for an empty list.
   */
  loading: string;
  empty: string;
}

const english: Texts = {
  language: 'English',
  province: 'Province',
  district: 'District',
  munc: 'Municipality/VDC',
  provinceMenu: 'Select Province',
  districtMenu: 'Select District',
  loading: 'Loading...',
  empty: 'No data found',
};
const nepali: Texts = {
  language: 'नेपाली',
  province: 'प्रदेश',
  district: 'जिल्ला',
  munc: 'नगरपालिका / गा.वि.स.',
  provinceMenu: 'प्रदेश छान्नुहोस्',
  districtMenu: 'जिल्ला छान्नुहोस्',
  loading: 'लोड हुँदैछ...',
  empty: 'डाटा फेला परेन',
};

/** The current-address fields follow the former-address ones, whose district caption is the same. */
const fieldOf = (page: Page, caption: string) => page.getByRole('combobox', { name: caption, exact: true }).last();
/** The open menu of that field: it opens beside it, whatever its title. */
const menuOf = (page: Page, caption: string) => fieldOf(page, caption).locator('xpath=..').getByRole('dialog');

/**
 * Opens the menu, copies the option texts in their order and closes it again. Callers wrap it in
 * expect.poll, because right after a parent choice the list may still be changing; each round
 * opens the menu afresh. It needs at least one option, so an empty menu has to be checked without
 * it.
 */
async function optionsOf(page: Page, caption: string): Promise<string[]> {
  await fieldOf(page, caption).click();
  const menu = menuOf(page, caption);
  // allTextContents does not wait, so without this line a menu that is still loading would give an
  // empty array.
  await expect(menu.getByRole('option').first()).toBeVisible();
  const texts = await menu.getByRole('option').allTextContents();
  await page.mouse.click(3, 120); // beside the menu, below the toolbar
  await expect(menu).toHaveCount(0);
  return texts;
}

/**
 * Picks an option by its full name, such as "चितवन(Chitwan)", and returns once the menu is gone
 * and the field shows the choice. Lists that depend on this choice may still be loading at that
 * point.
 */
async function choose(page: Page, caption: string, option: string): Promise<void> {
  await fieldOf(page, caption).click();
  const menu = menuOf(page, caption);
  await menu.getByRole('option', { name: option, exact: true }).click();
  await expect(menu).toHaveCount(0);
  await expect(fieldOf(page, caption)).toContainText(option);
}

for (const texts of [english, nepali]) {
  test(`province, district and local level follow each other (${texts.language})`, async ({ page }) => {
    const errors: string[] = [];
    // An uncaught exception in the page does not fail a Playwright test by itself, so messages are
    // collected from before the first navigation and compared with an empty list at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(formUrl);
    await page.getByRole('button', { name: texts.language, exact: true }).click();
    const address = page.getByTestId('address');

    // Opened without choices: a district waits for its province, a local level for its district.
    await expect(fieldOf(page, texts.munc)).toBeDisabled();
    await expect(fieldOf(page, texts.district)).toBeDisabled();
    await choose(page, texts.province, 'बागमती प्रदेश(Bagmati Province)');
    await expect.poll(() => optionsOf(page, texts.district)).toEqual(['काठमाडौं(Kathmandu)', 'ललितपुर(Lalitpur)', 'भक्तपुर(Bhaktapur)', 'चितवन(Chitwan)']);
    await choose(page, texts.district, 'चितवन(Chitwan)');
    await expect.poll(() => optionsOf(page, texts.munc)).toEqual(['भरतपुर महानगरपालिका(Bharatpur Metropolitan City)', 'रत्ननगर नगरपालिका(Ratnanagar Municipality)', 'खैरहनी नगरपालिका(Khairahani Municipality)']);
    await choose(page, texts.munc, 'भरतपुर महानगरपालिका(Bharatpur Metropolitan City)');
    // Each choice has added its id: 3 for the province, 27 for the district and 270 for the local
    // level.
    await expect(address).toHaveText('{"province_id":3,"district_id":27,"munc_id":270}');
    await page.screenshot({ path: test.info().outputPath(`master-data-${texts.language === 'English' ? 'en' : 'ne'}.png`) });

    // Another province: its districts replace the list, and the stale district and local level go.
    await choose(page, texts.province, 'गण्डकी प्रदेश(Gandaki Province)');
    // A string given to toHaveText must match the whole text, so a district_id or munc_id left
    // over from Bagmati would fail here.
    await expect(address).toHaveText('{"province_id":4}');
    await expect.poll(() => optionsOf(page, texts.district)).toEqual(['कास्की(Kaski)', 'तनहुँ(Tanahun)', 'स्याङ्जा(Syangja)']);
    // Checked apart from the disabled state, since a disabled field could still display the old
    // choice.
    await expect(fieldOf(page, texts.munc)).not.toContainText('भरतपुर');
    await expect(fieldOf(page, texts.munc)).toBeDisabled();
    await choose(page, texts.district, 'कास्की(Kaski)');
    await expect.poll(() => optionsOf(page, texts.munc)).toContain('पोखरा महानगरपालिका(Pokhara Metropolitan City)');
    expect(errors).toEqual([]);
  });
}

for (const texts of [english, nepali]) {
  test(`a district list emptied for a new province says it is loading while its answer is slowed, then shows the districts; each menu carries its field's own title (${texts.language})`, async ({ page, request }) => {
    const lang = texts.language === 'English' ? 'en' : 'ne';
    await page.goto(formUrl);
    await page.getByRole('button', { name: texts.language, exact: true }).click();
    // This caption differs between the two languages, so seeing it proves that the switch has
    // taken effect.
    await expect(fieldOf(page, texts.munc)).toBeVisible();
    // Set before the province is chosen, or the district request could go out undelayed. The 2.5
    // seconds leave time to open the menu and check it while the answer is still on its way.
    await fakeControl(request, { delay: { path: '/api/v1/master/districtByProvince', ms: 2500 } });
    await choose(page, texts.province, 'गण्डकी प्रदेश(Gandaki Province)');

    await fieldOf(page, texts.district).click();
    const menu = menuOf(page, texts.district);
    await expect(menu).toHaveAccessibleName(texts.districtMenu);
    await expect(menu.getByText(texts.loading)).toBeVisible();
    await expect(menu).not.toContainText(texts.empty);
    // The district request is still pending on purpose here, and the picture has to be taken while
    // the loading text is on screen.
    await settle(page, { requests: false });
    await page.screenshot({ path: test.info().outputPath(`district-loading-${lang}.png`) });
    // The menu has stayed open since the loading check, so this also shows that a late answer
    // fills an open menu. Ten seconds cover the delay with room to spare.
    await expect(menu.getByRole('option')).toHaveText(['कास्की(Kaski)', 'तनहुँ(Tanahun)', 'स्याङ्जा(Syangja)'], { timeout: 10_000 });
    await expect(menu).not.toContainText(texts.loading);
    await page.mouse.click(3, 120);
    await expect(menu).toHaveCount(0);

    // The province menu carries the field's own title too.
    await fieldOf(page, texts.province).click();
    await expect(menuOf(page, texts.province)).toHaveAccessibleName(texts.provinceMenu);
    await page.mouse.click(3, 120);
  });
}

test('a failed district list for a newly chosen province offers nothing of the last province, says so, and "Try Again" loads it', async ({ page, request }) => {
  await page.goto(formUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  await choose(page, english.province, 'बागमती प्रदेश(Bagmati Province)');
  await expect.poll(() => optionsOf(page, english.district)).toContain('ललितपुर(Lalitpur)');

  // Limited to one request, so the retry further down gets the normal answer.
  await fakeControl(request, { fail: { path: '/api/v1/master/districtByProvince', status: 500, times: 1 } });
  await choose(page, english.province, 'गण्डकी प्रदेश(Gandaki Province)');
  // The parent element of the field, which also holds the alert and the retry button.
  const district = fieldOf(page, english.district).locator('..');
  await expect(district.getByRole('alert')).toContainText('Something went wrong');
  const tryAgain = district.getByRole('button', { name: 'Try Again' });
  await expect(tryAgain).toBeVisible();
  // Its hit area leaves the field above it alone.
  const [field, retry] = [await fieldOf(page, english.district).boundingBox(), await tryAgain.boundingBox()];
  // The hit area reaches 24 pixels above and below the button's centre. For a button 20 high at y
  // 200 the centre is 210 and the area starts at 186, so the field has to end at 186 or higher up.
  expect(retry!.y + retry!.height / 2 - touchTarget / 2).toBeGreaterThanOrEqual(field!.y + field!.height);
  // Nothing of Bagmati stays on offer.
  await fieldOf(page, english.district).click();
  const menu = menuOf(page, english.district);
  await expect(menu.getByRole('option')).toHaveCount(0);
  // A list that failed is not one that holds nothing: the menu says the failure, not "No data found".
  await expect(menu).toContainText('Something went wrong');
  await expect(menu).not.toContainText('No data found');
  await page.mouse.click(3, 120);
  await page.screenshot({ path: test.info().outputPath('district-failed.png') });

  await tryAgain.click();
  await expect(district.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => optionsOf(page, english.district)).toEqual(['कास्की(Kaski)', 'तनहुँ(Tanahun)', 'स्याङ्जा(Syangja)']);
});

test('one unreadable district is left out and the rest offered; an id given as digits is reported as that number', async ({ page, request }) => {
  await page.goto(formUrl);
  await page.getByRole('button', { name: 'English', exact: true }).click();
  // Three kinds of id: digits in a string, which count as the number 31; a word, which costs only
  // that entry its place; and a plain number.
  const data = [
    { id: '31', code: 'D31', name_en: 'Kaski', name_np: 'कास्की' },
    { id: 'thirty-three', code: 'D33', name_en: 'Tanahun', name_np: 'तनहुँ' },
    { id: 35, code: 'D35', name_en: 'Syangja', name_np: 'स्याङ्जा' },
  ];
  // Here the fail setting replaces the answer instead of breaking it: status 200 with a body of
  // its own, so the app handles this list as a successful one.
  await fakeControl(request, { fail: { path: '/api/v1/master/districtByProvince', status: 200, body: { status: 'success', message: 'Districts', data }, times: 1 } });
  await choose(page, english.province, 'गण्डकी प्रदेश(Gandaki Province)');
  await expect.poll(() => optionsOf(page, english.district)).toEqual(['कास्की(Kaski)', 'स्याङ्जा(Syangja)']);
  await choose(page, english.district, 'कास्की(Kaski)');
  // The 31 stands without quotes, so the string from the answer has become a number on its way to
  // the form's value.
  await expect(page.getByTestId('address')).toHaveText('{"province_id":4,"district_id":31}');
  await page.screenshot({ path: test.info().outputPath('district-one-left-out.png') });
});
