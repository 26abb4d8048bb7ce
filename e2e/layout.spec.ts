/*
 * Walks through the app's screens and measures what is drawn there: titles against their tiles, a
 * menu against the screen, small controls against the touch target. A test first puts the app in a
 * known state, by sign-in, by seeded storage or by a failure ordered from the fake server, then
 * goes to the screen, waits for it to settle and measures. Settling comes first because a box
 * measured while it still moves gives the wrong place. Failures ordered from the fake are shared
 * state, which is reset after each test.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { expectOwnTaps, expectTouchTarget } from './layout_check.ts';
import { signIn } from './session.ts';
import { openTaxHome } from './tax_walk.ts';
import { settle } from './settle.ts';

// What the resident sees at 360×690: texts inside their boxes, menus on the screen, and small
// controls that a finger can hit (48×48 px, the usual touch-target size on Android).
const shots = 'test-results/layout';

/** A returning user: onboarding done, the language chosen. */
async function returning(page: Page, english: boolean) {
  // An init script runs before the page's own scripts at every load, so this must be called before
  // `goto`. It also writes the values anew on a reload, which would undo a language chosen during
  // the test. The flag is passed as an argument because the function runs in the browser and
  // cannot see this scope.
  await page.addInitScript((isEnglish) => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    localStorage.setItem('CapacitorStorage.isEnglish', String(isEnglish));
  }, english);
}

// A failure that a test ordered but never used up would otherwise meet the requests of the next
// test.
test.afterEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

for (const english of [true, false]) {
  test(`every e-governance title stays inside its tile (${english ? 'English' : 'Nepali'})`, async ({ page }) => {
    await returning(page, english);
    await page.goto('/');
    const first = page.getByRole('button', { name: english ? 'Complaints/Suggestions' : 'गुनासो / सुझावक' });
    await first.scrollIntoViewIfNeeded();
    const tiles = page.locator('section', { has: page.getByRole('heading', { name: english ? 'E-Governance' : 'ई–गभर्नेन्स' }) }).getByRole('button');
    // `evaluateAll` does not wait for elements and would return an empty list, a false pass, if no
    // tile were there yet. Waiting for the full count rules that out.
    await expect(tiles).toHaveCount(13);
    const overflowing = await tiles.evaluateAll((buttons) =>
      buttons.flatMap((button) => {
        const tile = button.parentElement!.getBoundingClientRect();
        const title = button.querySelector('span')!;
        // The range measures the text as laid out, which can stick out of the span's own box. With
        // a tile from 10 to 110 and a text from 6 to 114, the title is returned; a text from 12 to
        // 108 gives an empty array, which `flatMap` drops. Only left and right are compared, not
        // the height.
        const range = document.createRange();
        range.selectNodeContents(title);
        const text = range.getBoundingClientRect();
        return text.left < tile.left || text.right > tile.right ? [title.textContent] : [];
      }),
    );
    // Comparing with an empty list, rather than a count, makes a failure print the titles at
    // fault.
    expect(overflowing).toEqual([]);
    await settle(page);
    await page.screenshot({ path: `${shots}/e-governance-${english ? 'en' : 'ne'}.png` });
  });
}

test('the onboarding language switch shows "नेपाली" and "English" whole', async ({ page }) => {
  await page.goto('/');
  // The rounds build on each other: the first ends by choosing English, which is the button the
  // second looks for. Swapping the pairs would fail at once, as the app starts in Nepali.
  for (const [shown, other] of [
    ['नेपाली', 'English'],
    ['English', 'नेपाली'],
  ] as const) {
    const button = page.getByRole('button', { name: shown, exact: true });
    await expect(button).toBeVisible();
    await settle(page);
    // This picture is the reference for the byte comparison below, so nothing may move or change
    // between the two shots except the overflow of the spans.
    const drawn = await button.screenshot({ path: `${shots}/language-${shown === 'English' ? 'en' : 'ne'}.png` });
    // Nothing of the text may be cut: lifting the clip of the text's box changes no pixel.
    await button.evaluate((el) => el.querySelectorAll('span').forEach((text) => (text.style.overflow = 'visible')));
    expect((await button.screenshot()).equals(drawn), `"${shown}" is drawn whole`).toBe(true);
    // An empty value removes the inline style, so the stylesheet's own clipping holds again before
    // the walk goes on.
    await button.evaluate((el) => el.querySelectorAll('span').forEach((text) => (text.style.overflow = '')));
    await button.click();
    await page.getByRole('option', { name: other }).click();
  }
});

