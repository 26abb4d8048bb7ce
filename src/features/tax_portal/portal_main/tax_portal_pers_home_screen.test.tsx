/*
 * Checks the read-only view of the taxpayer's record against a mocked server, from the fetch on
 * opening to the button that leads to the form. Each test sets its conditions first, by signing in
 * as a taxpayer or by adding a one-time answer, because the view fetches as soon as it is mounted.
 * After that it reads the cards by title and label, or follows the view into the form and looks at
 * the shared approval flag. The cases keep three outcomes apart: a record, nothing registered, and
 * a failure that can be retried.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { TaxPortalCheckAdminApprovalCubit } from '../../../core/global_cubits/tax_portal_check_admin_approval_cubit.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { server } from '../../../test/msw.ts';
import { TaxPortalRouteNames } from '../route_names.ts';
import { portalTestBed, renderPortal, settle, testBase } from '../portal_test_bed.tsx';
import { pullIndicator } from '../../../test/pull_indicator.ts';

// Vitest lifts this call above the imports, so the code under test gets a progress dialog that
// does nothing and reports itself closed.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
/**
 * The address the one-time answers below are set on; it serves both the first fetch and a refresh.
 */
const individual = `${testBase}api/v1/taxpayerportal/taxpayer_individual`;

/**
 * Anything that affects the first answer must be set up before this call, since rendering starts
 * the fetch.
 */
function openView() {
  const portal = renderPortal({ name: TaxPortalRouteNames.personalDetail });
  return { ...portal, user: userEvent.setup() };
}

/** The value shown beside a label in the card with this title. */
function row(card: string, label: string): string {
  // The search stays inside the heading's parent because labels such as "District" and "Ward no"
  // stand in both address cards.
  const box = screen.getByRole('heading', { level: 3, name: card }).parentElement!;
  // The value is read from the element right after the label. A missing label throws here, while a
  // label with nothing after it gives an empty string.
  const labelNode = within(box).getByText(label, { exact: true });
  return labelNode.nextElementSibling?.textContent ?? '';
}

