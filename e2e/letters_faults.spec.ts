import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { fakeControl } from './fake.ts';
import { expectSaid, walkFaults } from './fault_walk.ts';
import { openRoute, serveRoutePage } from './fixtures/routes/open_route.ts';
import { signIn } from './session.ts';

// The letters list, the application form (with its drop-downs) and a letter's detail, each opened
// under the seven back-office faults: every one says what happened, or shows loading with a way back.
const shots = 'test-results/letters_faults';
const letterMobile = '9841000090';

type Case = [string, (url: URL) => boolean, (page: Page) => Promise<void>, ((page: Page) => Locator)?];

const openForm = async (page: Page) => {
  await openRoute(page, '/sifaris_type_list_screen');
  await page.getByText('Land and house', { exact: true }).click();
  await page.getByText('Land and house ownership recommendation').click();
};
const openDetail = async (page: Page) => {
  await openRoute(page, '/sifarish_main_screen');
  await page.getByRole('button', { name: /^1\. Ward transfer recommendation/ }).click();
};
const cases: Case[] = [
  ['list', (url) => url.pathname === '/api/v1/vezadazez/applicantSifarish', (page) => openRoute(page, '/sifarish_main_screen')],
  ['form', (url) => url.pathname === '/api/v1/vezadazez/serviceFields', openForm],
  ['form-provinces', (url) => url.pathname === '/api/v1/master/provinces', openForm, (page) => page.getByRole('combobox', { name: /^State/ })],
  ['detail', (url) => url.pathname.endsWith('/fetchApplicantSifarish'), openDetail],
];

// The detail opens the list's first letter: a letter another test of this worker applied must not
// come first.
test.beforeEach(async ({ request }) => {
  await fakeControl(request, { reset: true });
});

for (const [name, path, open, content] of cases) {
  test(`letters under the seven faults: the ${name} says what happened`, async ({ page }) => {
    test.setTimeout(180_000);
    const app = await serveRoutePage();
    try {
      await signIn(page, letterMobile, { english: true, once: true });
      await page.goto(app.url);
      await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible();
      // Back until the route page shows again.
      const back = async () => {
        await expect(async () => {
          await page.getByRole('button', { name: 'Back' }).last().click({ timeout: 1000 });
          await expect(page.getByRole('tab', { name: 'Profile' })).toBeVisible({ timeout: 1000 });
        }).toPass({ timeout: 15_000 });
      };
      await walkFaults(page, path, async (fault) => {
        await open(page);
        await expectSaid(page, fault, content?.(page));
        await page.screenshot({ path: `${shots}/${name}-${fault.name.replace(/\W+/g, '-')}.png` });
        await back();
      });
    } finally {
      await app.close();
    }
  });
}
