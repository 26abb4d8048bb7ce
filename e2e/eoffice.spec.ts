/*
 * Drives the e-office pages in a real browser against the fake backend and checks both what the
 * citizen sees and what the app sends. The tests reach the home through openHome, which signs in,
 * opens the linked services and picks the e-office entry. From there they walk the tiles, the
 * appointment booking or the token lookup. Answers are bent through fakeControl or underFault
 * before the click that triggers the request, and request listeners are attached before that click
 * too, since neither can act on a request already sent. Screenshots are taken after settle, so the
 * page is at rest in them.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { expectListFailure, faults, underFault } from './fault_walk.ts';
import { press } from './press.ts';
import { recordToasts, signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/eoffice';
// Linked to the e-office from the start, as every signed-in citizen of the fake is.
const citizen = '9841000021';

/** The POSTs the app sends to one path, in order. */
function posts(page: Page, path: string): Request[] {
  // The array is handed back at once and the listener goes on filling it, so call this before the
  // click and read the result after it.
  const seen: Request[] = [];
  page.on('request', (r) => {
    // Comparing the bare pathname ignores host and query, and the method check drops a GET or a
    // preflight to the same path.
    if (new URL(r.url()).pathname === path && r.method() === 'POST') seen.push(r);
  });
  return seen;
}

/**
 * Returns after the last click without waiting for the home to appear, so the caller's first step
 * has to wait for something on it. The `= {}` lets the options be left out altogether.
 */
async function openHome(page: Page, { english = true } = {}) {
  await signIn(page, citizen, { english });
  await page.goto('/');
  await page.getByRole('tab', { name: english ? 'Profile' : 'प्रोफाइल' }).click();
  await page.getByText(english ? 'Linked Services' : 'जडान सेवाहरू').click();
  // The linked item of the e-office, application id "6".
  await page.getByRole('button', { name: english ? 'Open eOffice' : 'खोल्नुहोस् eOffice' }).click();
}

/**
 * The field is a pattern, so it matches a label that carries extra marks, while the option must
 * match exactly so that a longer option containing the same words is not taken.
 */
