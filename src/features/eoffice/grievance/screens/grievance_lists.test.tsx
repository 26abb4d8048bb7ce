/*
 * Checks what a grievance drop-down's menu says while its list is under way, once it has come, and
 * when the answer holds no list. Two languages, four lists and two situations make sixteen tests.
 * Each test sets up the list's answer first, then opens the register screen in the mode that has
 * the field, and then opens the menu by its translated label.
 */
import { waitFor } from '@testing-library/react';
import { describe, it, vi } from 'vitest';
import type { AppLocale } from '../../../../core/localization/app_localizations.ts';
import { expectEmptyAnswerMenu, expectLoadingThenItems } from '../../../../test/menu_states.ts';
import { emptyListAnswer, holdBack } from '../../../../test/msw.ts';
import { field, menuOf } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { GrievanceRouteNames } from '../grievance_route_names.ts';
import { grievanceRoutes } from '../grievance_routes.ts';
import { grievanceTestBed, settle } from '../grievance_test_bed.tsx';
import { GrievanceTexts } from '../grievance_texts.ts';

vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

/**
 * The leading star matches any host, so ghs('severity') stands for that path wherever the client
 * sends it.
 */
const ghs = (list: string) => `*/api/v1/eOffice/ghs/${list}`;

// The complaint mode's three lists and the suggestion mode's one: [complaint?, field, list, its first item].
const lists: Array<[boolean, keyof typeof GrievanceTexts, string, string]> = [
  [true, 'typeOfComplaint', 'complaintTypes', 'सडक तथा यातायात ( Road and transport)'],
  [true, 'severity', 'severity', 'न्यून ( Low)'],
  [true, 'concernedBranch', 'complaintRelatedBranches', 'योजना शाखा ( Planning section)'],
  [false, 'type', 'suggestions', 'सेवा प्रवाह ( Service delivery)'],
];

describe.each<AppLocale>(['en', 'ne'])('a grievance list in %s', (locale) => {
  const bed = grievanceTestBed(grievanceRoutes, locale);
  // Each text is a pair with Nepali at index 0 and English at index 1.
  const labelOf = (key: keyof typeof GrievanceTexts) => GrievanceTexts[key][locale === 'ne' ? 0 : 1];

  async function openMenu(label: string) {
    // The field may not be on screen yet, so the lookup is repeated until it succeeds.
    await bed.user().click(await waitFor(() => field(label)));
    return menuOf(label);
  }

  it.each(lists)('(complaint: %s) %s says it is loading until its list comes, then shows its items', async (complaint, key, list, first) => {
    // The answer must be held back before the screen opens, because the form asks for its lists as
    // soon as it is mounted.
    const release = holdBack(ghs(list));
    await bed.open(GrievanceRouteNames.register, complaint);
    await settle();
    const menu = await openMenu(labelOf(key));
    // The expected first item is the same in both languages, since the drop-down shows an item's
    // two names together.
    await expectLoadingThenItems(menu, locale, release, first);
  });

  it.each(lists)('(complaint: %s) %s says "No data found" for an empty answer', async (complaint, key, list) => {
    // The answer is a success carrying just a message, so the menu must cope with a list that is
    // absent.
    emptyListAnswer(ghs(list), { body: { message: 'Success' } });
    await bed.open(GrievanceRouteNames.register, complaint);
    await settle();
    const menu = await openMenu(labelOf(key));
    await expectEmptyAnswerMenu(menu, locale);
  });
});
