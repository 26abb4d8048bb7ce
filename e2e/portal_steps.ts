import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { signIn } from './session.ts';

// Steps of the taxpayer-portal suites.

/** The button with exactly this name. */
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The requests the app sends to one back-office path. */
export function watch(page: Page, path: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path && request.method() !== 'OPTIONS') seen.push(request);
  });
  return seen;
}

export interface Texts {
  profile: string;
  linked: string;
  linkPortal: string;
  mobile: string;
  link: string;
  home: string;
}
export const en: Texts = { profile: 'Profile', linked: 'Linked Services', linkPortal: 'Link Tax Portal', mobile: 'Mobile Number', link: 'Link', home: 'Tax Payer Registration' };
export const ne: Texts = { profile: 'प्रोफाइल', linked: 'जडान सेवाहरू', linkPortal: 'लिङ्क गर्नुहोस् Tax Portal', mobile: 'मोबाइल नम्बर', link: 'Link', home: 'Tax Payer Registration' };

/** Links the signed-in account to the portal, as a resident does; the link opens the portal home. */
export async function openPortalHome(page: Page, x: Texts = en, portalMobile = '9841000006') {
  await page.goto('/');
  await page.getByRole('tab', { name: x.profile }).click();
  await page.getByText(x.linked).click();
  await page.getByRole('button', { name: x.linkPortal }).click();
  await page.getByLabel(x.mobile).fill(portalMobile);
  await page.getByRole('button', { name: x.link, exact: true }).click();
  await expect(page.getByRole('heading', { name: x.home })).toBeVisible();
}

/** The drop-down with this caption (a required one ends with "*"). */
const dropDown = (page: Page, label: string) => page.getByRole('combobox', { name: new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}\\*?$`) });
/** The open menu of that drop-down: it opens beside its field, whatever its title. */
const menuOf = (page: Page, label: string) => dropDown(page, label).locator('xpath=..').getByRole('dialog');

/** The drop-down with this caption, then one of its items. */
export async function choose(page: Page, label: string, option: string) {
  await dropDown(page, label).click();
  await menuOf(page, label).getByRole('option', { name: option, exact: true }).click();
}

/** The items of the drop-down with this caption; the menu is closed again. */
export async function optionsOf(page: Page, label: string): Promise<string[]> {
  await dropDown(page, label).click();
  const menu = menuOf(page, label);
  const texts = await menu.getByRole('option').allTextContents();
  // A tap on the shade beside the menu closes it.
  await menu.locator('xpath=preceding-sibling::div[1]').click({ position: { x: 5, y: 5 } });
  await expect(menu).toHaveCount(0);
  return texts;
}

export async function pickDate(page: Page, calendarButton: string, year: number, month: number, day: string) {
  await page.getByRole('button', { name: calendarButton }).click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await dialog.getByRole('combobox').nth(1).selectOption(String(year));
  await dialog.getByRole('combobox').nth(0).selectOption(String(month));
  await dialog.getByRole('button', { name: day, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
}


/**
 * The bodies of the uploads the app sends, file parts included: the browser hands a body with a
 * file to the suite only for a request it intercepts.
 */
export async function watchUploads(page: Page, path = '/api/v1/taxpayerportal/file_upload'): Promise<string[]> {
  const bodies: string[] = [];
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      if (route.request().method() === 'POST') bodies.push(route.request().postDataBuffer()?.toString('latin1') ?? '');
      // On to the worker's own route, which sends it to this worker's fake back office.
      await route.fallback();
    },
  );
  return bodies;
}

/**
 * Taps an upload box and picks `file` through the source sheet's "Files", or its `tile` "Gallery"
 * (English in both languages; the browser's file input stands for the phone's picker in both); the
 * types the file input offered ("" for any).
 */
export async function chooseFile(page: Page, box: Locator, file: { name: string; mimeType: string; buffer: Buffer }, tile: 'Files' | 'Gallery' = 'Files'): Promise<string> {
  await box.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: tile }).click();
  const opened = await chooser;
  const accept = (await opened.element().getAttribute('accept')) ?? '';
  await opened.setFiles(file);
  return accept;
}

/** Picks one file in an upload dialog's picker, through the source sheet's "Files". */
export async function attachFile(page: Page, dialog: Locator, picker: string, name = 'deed.pdf') {
  await chooseFile(page, dialog.getByRole('button', { name: picker, exact: true }), { name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 example') });
  await expect(dialog.getByText(name)).toBeVisible();
}

/** Taps a tab of a record's edit screen; its role sits inside the segment button's shadow root. */
export async function openTab(page: Page, name: string) {
  await page.locator('ion-segment-button', { hasText: name }).click();
}

/** Signs in as the fixture's registered taxpayer, links the portal and opens a home tile. */
export async function openPortalTile(page: Page, tile: string, x: Texts = en) {
  await signIn(page, '9841300001', { english: x === en, once: true });
  await openPortalHome(page, x);
  await page.getByRole('button', { name: tile }).click();
}