async function choose(page: Page, field: RegExp, option: string) {
  await page.getByRole('combobox', { name: field }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

test('the home shows the line, seven tiles and the emergency number; tiles 1 to 3 do nothing', async ({ page }) => {
  await openHome(page);
  // The class is matched by a part of its name, which still works when the build adds a prefix or
  // suffix to it.
  const band = page.locator('[class*="band"] span').first();
  await expect(band).toHaveText(`हार्नोभाले नगरपालिका${' '.repeat(15)}Harnovale Municipality${' '.repeat(11)} Emergency No. 1234`, { useInnerText: false });
  const tiles = ['Office Automation', 'Citizen Charter', 'Meeting Management', 'Standing List', 'GHS & Suggestions', 'Appointment Management', 'Token Information'];
  for (const tile of tiles) await expect(page.getByRole('button', { name: tile, exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/01-home.png` });
  // The first three are Office Automation, Citizen Charter and Meeting Management. Settling after
  // the clicks gives a wrongly opened page time to appear before the last tile is looked for
  // again.
  for (const tile of tiles.slice(0, 3)) await page.getByRole('button', { name: tile, exact: true }).click();
  await settle(page);
  await expect(page.getByRole('button', { name: 'Token Information', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Emergency Numbers' }).click();
  // Later lookups stay inside the sheet because the band behind it shows the number 1234 as well.
  const sheet = page.getByRole('dialog', { name: 'Emergency Numbers' });
  await expect(sheet.getByText('1234', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Call 1234' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/02-emergency.png` });
});

// Each row is a case name, the answer to give and whether the app runs in English. The second case
// succeeds as HTTP but carries a string where the record belongs, so it tests the reading of the
// answer rather than the status.
for (const [name, failure, english] of [
  ['a 500', { status: 500 }, true],
  ['a misshapen answer', { status: 200, body: { status: true, status_code: 200, data: 'Harnovale' } }, false],
] as const) {
  test(`without the municipality's record (${name}) the band shows the emergency label and number alone, no placeholder text`, async ({ page, request }) => {
    // No `times` is given here, so the failure is not limited to one request and has to be lifted
    // by the reset in `finally`, which also runs when an expectation fails. Without it later tests
    // could meet the same failure.
    await fakeControl(request, { fail: { path: '/api/v1/eOffice/master/clientModuleAccessInfo', ...failure } });
    try {
      await openHome(page, { english });
      const band = page.locator('[class*="band"] span').first();
      // The expected words are English in the Nepali run too.
      await expect(band).toHaveText('Emergency No. 1234', { useInnerText: false });
      await expect(page.getByText(/My long text|long text that goes here/)).toHaveCount(0);
      await expect(page.getByRole('button', { name: english ? 'Token Information' : 'टोकनको जानकारी', exact: true })).toBeVisible();
      await settle(page);
      await page.screenshot({ path: `${shots}/01b-home-without-record-${english ? 'en' : 'ne'}.png` });
    } finally {
      await fakeControl(request, { reset: true });
    }
  });
}

test('a booking in three steps ends with its token; a refused step 1 stays', async ({ page, request }) => {
  // The walk covers three forms, a refusal and five screenshots, so it gets 90 seconds.
  test.setTimeout(90_000);
  // Toasts are recorded from the start and polled later, so one that has already faded still
  // counts.
  const toasts = await recordToasts(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Appointment Management', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Book Your Appointment Date' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-calendar.png` });
  await press(page.getByRole('button', { name: 'Book Now' }));
  await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();

  await page.getByRole('textbox', { name: /Appointment Time/ }).click();
  // The picker is confirmed without touching it, so the value checked next is the time it offers
  // by itself.
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('textbox', { name: /Appointment Time/ })).toHaveValue('09:00 AM');
  // The order matters: the department is chosen first and the Elected Person field awaited after
  // it, then the post is chosen before the person.
  await choose(page, /Visiting Department/, 'कार्यपालिका(Executive)');
  await expect(page.getByRole('combobox', { name: /Elected Person/ })).toBeVisible();
  await choose(page, /Post/, 'नगर प्रमुख (Mayor)');
  await choose(page, /Elected Person/, 'रामकुमार थापा(Ramkumar Thapa)');
  await choose(page, /Purpose of Visit/, 'भेटघाट(Meeting)');
  await settle(page);
  await page.screenshot({ path: `${shots}/04-visit.png` });

  // All three listeners are in place before the first Next, so the refused attempt is recorded as
  // well.
  const visits = posts(page, '/api/v1/eOffice/oa/appointmentInfo');
  const visitors = posts(page, '/api/v1/eOffice/oa/appointmentRegister');
  const confirms = posts(page, '/api/v1/eOffice/oa/appointmentConfirm');
  // With `times: 1` the first Next gets the 422 and the second reaches the fake's normal answer,
  // with no reset in between.
  await fakeControl(request, { fail: { path: '/api/v1/eOffice/oa/appointmentInfo', status: 422, body: { message: 'The time slot is full.', status_code: 422 }, times: 1 } });
  await press(page.getByRole('button', { name: 'Next' }));
  await expect.poll(toasts).toContain('The time slot is full.');
  await expect(page.getByRole('combobox', { name: /Visiting Department/ })).toBeVisible();

  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('textbox', { name: /Full Name/ })).toBeVisible();
  // Exactly two posts are expected, the refused one and the accepted one. The second is compared
  // as JSON text, so the order of keys, the string ids and the absence of further keys all count.
  // The test picks no day, so both dates are copied from the request itself and only their shape
  // is checked below.
  expect(visits.map((r) => r.postData())).toEqual([
    expect.any(String),
    JSON.stringify({
      date_bs: JSON.parse(visits[0]!.postData()!).date_bs,
      date_ad: JSON.parse(visits[0]!.postData()!).date_ad,
      time: '09:00 AM',
      visiting_section_type: 'km',
      designation_id: '11',
      visiting_purpose_type: '1',
      visiting_purpose_reason: '',
      visiting_person_id: '101',
      client_id: '158',
    }),
  ]);
  expect(JSON.parse(visits[1]!.postData()!).date_bs).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(JSON.parse(visits[1]!.postData()!).date_ad).toMatch(/^\d{4}-\d{2}-\d{2}$/);

  await page.getByRole('textbox', { name: /Full Name/ }).fill('Sita Shrestha');
  await page.getByRole('textbox', { name: /Address/ }).fill('Ward 4, Harnovale');
  await page.getByRole('textbox', { name: /Email/ }).fill('sita.shrestha@example.np');
  await page.getByRole('textbox', { name: /Mobile/ }).fill('9841000021');
  await settle(page);
  await page.screenshot({ path: `${shots}/05-personal.png` });
  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByRole('heading', { name: 'Appointment Detail', exact: true })).toBeVisible();
  // The id is not typed in any field, so the app has to supply it: "501" goes out with the
  // visitor's details and "502" with the confirmation. A list of one also shows that a single
  // press sent a single request.
  expect(visitors.map((r) => r.postData())).toEqual([JSON.stringify({ id: '501', full_name: 'Sita Shrestha', email: 'sita.shrestha@example.np', mobile_no: '9841000021', address: 'Ward 4, Harnovale' })]);
  await settle(page);
  await page.screenshot({ path: `${shots}/06-confirmation.png` });

  await press(page.getByRole('button', { name: 'Next' }));
  await expect(page.getByText('Appointment requested successfully 77 Is your token no.')).toBeVisible();
  expect(confirms.map((r) => r.postData())).toEqual([JSON.stringify({ id: '502' })]);
  await settle(page);
  await page.screenshot({ path: `${shots}/07-token.png` });
  // Closing the token message leads back to the calendar where the booking began, not to the
  // e-office home.
  await page.getByRole('button', { name: 'Ok' }).click();
  await expect(page.getByRole('heading', { name: 'Book Your Appointment Date' })).toBeVisible();
});

for (const english of [true, false]) {
  test(`a token lookup shows the complaint card, and a token without a record is told (${english ? 'English' : 'Nepali'})`, async ({ page }) => {
    const toasts = await recordToasts(page);
    // Holds the labels to look for in the chosen language. Texts that stay English in both runs,
    // such as the toast and the Complaint heading, are written directly in the test.
    const t = english
      ? { tile: 'Token Information', type: /Type/, complaint: 'Complaint', token: 'Token', submit: 'Submit', actions: 'No action taken' }
      : { tile: 'टोकनको जानकारी', type: /प्रकार/, complaint: 'गुनासो', token: 'टोकन', submit: 'पेश गर्नुहोस', actions: 'कुनै कदम लिईएको छैन |' };
    await openHome(page, { english });
    const lookups: string[] = [];
    // The query string is kept as sent, which lets the test check the component and the token
    // together.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname === '/api/v1/eOffice/master/tokenInfo') lookups.push(new URL(r.url()).search);
    });
    await page.getByRole('button', { name: t.tile, exact: true }).click();
    await choose(page, t.type, t.complaint);
    await page.getByPlaceholder(t.token).fill('999');
    await press(page.getByRole('button', { name: t.submit }));
    await expect.poll(toasts).toContain("Token Type Doesn't Match");
    // The dialog is still open with its type chosen, so the second attempt needs just a new token.
    await expect(page.getByPlaceholder(t.token)).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/08-dialog-${english ? 'en' : 'ne'}.png` });

    // The spaces around the token must be trimmed before sending: " 42 " goes out as
    // `token_no=42`.
    await page.getByPlaceholder(t.token).fill(' 42 ');
    await press(page.getByRole('button', { name: t.submit }));
    await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
    expect(lookups).toEqual(['?current_component=1&token_no=999', '?current_component=1&token_no=42']);
    await expect(page.getByText(t.actions, { exact: true })).toBeVisible();
    await expect(page.getByText('42', { exact: true })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `${shots}/09-complaint-${english ? 'en' : 'ne'}.png` });
  });
}

