import type { APIRequestContext, Page } from '@playwright/test';
import { fakeUrl } from './fake.ts';
import { signIn } from './session.ts';

// A number the judicial committee knows; each walk links it first.
export const judicialParty = '9841000004';

async function linkJudicialCommittee(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${fakeUrl}/api/v1/vidod/master/linkUser`, {
    headers: { authorization: `Bearer fake-token-${judicialParty}` },
    data: { client_id: '158', mobile: judicialParty },
  });
  if (!res.ok()) throw new Error(`the judicial committee could not be linked: ${res.status()}`);
}

/** Opens the judicial home from its item of the linked services, as a citizen does. */
export async function openJudicialHome(page: Page, request: APIRequestContext, english = true): Promise<void> {
  await linkJudicialCommittee(request);
  await signIn(page, judicialParty, { english });
  await page.goto('/');
  await page.getByRole('tab', { name: english ? 'Profile' : 'प्रोफाइल' }).click();
  await page.getByText(english ? 'Linked Services' : 'जडान सेवाहरू').click();
  await page.getByRole('button', { name: english ? 'Open Ijlash' : 'खोल्नुहोस् Ijlash' }).click();
}
