/*
 * Drives the rent tax screens of the taxpayer portal against a fake backend, from the list with
 * its error view to registering and editing a rent. The two saving tests step through a four-part
 * form, record requests on the rent path just before the final press, and check the body by its
 * number of keys as well as by chosen values. The fake is reset before each test, because the card
 * numbers and the buttons counted depend on its three stored rents.
 */
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { button, ne, openPortalTile, pickDate, watch } from './portal_steps.ts';
import { press } from './press.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_rent';
const rentPath = '/api/v1/taxpayerportal/rent';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

test('a failed rent list says so with "Try Again", never "No Data Found"; then the numbered cards and the eye', async ({ page, request }) => {
  // Armed before the page opens, so the first list request takes the failure and "Try Again" gets
  // the stored rents.
  await fakeControl(request, { fail: { path: rentPath, status: 500, times: 1 } });
  await openPortalTile(page, 'Register Rent Tax');
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  // Asked only after the error text is visible; earlier, a page still loading would pass this
  // check as well.
  await expect(page.getByText('No Data Found')).toHaveCount(0);
  await page.screenshot({ path: `${shots}/en-01-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  // The exact match keeps "S.No. 1" from also matching a number such as "S.No. 10".
  for (const n of [1, 2, 3]) await expect(page.getByText(`S.No. ${n}`, { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(2);
  // Two cards with "Edit" and one with the eye account for all three rents.
  await expect(page.getByRole('button', { name: 'View details' })).toHaveCount(1);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-list.png` });
  await page.getByRole('button', { name: 'View details' }).click();
  await expect(page.getByRole('dialog', { name: 'Rent details' }).getByText('Ramesh Tamang')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-detail.png` });
});

test('register: the property type and both start-date pairs required; the POST carries 46 keys with 0 for the two empty lists', async ({ page }) => {
  await openPortalTile(page, 'Register Rent Tax');
  await expect(page.getByText('S.No. 3', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Register Rent' })).toBeVisible();
  await press(button(page, 'Next'));
  // The exact count shows that the property type is the only field that holds back the first step.
  await expect(page.getByText('Required')).toHaveCount(1);
  await page.getByRole('combobox', { name: /^Property Type/ }).click();
  await page.getByRole('option', { name: 'Shop Shutter (सटर)', exact: true }).click();
  await page.getByRole('textbox', { name: 'Rent Growth Rate' }).fill('10');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-property.png` });
  await press(button(page, 'Next'));
  await page.getByRole('textbox', { name: 'Name of TaxPayer' }).fill('Bikash Rai');
  await press(button(page, 'Next'));
  // The stored taxpayer's name, read-only and never sent.
  await expect(page.getByRole('textbox', { name: 'House Owner' })).toHaveValue('सीताश्रेष्ठ');
  await page.getByRole('textbox', { name: 'House No.' }).fill('21');
  await press(button(page, 'Next'));
  await press(button(page, 'Submit'));
  // Two start dates, of the rent and of the agreement, each with an AD and a BS field, make four.
  await expect(page.getByText('Required')).toHaveCount(4);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-05-dates-required.png` });
  // Picking the AD date fills its BS partner too: 2024-04-14 becomes 2081/01/02, and the 13th, the
  // Nepali New Year, becomes 2081/01/01. The two picks thus clear all four refusals.
  await pickDate(page, 'Rent Start Date (AD): Choose date', 2024, 4, '14');
  await pickDate(page, 'Rent Agreement Start Date (AD): Choose date', 2024, 4, '13');
  await page.getByRole('textbox', { name: 'Monthly Rent (NPR)' }).fill('12000');
  // The refused "Submit" above lies before this point, so the POST found below belongs to the
  // accepted one.
  const saves = watch(page, rentPath);
  await press(button(page, 'Submit'));
  await expect(page.getByText('Rent registered successfully')).toBeVisible();
  await expect(page.getByText('S.No. 4', { exact: true })).toBeVisible();
  const body = saves.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  // The match below looks only at the keys it names; the count catches one that was added or
  // dropped elsewhere in the body.
  expect(Object.keys(body)).toHaveLength(46);
  // Fields left blank do not share one value: the two untouched lists go out as 0, other choices
  // as null and untouched dates as empty strings. The house owner's 1501 is sent without being
  // entered here.
  expect(body).toMatchObject({
    id: null,
    tax_payer_id: null,
    rent_id: null,
    property_type_id: 3,
    tax_rent_cons_type_id: 0,
    rental_service_period_id: 0,
    increase_tax_percentage: '10',
    is_rentee_taxpayer: false,
    rentee_name_en: 'Bikash Rai',
    house_id: '21',
    rent_purpose_id: null,
    house_owner_house_id: 1501,
    start_date_ad: '2024-04-14',
    start_date_bs: '2081/01/02',
    agreement_start_date_ad: '2024-04-13',
    agreement_start_date_bs: '2081/01/01',
    end_date_bs: '',
    agreement_valid_date_ad: '',
    monthly_rent_rate: '12000',
    floor_id: null,
    remarks: null,
  });
});

test('edit puts 43 keys with rent_id and without id, tax_payer_id and the growth period', async ({ page }) => {
  await openPortalTile(page, 'Register Rent Tax');
  await page.getByRole('button', { name: 'Edit' }).first().click();
  await expect(page.getByRole('heading', { name: 'Edit Rent' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Rent File' })).toBeVisible();
  // Waits for the stored type to appear, so that the steps below run on a filled form.
  await expect(page.getByRole('combobox', { name: /^Property Type/ })).toHaveText('House (घर)');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-06-edit.png` });
  const saves = watch(page, rentPath);
  for (let i = 0; i < 3; i++) await press(button(page, 'Next'));
  // The stored date shows that three presses reached the last step, where "Update" stands, and
  // that the rent's own values were loaded.
  await expect(page.getByRole('textbox', { name: 'Rent Start Date (BS)' })).toHaveValue('2080/01/01');
  await press(button(page, 'Update'));
  await expect(page.getByText('Rent updated successfully')).toBeVisible();
  const body = saves.find((r) => r.method() === 'PUT')?.postDataJSON() as Record<string, unknown>;
  // The 46 keys of a registration less the three checked as absent below give 43.
  expect(Object.keys(body)).toHaveLength(43);
  expect(body).toMatchObject({ rent_id: 801, property_type_id: 1, is_rentee_taxpayer: true, rent_purpose_id: 1, tax_rent_cons_type_id: 0, house_id: '12' });
  for (const key of ['id', 'tax_payer_id', 'rental_service_period_id']) expect(body).not.toHaveProperty(key);
});

test('in Nepali: list and form', async ({ page }) => {
  // The tile comes before the texts here, and both have to be in the same language.
  await openPortalTile(page, 'बहाल कर दर्ता गर्नुहोस्', ne);
  await expect(page.getByText('S.No. 1', { exact: true })).toBeVisible();
  await expect(page.getByText('सम्पत्तिको प्रकार').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
  await page.getByRole('button', { name: 'दर्ता गर्नुहोस्' }).click();
  await expect(page.getByRole('heading', { name: 'भाडा दर्ता' })).toBeVisible();
  await press(button(page, 'अगाडी'));
  // Without `.first()` the locator must match a single element, so this also shows that just one
  // field is refused.
  await expect(page.getByText('आवश्यक छ')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-02-form.png` });
});
