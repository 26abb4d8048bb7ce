/*
 * Types mixed characters into number fields and checks both what stays in the field and what is
 * finally sent. One test covers the mobile number of the portal link, the other the ward, kitta,
 * money and area fields of the land form. Requests are collected with watch, which has to start
 * before the press that may send them.
 */
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { en, openPortalHome, pickDate, watch } from './portal_steps.ts';
import { settle } from './settle.ts';

// Number fields take only what the phone's number pad types, also from a browser keyboard.

const shots = 'test-results/number_fields';
const linkPath = '/api/v1/taxpayerportal/linkUser';
const landPath = '/api/v1/taxpayerportal/land';

test.beforeEach(async ({ request }) => {
  // Runs before each test, so links or land saved earlier are not in the way.
  await fakeControl(request, { reset: true });
});

test('the portal link\'s mobile keeps the digits of "98ab410000" and sends nothing until it is a number', async ({ page }) => {
  await signIn(page, '9841300001', { english: true, once: true });
  await page.goto('/');
  await page.getByRole('tab', { name: en.profile }).click();
  await page.getByText(en.linked).click();
  await page.getByRole('button', { name: en.linkPortal }).click();
  const mobile = page.getByLabel(en.mobile);
  await expect(mobile).toHaveAttribute('inputmode', 'numeric');
  // Sends one key press per character, so the field's filter works on each keystroke as it would
  // for a user; fill would set the whole text at once.
  await mobile.pressSequentially('98ab410000');
  // The two letters are dropped and eight digits remain, two fewer than in the number accepted
  // below, so the form refuses it.
  await expect(mobile).toHaveValue('98410000');
  const links = watch(page, linkPath);
  await press(page.getByRole('button', { name: en.link, exact: true }));
  await expect(page.getByText('Enter valid phone number')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-01-link-mobile.png` });
  // Read after settle, so that a request sent with some delay would be noticed too.
  expect(links).toHaveLength(0);
  // Devanagari digits are digits.
  await mobile.fill('');
  await mobile.pressSequentially('९८४१०००००६');
  await expect(mobile).toHaveValue('9841000006');
  await press(page.getByRole('button', { name: en.link, exact: true }));
  await expect(page.getByRole('heading', { name: en.home })).toBeVisible();
  // The list has been growing since before the refused press, so exactly one request went out over
  // both attempts.
  expect(links).toHaveLength(1);
});

test('the land form sends the digits of a kitta "7x7", an acquisition value "12abc" and an area "१,२००"', async ({ page }) => {
  await signIn(page, '9841300001', { english: true, once: true });
  await openPortalHome(page);
  await page.getByRole('button', { name: 'Register Land' }).click();
  await page.getByRole('button', { name: 'Register' }).click();
  await expect(page.getByRole('heading', { name: 'Land Registration Requests' })).toBeVisible();

  await page.getByLabel('Ward No. *').pressSequentially('5a');
  await expect(page.getByLabel('Ward No. *')).toHaveValue('5');
  const kitta = page.getByLabel('Kitta No.');
  await kitta.pressSequentially('7x7');
  await expect(kitta).toHaveValue('77');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-land-detail.png` });
  await press(page.getByRole('button', { name: 'Next' }));

  await pickDate(page, 'Acquisition Date (AD): Choose date', 2023, 4, '28');
  const value = page.getByLabel('Acquisition Value (NPR)');
  await expect(value).toHaveAttribute('inputmode', 'decimal');
  await value.pressSequentially('12abc');
  await expect(value).toHaveValue('12');
  await page.getByLabel('Self Declared Amount (NPR)').pressSequentially('1.5.0-');
  // The first point stays, while the second point and the minus are dropped. The closing zero is
  // kept, since the field holds text and not a number.
  await expect(page.getByLabel('Self Declared Amount (NPR)')).toHaveValue('1.50');
  await press(page.getByRole('button', { name: 'Next' }));

  await page.getByRole('combobox', { name: /^Land Measurement Unit/ }).click();
  await page.getByRole('option', { name: 'Square Feet', exact: true }).click();
  const entry = page.getByRole('dialog', { name: 'Area Entry' });
  const sqFeet = entry.getByLabel('Sq. Feet *');
  await sqFeet.pressSequentially('-१,२००');
  // The minus and the comma are dropped and the Devanagari digits become 1200.
  await expect(sqFeet).toHaveValue('1200');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-area-entry.png` });
  await entry.getByRole('button', { name: 'Save' }).click();
  await expect(entry).toHaveCount(0);

  const saves = watch(page, landPath);
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByText('Land registered successfully')).toBeVisible();
  // Picks the POST, in case other requests to this path were collected. Without one the body is
  // undefined and the comparison below fails.
  const body = saves.find((r) => r.method() === 'POST')?.postDataJSON() as Record<string, unknown>;
  // toMatchObject looks only at the fields named here. The typed values go out as strings, with
  // the area 1200 sent as "1200.0", while the unit id is a number.
  expect(body).toMatchObject({ ward_no: '5', kitta_number: '77', acquisition_value: '12', self_declared_amount: '1.50', area_sqft: '1200.0', land_measuring_unit_id: 6 });
});