test('a token lookup answered 500 is told in a toast; the dialog keeps the token and Submit works again', async ({ page }) => {
  const toasts = await recordToasts(page);
  await openHome(page);
  await page.getByRole('button', { name: 'Token Information', exact: true }).click();
  await choose(page, /Type/, 'Complaint');
  await page.getByPlaceholder('Token').fill('42');
  // The fault is set once the dialog is filled and lifted before the second Submit, so the same
  // typed token first fails and then succeeds.
  const undo = await underFault(page, '/api/v1/eOffice/master/tokenInfo', faults[0]!);
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect.poll(toasts).toContain('Something went wrong');
  await expect(page.getByPlaceholder('Token')).toHaveValue('42');
  await undo();
  await press(page.getByRole('button', { name: 'Submit' }));
  await expect(page.getByRole('heading', { name: 'Complaint' })).toBeVisible();
});

for (const fault of faults) {
  test(`under "${fault.name}": the booking's Visiting Department and Purpose of Visit say what happened, and back works`, async ({ page }) => {
    await openHome(page);
    // All three lists are put under the fault before the booking opens, so their first requests
    // already meet it.
    const undo = await underFault(page, ['/oa/visitingSectionTypes', '/oa/visitingPurposes', '/oa/designationList'], fault);
    await page.getByRole('button', { name: 'Appointment Management', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Book Your Appointment Date' })).toBeVisible();
    await press(page.getByRole('button', { name: 'Book Now' }));
    await expect(page.getByRole('heading', { name: 'Registration' })).toBeVisible();
    for (const label of [/Visiting Department/, /Purpose of Visit/]) {
      const field = page.getByRole('combobox', { name: label });
      await expect(field).toBeVisible();
      // A fault whose `words` is null has no failure text to look for, so there the fields just
      // have to be visible.
      if (fault.words !== null) await expectListFailure(field);
    }
    await settle(page);
    await page.screenshot({ path: `${shots}/booking-${fault.name.replace(/\W+/g, '-')}.png` });
    if (fault.words !== null) {
      await undo();
      // Both fields can show a "Try Again" button, so the step up to the parent picks the one that
      // belongs to Purpose of Visit.
      await page.getByRole('combobox', { name: /Purpose of Visit/ }).locator('..').getByRole('button', { name: 'Try Again' }).click();
      await choose(page, /Purpose of Visit/, 'भेटघाट(Meeting)');
    }
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Book Your Appointment Date' })).toBeVisible();
  });
}
