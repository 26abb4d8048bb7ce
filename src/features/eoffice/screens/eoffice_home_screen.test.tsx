/*
 * Checks the e-office home screen: the line in its band, its seven tiles and what each opens, and
 * the emergency sheet with its call button. Requests are answered by the fake back office and
 * navigation is recorded by the test bed. Launched addresses are collected in an array, so that a
 * call can be checked without dialling.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { eOfficeTestBed } from '../eoffice_test_bed.tsx';
import { EOfficeRouteNames } from '../route_names.ts';
import { componentListHolder } from '../bloc/personal_info_search_cubit.ts';
import { emergencyContactHolder } from '../bloc/emergency_contact_cubit.ts';
import { EOfficeHomeScreen } from './eoffice_home_screen.tsx';

const launched = vi.hoisted(() => [] as string[]);
// push returns the new length, which is at least 1, so the mock records the address and reports
// success in one go.
vi.mock('../../../widgets/link_launcher.ts', () => ({ launchUrl: (address: string) => Promise.resolve(launched.push(address) > 0) }));

const bed = eOfficeTestBed();
/**
 * The class is matched by a part of its name, because CSS modules may add to the name written in
 * the stylesheet.
 */
const band = () => document.querySelector('[class*="band"] span')?.textContent;

describe('the e-office home', () => {
  it('asks for the record, the components and the number, and shows the line and seven tiles', async () => {
    bed.show(<EOfficeHomeScreen />);
    await waitFor(() => expect(band()).toContain('1234'));
    // The blanks are part of the line: 15 between the two names, then 11 and one more before
    // "Emergency".
    expect(band()).toBe(`हार्नोभाले नगरपालिका${' '.repeat(15)}Harnovale Municipality${' '.repeat(11)} Emergency No. 1234`);
    // Sorted, so that the test does not depend on the order in which the three requests go out.
    expect(bed.seen.map((r) => r.path).sort()).toEqual(['api/v1/eOffice/master/clientModuleAccessInfo', 'api/v1/eOffice/master/componentList', 'api/v1/eOffice/master/emergencyContact']);
    // Only buttons inside the grid are counted, which leaves out the emergency button; their order
    // on the screen matters.
    expect(screen.getAllByRole('button').filter((b) => b.closest('[class*="grid"]')).map((b) => b.getAttribute('aria-label'))).toEqual([
      'Office Automation',
      'Citizen Charter',
      'Meeting Management',
      'Standing List',
      'GHS & Suggestions',
      'Appointment Management',
      'Token Information',
    ]);
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a misshapen answer', { status: 200, body: { status: true, status_code: 200, data: 'Harnovale' } }],
  ])('%s for the record: the band shows the emergency label and number alone, no placeholder, and every tile', async (_name, failure) => {
    fakeControl.setFailure('/api/v1/eOffice/master/clientModuleAccessInfo', failure);
    bed.show(<EOfficeHomeScreen />);
    await waitFor(() => expect(band()).toContain('1234'));
    // The number may arrive before the record's failure does, so everything is left to settle
    // before the whole line is compared.
    await settle();
    expect(band()).toBe('Emergency No. 1234');
    expect(screen.getByRole('button', { name: 'Token Information' })).toBeInTheDocument();
  });

  it('opens nothing from tiles 1 to 3, the routes of 4 to 6, and the token dialog from 7', async () => {
    bed.show(<EOfficeHomeScreen />);
    await settle();
    for (const name of ['Office Automation', 'Citizen Charter', 'Meeting Management']) await userEvent.click(screen.getByRole('button', { name }));
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    expect(bed.navigation.showDialog).not.toHaveBeenCalled();
    for (const name of ['Standing List', 'GHS & Suggestions', 'Appointment Management']) await userEvent.click(screen.getByRole('button', { name }));
    // Only the first argument of each call, the route's name, is compared, in the order of the
    // clicks.
    expect(bed.navigation.navigateTo.mock.calls.map((c) => c[0])).toEqual([EOfficeRouteNames.standingList, EOfficeRouteNames.ghsSuggestion, EOfficeRouteNames.appointmentCalendar]);
    await userEvent.click(screen.getByRole('button', { name: 'Token Information' }));
    expect(bed.navigation.showDialog).toHaveBeenCalledTimes(1);
  });

  it('titles the tiles in the language of the moment it opened', async () => {
    bed.show(<EOfficeHomeScreen />);
    const { setActiveLocale } = await import('../../../core/localization/app_localizations.ts');
    // The language changes while the screen is open: the tiles keep the English titles they were
    // given at the start, while the emergency button changes to Nepali at once.
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('button', { name: 'Appointment Management' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'आपतकालिन सम्पर्क नं.' })).toBeInTheDocument();
  });

  it('keeps the number and the components in the app-wide holders', async () => {
    const { holders } = bed.show(<EOfficeHomeScreen />);
    await settle();
    // Read from the holders and not from the screen, as other screens given the same holders would
    // find them.
    expect(holders.get(emergencyContactHolder).state.contactState.data).toBe('1234');
    expect(holders.get(componentListHolder).state.componentList.map((c) => c.name_en)).toEqual(['Complaint', 'Suggestion', 'Incident Report', 'Appointment']);
  });
});

describe('the emergency sheet', () => {
  it('shows the number held and calls it', async () => {
    bed.show(<EOfficeHomeScreen />);
    await settle();
    // Opened after the settle, so the number is already held when the sheet appears.
    await userEvent.click(screen.getByRole('button', { name: 'Emergency Numbers' }));
    const sheet = await screen.findByRole('dialog', { name: 'Emergency Numbers' });
    expect(within(sheet).getByText('1234')).toBeInTheDocument();
    // The array is shared by the whole run, so it is emptied before the click whose address is
    // checked.
    launched.length = 0;
    await userEvent.click(within(sheet).getByRole('button', { name: 'Call 1234' }));
    expect(launched).toEqual(['tel:1234']);
  });

  it('dials nothing for a number that is not one', async () => {
    const { callNumber } = await import('../widgets/emergency_contact_pop_up.tsx');
    launched.length = 0;
    // Called directly, since the screen would only offer the number it holds. Text after the
    // digits, another scheme, an empty string and null must all end before launchUrl is reached.
    for (const number of ['12 34; drop', 'javascript:alert(1)', '', null]) callNumber(number);
    expect(launched).toEqual([]);
  });
});
