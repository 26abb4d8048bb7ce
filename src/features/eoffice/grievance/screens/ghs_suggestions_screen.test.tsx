/*
 * Checks the grievance menu from tap to opened screen: the type dialog must open the register
 * screen in the chosen mode, and a language change must reach the menu's heading but not its
 * tiles. Both tests open the menu through the shared test bed and follow real navigation, so the
 * routes are exercised too.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { GrievanceRouteNames } from '../grievance_route_names.ts';
import { grievanceRoutes } from '../grievance_routes.ts';
import { grievanceTestBed } from '../grievance_test_bed.tsx';

vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = grievanceTestBed(grievanceRoutes);

describe('the grievance menu', () => {
  it.each([
    ['Complaint', true],
    ['Suggestions', false],
  ])('the type dialog\'s "%s" opens the register screen in its mode', async (type, complaint) => {
    const user = bed.user();
    bed.open(GrievanceRouteNames.menu);
    await user.click(await screen.findByRole('button', { name: 'Complaint/Suggestions Register' }));
    // Choosing an item is the whole answer; the dialog has no button to confirm it.
    await bed.choose(/^Type/, type);
    expect(await screen.findByRole('heading', { name: type })).toBeInTheDocument();
    // Only the complaint walks steps.
    expect(screen.queryByText('Personal Detail') !== null).toBe(complaint);
    // The complaint form starts with a page to move on from, the suggestion form is sent straight
    // away, so the button's name tells the modes apart.
    expect(screen.queryByRole('button', { name: complaint ? 'Next' : 'Submit' })).not.toBeNull();
  });

  it('keeps the tile titles of the language it opened in; the second tile opens the incident report', async () => {
    const user = bed.user();
    bed.open(GrievanceRouteNames.menu);
    await screen.findByRole('button', { name: 'Incident Reporting' });
    // The language changes while the menu is open, which is the case where a heading and tiles
    // could differ.
    act(() => setActiveLocale('ne'));
    expect(await screen.findByRole('heading', { name: 'गुनासो तथा सुझाव' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Complaint/Suggestions Register' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Incident Reporting' }));
    // The tile tapped was still in English, but the screen it opens takes its heading from the
    // language now active.
    expect(await screen.findByRole('heading', { name: 'स्थलगत सूचना' })).toBeInTheDocument();
  });
});
