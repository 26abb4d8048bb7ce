/*
 * Drives the taxpayer list that a sub-admin reaches from the portal home, and the account sign-up
 * form, against a fake backend. The list tests share one opening routine and follow how the list
 * is fetched again: after a card is opened, after a failure and after a new taxpayer is
 * registered. Some reloads leave no mark on the page, so they are seen through recorded requests
 * or by slowing the answer down. The fake is reset before each test, since registering and arming
 * failures or delays change it.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { button, choose, en, ne, openPortalHome, pickDate, watch } from './portal_steps.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/tax_portal_sub_admin';
const listPath = '/api/v1/taxpayerportal/individual_list';

test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

/**
 * The home of this account offers "Taxpayer List"; the 9841300001 used further down does not get
 * it.
 */
const subAdmin = '9841300004';

/**
 * Fetches the list as its last act, so a recorder or an armed failure meant for that first request
 * has to be in place before the call. The home is captured only when a file name is given.
 */
async function openList(page: Page, homeShot?: string) {
  await signIn(page, subAdmin, { once: true });
  await openPortalHome(page);
  if (homeShot) {
    await settle(page);
    await page.screenshot({ path: `${shots}/${homeShot}` });
  }
  await page.getByRole('button', { name: 'Taxpayer List' }).click();
  await expect(page.getByRole('heading', { name: 'Taxpayer List' })).toBeVisible();
}

test('a sub-admin opens the list from the home; a card opens the portal home, which reloads the list quietly; back returns to it', async ({ page }) => {
  // Started before the list opens, so the first entry is the opening fetch and a second one can
  // only be a reload.
  const lists = watch(page, listPath);
  await openList(page, 'en-00-home.png');
  await expect(page.getByText('मीना')).toBeVisible();
  // A taxpayer without a Nepali first name shows the shared sign for a missing value.
  await expect(page.getByText('--')).toHaveCount(2);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-01-list.png` });
  await page.getByText('mina.gurung@example.np').click();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();
  // The home's personal details reached success under it: the list was fetched again, quietly.
  await expect.poll(() => lists.length).toBeGreaterThan(1);
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByText('मीना')).toBeVisible();
});

test('an ordinary taxpayer has no list action', async ({ page }) => {
  await signIn(page, '9841300001', { once: true });
  await openPortalHome(page);
  // The home must have drawn its tiles before a missing one means anything, so this wait has to
  // come first.
  await expect(page.getByRole('button', { name: 'Register Land' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Taxpayer List' })).toHaveCount(0);
});

test('a failed list shows the error view with words, never "No Tax Payer has been added yet"; "Try Again" lists them', async ({ page, request }) => {
  await fakeControl(request, { fail: { path: listPath, status: 500, times: 1 } });
  await openList(page);
  await expect(page.getByText('Unfortunately, something went wrong. Please try again later!')).toBeVisible();
  // Checked once the error text stands, so the empty-list words are ruled out for the failed state
  // and not merely for a page still loading.
  await expect(page.getByText('No Tax Payer has been added yet')).toHaveCount(0);
  await settle(page);
  await page.screenshot({ path: `${shots}/en-02-failed.png` });
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByText('मीना')).toBeVisible();
});

test('the plus button registers a taxpayer and the list reloads without the loading view', async ({ page, request }) => {
  await openList(page);
  await expect(page.getByText('मीना')).toBeVisible();
  await page.getByRole('button', { name: 'Register Taxpayer' }).click();
  await expect(page.getByRole('heading', { name: 'Register Personal Detail' })).toBeVisible();
  await page.getByLabel('First Name*').fill('अनिता');
  await page.getByLabel('Last Name*').fill('मगर');
  // Labels match by part of their text. The star keeps 'First*' apart from 'First Name*', so the
  // Latin name does not land in the field of the Nepali one.
  await page.getByLabel('First*').fill('Anita');
  await page.getByLabel('Last*').fill('Magar');
  await choose(page, 'Gender', 'महिला (Female)');
  await press(button(page, 'Next'));
  await choose(page, 'Province', 'बागमती प्रदेश(Bagmati Province)');
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await choose(page, 'Municipality/VDC', 'भक्तपुर नगरपालिका(Bhaktapur Municipality)');
  await page.getByLabel('Ward No. *').fill('4');
  await press(button(page, 'Next'));
  // This step is passed with the box alone; no second address is filled in.
  await page.getByRole('checkbox', { name: 'Mark as Permanent Address' }).click();
  await press(button(page, 'Next'));
  await page.getByLabel('Citizenship No:*').fill('26-01-70-07777');
  // The same label as in the address step, but now it belongs to the citizenship details and has
  // to be chosen anew.
  await choose(page, 'District', 'भक्तपुर(Bhaktapur)');
  await pickDate(page, 'Issued Date (AD): Choose date', 2024, 4, '13');
  await press(button(page, 'Next'));
  await page.getByLabel('Mobile Number*').fill('9841300021');
  await page.getByLabel('Email*').fill('anita.magar@example.np');
  // The reload is slowed, so the old cards can be seen standing until it answers.
  await fakeControl(request, { delay: { path: listPath, ms: 1500 } });
  await press(button(page, 'Submit'));
  await expect(page.getByRole('heading', { name: 'Taxpayer List' })).toBeVisible();
  // The order matters: for the 1500 ms of the delay the new name is missing while the old card
  // stands, and only then may the new card appear. A loading view in between would remove the old
  // card.
  await expect(page.getByText('अनिता')).toHaveCount(0);
  await expect(page.getByText('मीना')).toBeVisible();
  await expect(page.getByText('अनिता')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/en-03-reloaded.png` });
});