describe('TaxPortalPersHomeScreen', () => {
  it('shows the loading view, then five cards of the record', async () => {
    openView();
    // Found is enough: a fast answer may take the loading view away right after.
    await screen.findByRole('progressbar');
    await screen.findByRole('heading', { name: 'Permanent Address' });
    // Compares the whole list, so an extra card, a missing one or a changed order fails.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual([
      'Personal Detail',
      'Permanent Address',
      'Temporary Address',
      'Citizenship Detail',
      'Passport Detail',
    ]);
    // No Nepali middle name: two blanks between the names.
    expect(row('Personal Detail', 'Full Name')).toBe('सीता  श्रेष्ठ');
    expect([row('Personal Detail', 'Gender'), row('Personal Detail', 'Date of Birth')]).toEqual(['महिला', '2045/02/15']);
    // All three labels also occur in the permanent address, so these values show that the
    // temporary card is filled from its own fields.
    expect([row('Temporary Address', 'District'), row('Temporary Address', 'Municipality/VDC'), row('Temporary Address', 'Ward no')]).toEqual(['ललितपुर', 'गोदावरी नगरपालिका', '9']);
    expect(row('Citizenship Detail', 'Citizenship Issued District')).toBe('काठमाडौं');
    // This record has no passport: the null number and the null district id both come out as a
    // dash.
    expect([row('Passport Detail', 'Passport No.'), row('Passport Detail', 'Address')]).toEqual(['-', '-']);
    expect(screen.getByRole('button', { name: 'Edit' })).toBeInTheDocument();
  });

  it('shows the passport district as its number', async () => {
    // Signs in before the view is rendered, so that its first fetch is already for this taxpayer.
    await bed.signInAs('9841300003');
    openView();
    await screen.findByRole('heading', { name: 'Passport Detail' });
    // The passport card prints the district id as text, here 27, whereas the citizenship card
    // prints a district name.
    expect([row('Passport Detail', 'Passport No.'), row('Passport Detail', 'Address')]).toEqual(['10234567', '27']);
  });

  it('opening again shows the loading view first, although the holder has the record', async () => {
    const { navigator } = openView();
    await screen.findByRole('heading', { name: 'Passport Detail' });
    // The handler waits 50 ms and returns undefined, which makes msw go on to the next matching
    // handler. The usual record therefore arrives, only late enough for the loading view to be
    // seen.
    server.use(http.get(individual, async () => (await delay(50), undefined), { once: true }));
    // The push does not come from a user event, so act is needed to apply the updates it causes.
    // The first view stays on the stack underneath.
    act(() => void navigator.push(navigator.resolve({ name: TaxPortalRouteNames.personalDetail })));
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    // The covered view is out of the accessibility tree: this is the new one.
    expect(await screen.findByRole('heading', { name: 'Passport Detail' })).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('a failed fetch shows the empty view with "Go Back" and the add button, which opens a new registration', async () => {
    await bed.signInAs('9841399999');
    const { user } = openView();
    expect(await screen.findByText('Please register your personal details first')).toBeInTheDocument();
    expect(screen.getByText('No Data Found')).toBeInTheDocument();
    // Set to false first, so that true after the click can only come from opening the form.
    locator.get(TaxPortalCheckAdminApprovalCubit).emit(false);
    await user.click(screen.getByRole('button', { name: 'Register' }));
    expect(await screen.findByRole('heading', { name: 'Register Personal Detail' })).toBeInTheDocument();
    expect(locator.get(TaxPortalCheckAdminApprovalCubit).state).toBe(true);
    // An empty name shows that the form got a new record and not one left in the holder.
    expect(screen.getByLabelText('First Name*')).toHaveValue('');
  });

  it('"Go Back" closes the view', async () => {
    await bed.signInAs('9841399999');
    const { user } = openView();
    await user.click(await screen.findByRole('button', { name: 'Go Back' }));
    expect(await screen.findByText('Portal entry')).toBeInTheDocument();
  });

  // Each row holds a name, the answer and the words expected. The third answer has a success
  // status but unusable data, and must still end in the error view.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), 'Unfortunately, something went wrong. Please try again later!'],
    ['a refusal with its own words', () => HttpResponse.json({ message: 'You are not allowed to read this record.' }, { status: 403 }), 'You are not allowed to read this record.'],
    ['a "data" of the wrong type', () => HttpResponse.json({ message: 'ok', data: 'x' }), 'Unfortunately, something went wrong. Please try again later!'],
  ])('%s shows the error view with words, not "No Data Found"; "Try Again" brings the record', async (_name, answer, words) => {
    // Valid for one request only: the opening uses it up, and "Try Again" then gets the regular
    // record.
    server.use(http.get(individual, answer, { once: true }));
    const { user } = openView();
    // Matches part of the text, so the view may put other words around the message.
    expect(await screen.findByText(words, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Passport Detail' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  // The last column is both the expected flag and whether the name field can be edited, as the
  // flag is true just when the record has no status id.
  it.each([
    ['without a status opens the form editable', '9841300001', true],
    ['with a status opens it read-only', '9841300002', false],
  ])('the edit button on a record %s', async (_name, mobile, editable) => {
    await bed.signInAs(mobile);
    const { user } = openView();
    await user.click(await screen.findByRole('button', { name: 'Edit' }));
    expect(await screen.findByRole('heading', { name: 'Edit Personal Detail' })).toBeInTheDocument();
    expect(locator.get(TaxPortalCheckAdminApprovalCubit).state).toBe(editable);
    const first = screen.getByLabelText('First Name*');
    // Makes sure the record has reached the form, so the enabled or disabled state is checked on a
    // filled field.
    expect(first).not.toHaveValue('');
    if (editable) expect(first).toBeEnabled();
    else expect(first).toBeDisabled();
    await settle();
  });

  it('a pull-to-refresh keeps the record on screen until the answer', async () => {
    openView();
    await screen.findByRole('heading', { name: 'Passport Detail' });
    // Holds the refresh back by 40 ms, which leaves time to look at the screen while the request
    // is still open.
    server.use(http.get(individual, async () => (await delay(40), undefined), { once: true }));
    const refresher = await pullIndicator(document.body);
    // Stands in for the pull gesture: Ionic's refresh event carries a complete function in its
    // detail, so the handler is given one here too.
    act(() => void refresher.dispatchEvent(new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    await settle(2);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Passport Detail' })).toBeInTheDocument();
    // Two requests are expected, one from opening the view and one from the pull. Without this
    // check the test would also pass if the pull did nothing.
    await vi.waitFor(() => expect(bed.seen.filter((r) => r.path.endsWith('taxpayer_individual'))).toHaveLength(2));
    // The delayed answer lands before the file's environment is torn down.
    await delay(60);
    await settle();
  });
});
