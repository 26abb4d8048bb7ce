/*
 * Drives the complaint registration from the details page to the token against the fake back
 * office, and checks both what the user sees and what was sent. The tests share one test bed, a
 * user made anew before each test, and a list of recorded toasts that is emptied at the same time.
 * Both walks open the register screen with true, its complaint mode, and fill each page before
 * pressing Next, because a page with a refused field does not go on. The requests are read back by
 * list or step name through sent. The address rule is also checked on its own, without a screen.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { GrievanceRouteNames } from '../grievance_route_names.ts';
import { grievanceRoutes } from '../grievance_routes.ts';
import { grievanceTestBed, sent, settle } from '../grievance_test_bed.tsx';
import { addressTooShort, validateAddress } from '../grievance_texts.ts';

/**
 * vi.mock calls are lifted above the imports, so the record their factories write to is made with
 * vi.hoisted, which runs just as early.
 */
const recorded = vi.hoisted(() => ({ toasts: [] as Array<{ message: string | null | undefined; background?: string }> }));
// The two toast kinds are told apart by background: showToast records the colour it was given,
// showErrorToast the word "error". An expected '#F44336' therefore also proves that the message
// came through showToast.
vi.mock('../../../../core/app_util/toasts.ts', () => ({
  showToast: (message?: string | null, colors?: { bgColor?: string }) => void recorded.toasts.push({ message, background: colors?.bgColor }),
  showErrorToast: (message?: string | null) => void recorded.toasts.push({ message, background: 'error' }),
  showSuccessToast: () => {},
}));
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = grievanceTestBed(grievanceRoutes);
const { press, choose } = bed;
let user: ReturnType<typeof bed.user>;
beforeEach(() => {
  // The record outlives a test, so toasts left in it would upset the count that the refusal loop
  // waits for.
  recorded.toasts.length = 0;
  user = bed.user();
});

async function fillDetails() {
  await choose(/^Type of Complaint/, 'सडक तथा यातायात ( Road and transport)');
  await choose(/^Severity of complaint/, 'मध्यम ( Medium)');
  await choose(/^Concerned branch/, 'योजना शाखा ( Planning section)');
  await user.type(screen.getByLabelText(/^Type of Complaint Details/), 'The road is broken');
}

/**
 * The first field is awaited because page 2 comes up only some time after Next; the other fields
 * stand on the same page and can be read at once. The address is a parameter so that a walk can
 * begin with one that is refused.
 */
async function fillComplainer(address: string) {
  await user.type(await screen.findByLabelText(/^Full Name/), 'Sita Sharma');
  await user.type(screen.getByLabelText(/^Address/), address);
  await user.type(screen.getByLabelText(/^Email/), 'sita@example.com');
  await user.type(screen.getByLabelText(/^Mobile Number/), '9841000001');
}

describe('the complainer address rule', () => {
  it.each([
    ['', addressTooShort],
    ['ab', addressTooShort],
    ['abc', undefined],
  ])('%j gives %j', (address, message) => {
    // The boundary lies between two and three characters: "ab" is refused and "abc" passes. A
    // passing address gives undefined, not an empty message.
    expect(validateAddress(address)).toBe(message);
  });
});