test('the organisation-type list of the letter link opens on the screen, every type in view', async ({ page }) => {
  await signIn(page, '9841100007');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  const field = page.getByRole('combobox', { name: /^Organization Type/ });
  // As a finger scrolls it: the field at the foot of the screen.
  await field.evaluate((el) => el.scrollIntoView({ block: 'end' }));
  await field.click();
  // The search starts from the field's parent, so a dialog elsewhere on the page cannot be taken
  // for this menu.
  const menu = field.locator('xpath=..').getByRole('dialog');
  await expect(menu.getByRole('option')).toHaveCount(3);
  const box = (await menu.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  // 690 is the height of the screen. A menu at y 500 may be 190 px high at most; with 191 its foot
  // is off the screen.
  expect(box.y + box.height).toBeLessThanOrEqual(690);
  // A ratio of 1 asks for the whole option. The menu's box alone would not show an option scrolled
  // out of sight inside it.
  for (const option of await menu.getByRole('option').all()) await expect(option).toBeInViewport({ ratio: 1 });
  await settle(page);
  await page.screenshot({ path: `${shots}/organisation-types.png` });
  await menu.getByRole('option', { name: 'निजी कम्पनी(Private Company)' }).click();
  await expect(field).toContainText('निजी कम्पनी(Private Company)');
});

test('the bell, the answers of "संगठन हो?", the "Edit" chip and "Try Again" take taps over 48×48 px', async ({ page, request }) => {
  await signIn(page, '9841100008');
  // Ordered after the sign-in and for one request only: the profile's first load fails and brings
  // up "Try Again", while the request sent by tapping it is answered, so the user's name can
  // appear.
  await fakeControl(request, { fail: { path: '/api/user/userInformation', status: 500, times: 1 } });
  await page.goto('/');
  await expectTouchTarget(page.getByRole('button', { name: 'Notifications' }));

  await page.getByRole('tab', { name: 'Profile' }).click();
  const tryAgain = page.getByRole('button', { name: 'Try Again' });
  await expectTouchTarget(tryAgain);
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-try-again.png` });
  await tryAgain.click();
  await expect(page.getByText('sita.sharma', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  const edit = page.getByRole('button', { name: 'Edit' });
  await expectTouchTarget(edit);
  await settle(page);
  await page.screenshot({ path: `${shots}/profile-edit.png` });
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByText('Linked Services').click();
  await page.getByRole('button', { name: 'Link vEzadazez' }).click();
  const question = page.getByRole('radiogroup', { name: 'संगठन हो?' });
  // The step to `..` measures the element around each radio instead of the radio itself.
  for (const answer of ['Yes', 'No']) await expectTouchTarget(question.getByRole('radio', { name: answer }).locator('xpath=..'));
  await settle(page);
  await page.screenshot({ path: `${shots}/letter-link-question.png` });
});

test('the error view\'s "Try Again" takes taps over 48×48 px', async ({ page, request }) => {
  await signIn(page, '9841100009');
  await fakeControl(request, { fail: { path: '/faq-api', status: 500, times: 1 } });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Frequentlly Asked Questions').click();
  await expectTouchTarget(page.getByRole('button', { name: 'Try Again' }));
  await settle(page);
  await page.screenshot({ path: `${shots}/faq-try-again.png` });
});

test('"Resend Token" takes taps over 48×48 px', async ({ page }) => {
  // The clock has to be in place before the page loads, so that the timers the app starts are the
  // ones moved forward later.
  await page.clock.install();
  await returning(page, true);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByRole('button', { name: 'Log In' }).click();
  await page.getByLabel('Mobile').fill('9812345678');
  await page.getByRole('button', { name: 'Log In' }).click();
  await expect(page.getByRole('heading', { name: 'Verification Code' })).toBeVisible();
  // Takes the page 61 seconds ahead without a real wait; "Resend Token" is looked for only after
  // that.
  await page.clock.fastForward(61_000);
  const resend = page.getByRole('button', { name: 'Resend Token' });
  await expectTouchTarget(resend);
  await expectOwnTaps(page.getByRole('button', { name: 'Verify' }));
  await settle(page);
  await page.screenshot({ path: `${shots}/resend.png` });
});

test('the invoice link, the receipt button and "Evaluate" take taps over 48×48 px', async ({ page, request }) => {
  await openTaxHome(page, request, '9841100010', 'en');
  await page.getByTestId('e-tax-tiles').getByRole('button', { name: 'Tax Payment' }).click();
  // A locator is resolved anew at each use, so `top` means whichever page is last in the document
  // at that moment, not the one that was there when this line ran. Searching inside it keeps
  // buttons of the pages underneath out of the match.
  const top = page.locator('.ion-page').last();
  await expect(top.getByRole('button', { name: 'Download File' })).toBeVisible();
  // Measured once the page has slid in.
  await settle(page);
  await expectTouchTarget(top.getByRole('button', { name: 'Download File' }));
  await top.getByText('Paid', { exact: true }).click();
  await expect(top.getByRole('button', { name: 'रसिद' }).first()).toBeInViewport();
  // The pager slides to the tab; measure once it rests.
  await settle(page);
  await expectTouchTarget(top.getByRole('button', { name: 'रसिद' }).first());
  await top.getByText('Pending payment', { exact: true }).click();
  await top.getByRole('button', { name: 'Tax Evaluation' }).click();
  // Looked up after the tap, this is the evaluation page now on top. `first()` is needed because
  // an action on a locator that matches several buttons throws.
  const evaluate = page.locator('.ion-page').last().getByRole('button', { name: 'Evaluate' }).first();
  await expect(evaluate).toBeVisible();
  await settle(page);
  await expectTouchTarget(evaluate);
  await page.screenshot({ path: `${shots}/tax-evaluate.png` });
});
