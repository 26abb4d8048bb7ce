/*
 * Checks the app's outer frame on a web page: the splash, the onboarding, the tab bar, the
 * notification screen, the exit prompt and the strips that tell of a lost connection. Only the
 * test of the splash's timing stores anything beforehand, so the others start in Nepali at the
 * onboarding and must walk through it to reach the tabs. Assertions on visible text pace the
 * walks. `settle` comes before most screenshots, but not where the thing to be shown lasts only a
 * moment and could be gone by the time the screen is still.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { settle } from './settle.ts';

/**
 * The numbers in the picture names follow a user's way through the app, not the order of the
 * tests: 00 is taken by the last test.
 */
const shots = 'test-results/shell';

/**
 * Presses "next" three times, which takes the onboarding from its first page to its fourth. It
 * stops there with the start button visible but not pressed, so a caller can still look at the
 * last page and must press the button itself. Both labels come from the caller because they change
 * with the language.
 */
async function walkOnboarding(page: Page, nextLabel: string, startLabel: string) {
  for (let i = 0; i < 3; i++) await page.getByRole('button', { name: nextLabel }).click();
  await expect(page.getByRole('button', { name: startLabel })).toBeVisible();
}

test('first start: splash, onboarding, main screen; a reload goes straight to the main screen', async ({ page }) => {
  // Listening starts before the first navigation and the list is compared after the reload, so an
  // uncaught error in either start of the app fails the test.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('img', { name: 'Harnovale' })).toBeVisible();
  // Taken without `settle`: waiting for a still screen could outlast the splash.
  await page.screenshot({ path: `${shots}/01-splash.png` });

  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/02-onboarding-ne.png` });
  await walkOnboarding(page, 'अर्को', 'सुरु गरुम');
  await expect(page.getByRole('heading', { name: 'आपतकालिन सम्पर्क नं.' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/03-onboarding-last.png` });
  await page.getByRole('button', { name: 'सुरु गरुम' }).click();

  const tabs = page.getByRole('tab');
  // Given a list, `toHaveText` also checks the number and the order of the tabs.
  await expect(tabs).toHaveText(['होम', 'समाचार', 'सेवाहरू', 'प्रोफाइल']);
  await expect(page.getByRole('tab', { name: 'होम' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: 'प्रोफाइल' }).click();
  await expect(page.getByRole('tab', { name: 'प्रोफाइल' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('button', { name: 'लग - इन' })).toBeVisible();
  await expect(page.getByText('यो सुविधा प्रयोग गर्न तपाईंले आफ्नो नगरपालिका खातामा लग इन गर्नुपर्छ')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/04-login-prompt-ne.png` });
  await page.getByRole('tab', { name: 'समाचार' }).click();
  await expect(page.getByRole('tab', { name: 'समाचार' })).toHaveAttribute('aria-selected', 'true');
  // A role query passes over hidden elements, so this holds whether the profile page is removed or
  // only hidden behind the news.
  await expect(page.getByRole('button', { name: 'लग - इन' })).toHaveCount(0);

  await page.reload();
  await expect(page.getByRole('tab', { name: 'होम' })).toBeVisible();
  // Asked only once the tab bar shows. On a page that is still starting the count would be zero
  // anyway and prove nothing.
  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('switching to English re-renders the texts and survives a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toBeVisible();
  // The language button carries the name of the current language, so it is found by its Nepali
  // name here.
  await page.getByRole('button', { name: 'नेपाली' }).click();
  await page.getByRole('option', { name: 'English' }).click();
  await expect(page.getByRole('heading', { name: 'eSifaris' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await settle(page);
  await page.screenshot({ path: `${shots}/05-onboarding-en.png` });
  await walkOnboarding(page, 'Next', 'Get Started');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'News', 'Services', 'Profile']);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await expect(page.getByRole('heading', { name: 'Harnovale Municipality' }).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/06-login-prompt-en.png` });

  // The labels after the reload depend on two stored values: the finished onboarding, without
  // which no tabs would show, and the chosen language.
  await page.reload();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'News', 'Services', 'Profile']);
});

test('the bell opens the notification screen; back returns; a double back on the main screen asks first', async ({ page }) => {
  await page.goto('/');
  await walkOnboarding(page, 'अर्को', 'सुरु गरुम');
  await page.getByRole('button', { name: 'सुरु गरुम' }).click();
  await page.getByRole('tab', { name: 'प्रोफाइल' }).click();
  await page.getByRole('button', { name: 'नोटिफिकेसन' }).click();
  await expect(page.getByText('अहिले सम्म कुनै सूचना छैन!')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: `${shots}/07-notifications.png` });

  // The browser's back stands for the hardware back button on the web.
  await page.goBack();
  await expect(page.getByText('अहिले सम्म कुनै सूचना छैन!')).toBeHidden();
  await expect(page.getByRole('button', { name: 'लग - इन' })).toBeVisible();

  // The notification screen is already closed, so this press has no screen left to close and must
  // bring up the exit prompt.
  await page.goBack();
  await expect(page.getByText('Tap back again  to exit app.')).toBeVisible();
  // Taken at once, without `settle`, whose wait of up to 5 s could use up the 2 s in which the
  // second press counts.
  await page.screenshot({ path: `${shots}/08-exit-toast.png` });
  // The second press within 2 s would leave the app; a browser tab stays where it is.
  await page.goBack();
  await expect(page.getByRole('tab', { name: 'होम' })).toBeVisible();
});

