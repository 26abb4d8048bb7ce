/*
 * Drives the business form and the advertisement screens as a user would, with a fake back office
 * whose delays and failures a test can set. The clock is faked but keeps running, so press can
 * jump past the button's waiting time while polling queries still work. press and choose end with
 * settle, which lets the page catch up before the next step.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { field } from '../../../../widgets/global_dropdowns/dropdown_test_bed.tsx';
import { TaxPortalCheckRoleCubit } from '../../bloc/tax_portal_check_role_cubit.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { portalTestBed, renderPortal, settle } from '../../portal_test_bed.tsx';

// vi.mock is hoisted above the imports, so the screens load with these replacements in place.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed({ locale: 'en' });
let user: UserEvent;

beforeEach(() => {
  // shouldAdvanceTime moves the fake clock along with the real one; with a clock standing still,
  // pending timers would wait for a manual advance.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its actions, and those pauses must run on the fake clock too.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
});
afterEach(() => vi.useRealTimers());

/** The shared button takes one press per 2 s. */
async function press(name: string, times = 1) {
  for (let i = 0; i < times; i++) {
    // 2100 ms is just over the button's 2 s limit, so with times = 2 the second press counts as
    // well. act applies the React updates that the timers set off.
    act(() => void vi.advanceTimersByTime(2100));
    await user.click(screen.getByRole('button', { name }));
    await settle();
  }
}

async function choose(label: string, option: string) {
  // The option is awaited because it may appear some time after the dropdown is opened.
  await user.click(field(label));
  await user.click(await screen.findByRole('option', { name: option }));
  await settle();
}

describe('the business form', () => {
  it.each([
    ['an ordinary taxpayer', '9841300001', false],
    ['a sub-admin', '9841300004', true],
  ])('for %s, step 3 shows the municipality registration: %s', async (_name, mobile, shown) => {
    await bed.signInAs(mobile);
    // Step 3 asks for the role while it renders, so the role has to be fetched before the form is
    // shown.
    await locator.get(TaxPortalCheckRoleCubit).fetchUserRole();
    renderPortal({ name: TaxPortalRouteNames.businessRegister, argument: new PortalBusinessModel({}, false) });
    // The Nepali name is the field of step 1 that must be filled; step 2 is passed with its fields
    // empty.
    await user.type(await screen.findByLabelText(/व्यवसायको नाम \(नेपालीमा\)/), 'पसल');
    await press('Next', 2);
    expect(await screen.findByLabelText('PAN No.')).toBeInTheDocument();
    // The PAN field was found first, so a null here means a hidden field and not a page that
    // wasn't reached.
    expect(screen.queryByLabelText('V.D.C/Municipality Registration Number') !== null).toBe(shown);
  });
});

describe('the advertisement screens', () => {
  it('a pending list shows the loading view, a failed one its retry, never "No Data Found"', async () => {
    fakeControl.setDelay('/api/v1/taxpayerportal/advertisement', 200);
    // The failure applies to one request, so the retry gets the list. The delay of 200 keeps the
    // request pending long enough to see the progress bar.
    fakeControl.setFailure('/api/v1/taxpayerportal/advertisement', { status: 500, times: 1 });
    renderPortal({ name: TaxPortalRouteNames.advertisementList });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('S.No. 4')).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
  });

  it("step 4 shows the board's own local level after step 2 picked another registration district", async () => {
    // Both districts start at 24. If the two steps shared one slot, picking another district in
    // step 2 would disturb the address, and local level 241 would no longer show in step 4.
    const board = new PortalAdvertisementModel({ id: 801, nameNp: 'बोर्ड', companyRegDistrictId: 24, fedAddressProvinceId: 3, fedAddressDistrictId: 24, fedAddressVdcMunId: 241 }, true);
    renderPortal({ name: TaxPortalRouteNames.advertisementEdit, argument: board });
    await screen.findByRole('heading', { name: 'Edit Advertisement' });
    await choose('Included in Assessment', 'Yes');
    await press('Next');
    await choose('District', 'ललितपुर(Lalitpur)');
    await press('Next', 2);
    await waitFor(() => expect(field('Municipality/VDC')).toHaveTextContent('कीर्तिपुर नगरपालिका'));
  });
});