describe('the complaint walk', () => {
  it('registers in three steps, carries the ids, and toasts each refusal of the confirmation, even a repeated one', async () => {
    bed.open(GrievanceRouteNames.register, true);
    // The description field's label, "Type of Complaint Details", begins with the same words, so
    // the combobox role is needed to single out the drop-down.
    await user.click(await screen.findByRole('combobox', { name: /^Type of Complaint/ }));
    // The item without an id is not offered.
    expect((await screen.findAllByRole('option')).map((o) => o.textContent)).toEqual([
      'सडक तथा यातायात ( Road and transport)',
      'खानेपानी ( Drinking water)',
      'फोहोरमैला व्यवस्थापन ( Waste management)',
    ]);
    await user.click(screen.getByRole('option', { name: 'सडक तथा यातायात ( Road and transport)' }));
    await choose(/^Severity of complaint/, 'मध्यम ( Medium)');
    await choose(/^Concerned branch/, 'योजना शाखा ( Planning section)');
    await user.type(screen.getByLabelText(/^Type of Complaint Details/), 'The road is broken');
    await press('Next');
    await screen.findByLabelText(/^Full Name/);
    // The parts are compared as ordered pairs, so their order counts as well as their values. Ids
    // go out as text, and with no document picked the file part is still sent, as an empty string.
    expect(sent('complaintRegister').map((r) => r.parts)).toEqual([
      [
        ['client_id', '158'],
        ['complaint_type', '1'],
        ['description', 'The road is broken'],
        ['severity_type', '2'],
        ['complaint_related_branch', '4'],
        ['file', ''],
      ],
    ]);

    // Two characters are one too few, so Next must show the message and must not reach the privacy
    // question. Typing "c" afterwards adds to the field, giving "abc", which passes and later
    // appears as tole in the body.
    await fillComplainer('ab');
    await press('Next');
    expect(screen.getByText(addressTooShort)).toBeInTheDocument();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    await user.type(screen.getByLabelText(/^Address/), 'c');
    await press('Next');
    const privacy = await screen.findByRole('alertdialog', { name: 'Do you want to keep your personal information private?' });
    await user.click(within(privacy).getByRole('button', { name: 'Hide Personal Info' }));
    await settle();
    expect(await screen.findByText('Details of Complaint')).toBeInTheDocument();
    // The id 31 was never typed, and the confirmation later sends 32, so each step has to pass on
    // the id meant for it. Choosing to hide the personal details becomes show_personal_info:
    // false.
    expect(sent('complaintComplainer').map((r) => r.body)).toEqual([
      { id: 31, name: 'Sita Sharma', email: 'sita@example.com', tole: 'abc', mobile_no: '9841000001', show_personal_info: false },
    ]);
    // The confirmation page writes "(Road" without the space that the drop-down puts after the
    // bracket, so this text cannot be mistaken for the drop-down's own.
    expect(screen.getByText('सडक तथा यातायात (Road and transport)')).toBeInTheDocument();
    // No document was picked, so its whole row is left out, label included.
    expect(screen.queryByText('Documents')).toBeNull();
    expect(screen.queryByText('Sita Sharma')).toBeNull();

    // The failure is good for two calls, matching the two rounds of the loop; the third Submit
    // gets through to the desk.
    fakeControl.setFailure('/api/v1/eOffice/ghs/complaintConfirm', { status: 422, body: { message: 'The complaint desk is closed.', status_code: 422 }, times: 2 });
    for (let i = 0; i < 2; i++) {
      await press('Submit');
      await user.click(within(await screen.findByRole('alertdialog', { name: 'Conditions' })).getByRole('button', { name: 'Accept' }));
      // Round one waits for one toast and round two for two. If the second, identical refusal were
      // swallowed as an unchanged state, the list would stay at one and this wait would time out.
      await waitFor(() => expect(recorded.toasts).toHaveLength(i + 1));
    }
    expect(recorded.toasts).toEqual([
      { message: 'The complaint desk is closed.', background: '#F44336' },
      { message: 'The complaint desk is closed.', background: '#F44336' },
    ]);
    // A refusal must leave the user on the confirmation page, able to go back or submit again.
    expect(screen.getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    expect(screen.getByText('Details of Complaint')).toBeInTheDocument();

    await press('Submit');
    await user.click(within(await screen.findByRole('alertdialog', { name: 'Conditions' })).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Your complaint was successfully registered 9001 Is your token no.')).toBeInTheDocument();
    // (The two refusals came from the fake's failure switch, before the desk itself.)
    expect(sent('complaintConfirm').map((r) => r.body)).toEqual([{ id: 32 }]);
    expect(screen.getByText('home')).toBeInTheDocument();
  });

  it('tapping outside the privacy dialog sends nothing; going back to page 1 and on again registers anew with the lists fetched again', async () => {
    bed.open(GrievanceRouteNames.register, true);
    await screen.findByRole('combobox', { name: /^Type of Complaint/ });
    await fillDetails();
    await press('Next');
    await fillComplainer('Ward 4');
    await press('Next');
    await screen.findByRole('alertdialog');
    // The barrier belongs to neither answer, so the dialog closes without running the action of
    // either button.
    await user.click(screen.getByTestId('dialog-barrier'));
    // Settling first gives a wrongly sent request time to turn up before its absence is checked.
    await settle();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(sent('complaintComplainer')).toEqual([]);
    expect(screen.getByLabelText(/^Full Name/)).toHaveValue('Sita Sharma');

    await press('Previous');
    // The choices stay; the page's lists are asked for again.
    expect(await screen.findByRole('combobox', { name: /^Type of Complaint/ })).toHaveTextContent('सडक तथा यातायात ( Road and transport)');
    // Nothing is filled in again here: page 1 passes its required fields with the values kept from
    // the first visit.
    await press('Next');
    await screen.findByLabelText(/^Full Name/);
    expect(sent('complaintRegister')).toHaveLength(2);
    // Each list is asked for once on the first visit to page 1 and once on the return, which makes
    // two each. The choices survive because they are not kept in the page itself.
    expect(['complaintTypes', 'severity', 'complaintRelatedBranches'].map((list) => sent(list).length)).toEqual([2, 2, 2]);
  });
});