test('in Nepali: the list', async ({ page }) => {
  await signIn(page, subAdmin, { english: false, once: true });
  await openPortalHome(page, ne);
  await page.getByRole('button', { name: 'करदाता सूची' }).click();
  await expect(page.getByRole('heading', { name: 'करदाता सूची' })).toBeVisible();
  // The label repeats on the cards, and a locator that matches several elements would be refused
  // without `.first()`.
  await expect(page.getByText('लिने करदताको नाम').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/ne-01-list.png` });
});

test('sign-up sends the trimmed values in the query and toasts "Successfully Created Account"', async ({ page }) => {
  await signIn(page, '9841300001', { once: true });
  // Sign-up is reached through the profile's link to the portal, so this test does not use
  // `openPortalHome`.
  await page.goto('/');
  await page.getByRole('tab', { name: en.profile }).click();
  await page.getByText(en.linked).click();
  await page.getByRole('button', { name: en.linkPortal }).click();
  await page.getByText('Create Account').click();
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toBeVisible();
  // The spaces around the name, and those around the email below, are there to be trimmed: the
  // query must hold 'Asha Gurung'.
  await page.getByLabel('Name *').fill('  Asha Gurung ');
  await page.getByLabel('Mobile Number *').fill('9841999001');
  await page.getByLabel('Email *').fill(' asha.gurung@example.np ');
  // Without the exact match this label would also fit "Confirm Password *", and the locator would
  // find two fields.
  await page.getByLabel('Password *', { exact: true }).fill('Asha@2081');
  await page.getByLabel('Confirm Password *').fill('Asha@2081');
  const created = watch(page, '/api/v1/taxpayerportal/createUser');
  await settle(page);
  await page.screenshot({ path: `${shots}/en-04-sign-up.png` });
  await press(button(page, 'Submit'));
  await expect(page.getByText('Successfully Created Account')).toBeVisible();
  const query = new URL(created[0]!.url()).searchParams;
  // `searchParams` decodes the values, so they compare as plain text. The whole object is
  // compared, so a parameter too many fails as surely as a missing one.
  expect(Object.fromEntries(query)).toEqual({ mobile_no: '9841999001', client_id: '158', name: 'Asha Gurung', email: 'asha.gurung@example.np', password: 'Asha@2081' });
  // Success also has to close the form, not only show the message.
  await expect(page.getByRole('heading', { name: 'Tax Payer Registration' })).toHaveCount(0);
});