test('going offline shows "No Internet"; coming back shows "Connected Internet" for about a second', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toBeVisible();
  await expect(page.getByText('No Internet')).toBeHidden();
  // Time itself: a connection lost in the run's first second arms no green strip, so it is let pass.
  await page.waitForTimeout(1100);
  // Cuts the whole browser context off the network. The browser reports the change itself, so the
  // app needs no failing request to notice it.
  await context.setOffline(true);
  await expect(page.getByText('No Internet')).toBeVisible();
  await page.screenshot({ path: `${shots}/09-offline.png` });
  await context.setOffline(false);
  await expect(page.getByText('Connected Internet')).toBeVisible();
  await page.screenshot({ path: `${shots}/10-reconnected.png` });
  // The limit is part of the check: a green strip that stayed longer than 2 s would fail here.
  await expect(page.getByText('Connected Internet')).toBeHidden({ timeout: 2000 });
  await expect(page.getByText('No Internet')).toBeHidden();
});

test('the splash stays at least 800 ms from its first paint, and the tabs show in the stored language from their first frame', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds both values on its first
  // read. The key prefix and the JSON text `true` are the form in which `signIn` stores them too.
  await page.addInitScript(() => {
    localStorage.setItem('CapacitorStorage.onboarding', 'true');
    localStorage.setItem('CapacitorStorage.isEnglish', 'true');
    // Every frame: when the tab bar first shows, and whether a Nepali tab label ever showed.
    const seen = { tabsAt: 0, labels: [] as string[], nepali: false };
    // The window holds the same object that `look` goes on changing, so the later `evaluate` reads
    // the values as they are by then.
    Object.assign(window, { __startup: seen });
    const look = () => {
      const tabs = [...document.querySelectorAll('[role="tab"]')];
      if (tabs.some((t) => (t.textContent ?? '').includes('होम'))) seen.nepali = true;
      // Being in the document is not enough: a tab bar that is transparent or has its visibility
      // switched off does not count as shown. The time is taken once, at the first frame that
      // passes, and the labels are read in that same frame.
      if (!seen.tabsAt && tabs.length > 0 && tabs[0]!.checkVisibility({ opacityProperty: true, visibilityProperty: true })) {
        seen.tabsAt = performance.now();
        seen.labels = tabs.map((t) => t.textContent ?? '');
      }
      // Looks again on every frame until 15 s after the navigation began, then stops by itself.
      if (performance.now() < 15_000) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  const startup = await page.evaluate(() => {
    const { tabsAt, labels, nepali } = (window as unknown as { __startup: { tabsAt: number; labels: string[]; nepali: boolean } }).__startup;
    const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-paint');
    // Both times count from the start of the navigation, so they can be subtracted. Without a
    // paint entry the value is NaN, which fails the check for more than 0 below.
    return { tabsAt, labels, nepali, splashPaintedAt: paint?.startTime ?? NaN };
  });
  expect(startup.splashPaintedAt).toBeGreaterThan(0);
  // With a first paint at 120 ms and tabs at 950 ms the difference is 830 and passes. If no
  // visible tab had been recorded, `tabsAt` would still be 0 and the difference negative, which
  // fails as well.
  expect(startup.tabsAt - startup.splashPaintedAt).toBeGreaterThanOrEqual(800);
  expect(startup.labels).toEqual(['Home', 'News', 'Services', 'Profile']);
  expect(startup.nepali).toBe(false);
});

test('the page draws the splash picture before any script runs, and the app\'s splash takes its place', async ({ page }) => {
  // Scripts held back: what shows is the page's own picture.
  await page.route('**/assets/*.js', (route) => new Promise((resolve) => setTimeout(() => resolve(route.continue()), 1500)));
  // Returns as soon as the document begins to arrive. The default waits for the load event, which
  // the held scripts delay, and the picture could be gone by then.
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator('#launch-splash svg')).toBeVisible();
  await page.screenshot({ path: `${shots}/00-launch-splash.png` });
  await expect(page.getByRole('img', { name: 'Harnovale' })).toBeVisible({ timeout: 15_000 });
  // The picture must have left the document: a CSS locator counts hidden elements too, so merely
  // covering it would not do.
  await expect(page.locator('#launch-splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'ई-सिफारिस' })).toBeVisible({ timeout: 15_000 });
});
