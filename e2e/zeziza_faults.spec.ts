/*
 * Browser tests that walk a committee account from sign-in to the plan's home and its registration
 * form, with list requests made to fail or letters typed into number fields. The home is opened
 * before a fault is switched on, so sign-in and navigation get normal answers, and the
 * registration form is opened after it, so its lists meet the fault. Page lookups go through the
 * last page in the DOM and are evaluated afresh at each use, so they follow the navigation.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { expectListFailure, faults, underFault } from './fault_walk.ts';
import { press } from './press.ts';
import { signIn } from './session.ts';
import { settle } from './settle.ts';

const shots = 'test-results/zeziza_faults';
// A committee account the project back office knows.
const committee = '9841000001';

/**
 * Ionic keeps the pages left behind in the DOM, so the last one is the page opened latest; an
 * unscoped lookup could also match a page beneath.
 */
const top = (page: Page) => page.locator('.ion-page').last();
/**
 * Without `exact`, "User Committee" would also match the registration's longer heading, and a
 * check for the return to the committee page could pass too early.
 */
const heading = (page: Page, name: string) => top(page).getByRole('heading', { name, exact: true }).first();

async function openPlan(page: Page) {
  await signIn(page, committee, { english: true, linkStatus: [] });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Open Plan' }).click();
  await expect(heading(page, 'Plan')).toBeVisible();
}

/**
 * Needs the plan's home on top. Each heading is awaited before the next click, because `top` would
 * otherwise still resolve to the page being left.
 */
async function openRegistration(page: Page) {
  await top(page).locator('li button').first().click();
  await expect(heading(page, 'User Committee')).toBeVisible();
  await top(page).getByRole('button', { name: 'Register' }).click();
  await expect(heading(page, 'User Committee Registraion')).toBeVisible();
}

test('a failed Representatives list is told under the field and in its menu; "Try Again" fills the list in place', async ({ page }) => {
  await openPlan(page);
  // Picked by position: the message expected below belongs to the third entry of `faults`, so
  // reordering that list breaks this test.
  const undo = await underFault(page, ['/api/hints'], faults[2]!);
  await openRegistration(page);
  const field = top(page).getByRole('combobox', { name: 'Representatives' });
  // Going through the field's parent finds the alert beside the field and keeps it apart from the
  // one inside the menu.
  const under = field.locator('..').getByRole('alert');
  await expect(under).toContainText('The given data was invalid.');
  await field.click();
  const menu = page.getByRole('dialog', { name: /Representatives/ });
  await expect(menu.getByRole('alert')).toContainText('The given data was invalid.');
  await settle(page);
  await page.screenshot({ path: `${shots}/representatives-failed.png` });
  // The fault is lifted before "Try Again"; otherwise the retry would meet it again.
  await undo();
  await menu.getByRole('button', { name: 'Try Again' }).click();
  await expect(menu.getByRole('option').first()).toBeVisible();
  await expect(menu.getByRole('alert')).toHaveCount(0);
  await menu.getByRole('option').first().click();
  await expect(under).toHaveCount(0);
});

test('the committee ward keeps the digits of "x9y", the allocated budget those of "12abc,000"', async ({ page }) => {
  await openPlan(page);
  await openRegistration(page);
  const ward = top(page).getByLabel('Ward No.');
  await expect(ward).toHaveAttribute('inputmode', 'numeric');
  // Typed key by key, so the field handles each character as it comes: "x" is dropped, "9" stays,
  // "y" is dropped.
  await ward.pressSequentially('x9y');
  await expect(ward).toHaveValue('9');
  // The first back leaves the registration for the committee page, the second returns to the home.
  await page.goBack();
  await page.goBack();
  await expect(heading(page, 'Plan')).toBeVisible();
  await top(page).locator('li button').nth(8).click();
  await top(page).getByRole('button', { name: 'Request' }).click();
  await top(page).getByRole('combobox', { name: /माग :/ }).click();
  await page.getByRole('option', { name: 'भुक्तानी माग(Demand Payment)' }).click();
  const budget = top(page).getByLabel('Allocated Budget');
  await expect(budget).toHaveAttribute('inputmode', 'decimal');
  await budget.pressSequentially('12abc,000');
  await expect(budget).toHaveValue('12000');
  await settle(page);
  await page.screenshot({ path: `${shots}/budget-digits.png` });
});

for (const fault of faults) {
  test(`under "${fault.name}": the project home, its committee page and the registration's drop-down say what happened`, async ({ page }) => {
    await openPlan(page);
    await underFault(page, ['/api/hints', '/api/consumer-committee-type', '/api/bank-name', '/api/bank-manger'], fault);
    // The home and the committee page hold the municipality's samples: content.
    await expect(top(page).locator('li button')).toHaveCount(13);
    await openRegistration(page);
    const field = top(page).getByRole('combobox', { name: 'Representatives' });
    await expect(field).toBeVisible();
    // A fault whose `words` is null has no message to look for, so only the field's presence is
    // checked.
    if (fault.words !== null) await expectListFailure(field);
    await settle(page);
    // Runs of other characters become one hyphen: a name like "no answer (500)" would give
    // "no-answer-500-". Names differing only in punctuation would share a picture.
    await page.screenshot({ path: `${shots}/fault-${fault.name.replace(/\W+/g, '-')}.png` });
    // The way back works whatever the answer.
    await top(page).getByRole('button', { name: 'Back' }).first().click();
    await expect(heading(page, 'User Committee')).toBeVisible();
    await page.goBack();
    await expect(heading(page, 'Plan')).toBeVisible();
    await press(top(page).locator('li button').first());
    await expect(heading(page, 'User Committee')).toBeVisible();
  });
}
