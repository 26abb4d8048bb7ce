/*
 * Tests which form the link screen picks for a title and id, and then how each form behaves for a
 * user. The second part renders the screen with real holders, so a press runs through validation,
 * the holder, the repo and the fake back office. Results are read from the recorded requests, the
 * recorded navigation and dialogs, and the collected success toasts. Those tests run on a fake
 * clock, because the shared button locks for a while after a press.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { RegisterECommerceBloc } from '../../e_commerce/index.ts';
import { settle, linkingTestBed } from '../link_test_bed.ts';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesFetchEvent } from '../bloc/link_services_event.ts';
import { LinkServiceArgumentModel } from '../model/link_service_argument_model.ts';
import { LinkServicesRepoImpl } from '../repo/link_services_repo.ts';
import { linkFormFor, type LinkFormKind } from './link_form_choice.ts';
import { LinkServiceScreen } from './link_service_screen.tsx';

/**
 * Created through vi.hoisted because the mock factory below runs before ordinary constants exist.
 * No test empties the list, so it collects the toasts of the whole file.
 */
const toasts = vi.hoisted(() => ({ success: [] as string[] }));
vi.mock('../../../core/app_util/toasts.ts', () => ({
  showSuccessToast: (m: string) => void toasts.success.push(m),
  showErrorToast: () => {},
  showToast: () => {},
}));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

describe('the form the link screen shows', () => {
  // Rules are tried in order, and the first match by title or by id wins. Title plan with id 1
  // gives tax, because the tax rule comes first and matches the id. The title must equal the
  // lower-cased label, so eTax with id 9 finds nothing while etax does. Only the label of the
  // active language counts: the Nepali portal title gives no form when the flag is false.
  it.each<[string, string, boolean, LinkFormKind]>([
    ['etax', '9', false, 'tax'],
    ['eTax', '9', false, 'none'],
    ['eTax', '1', false, 'tax'],
    ['plan', '1', false, 'tax'],
    ['plan', '9', false, 'zeziza'],
    ['', '4', false, 'zeziza'],
    ['tax portal', '8', false, 'taxPortal'],
    ['', '3', false, 'taxPortal'],
    ['ecommerce', '2', false, 'eCommerce'],
    ['', '8', true, 'eCommerce'],
    ['vesko', '', false, 'vesko'],
    ['', '5', true, 'vesko'],
    ['ijlash', '', false, 'ijlash'],
    ['', '7', false, 'ijlash'],
    ['इजलास', '4', true, 'zeziza'],
    ['इजलास', '9', true, 'ijlash'],
    ['कर पोर्टल', '5', true, 'taxPortal'],
    ['कर्मचारी सूचना प्रणाली', '', true, 'vesko'],
    ['कर पोर्टल', '9', false, 'none'],
    ['Land Record', '2', false, 'none'],
    ['', '6', true, 'none'],
  ])('title %j, id %j, Nepali %s: %s', (title, appId, nepali, form) => {
    expect(linkFormFor(title, appId, nepali)).toBe(form);
  });
});

/**
 * The hooks are registered for the whole file and run before those of the describe block below, so
 * the bed is set up on real timers.
 */
const bed = linkingTestBed();

/**
 * Call it inside a test, after the bed has filled the registry. The holders are created here and
 * passed in by value, so a test can send events to the same instance the screen listens to.
 */
function open(title: string, appId: string) {
  const links = new LinkServicesBloc();
  const register = new RegisterECommerceBloc(new LinkServicesRepoImpl());
  render(
    <MultiBlocProvider providers={[provide({ type: LinkServicesBloc, value: links }), provide({ type: RegisterECommerceBloc, value: register })]}>
      <LinkServiceScreen argument={new LinkServiceArgumentModel(title, appId)} />
    </MultiBlocProvider>,
  );
  // user-event pauses between its actions with timers; this lets it move the fake clock itself
  // instead of waiting on it.
  return { links, register, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/** The shared button ignores presses for 2 s after one. */
const afterButtonLock = () => vi.advanceTimersByTime(2100);

/**
 * Throws unless exactly one field has the label. The account form labels two fields Password, so
 * the tests there use getAllByLabelText.
 */
const field = (label: string) => screen.getByLabelText(label);

describe('LinkServiceScreen', () => {
  // The fake clock also advances with real time, so that waitFor, settle and the requests can
  // finish, while afterButtonLock can still jump ahead.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('without a form shows only the bar and the picture', () => {
    // Neither the title nor id 2 matches a rule, so the form is none.
    open('Land Record', '2');
    expect(screen.getByRole('heading', { name: 'Land Record' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Link' })).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('tax form: both codes required; sends them untrimmed and replaces itself by the tax home, once', async () => {
    // The form is found by id 1 here; the title eTax alone would not match because of its capital
    // letter.
    const { user, links } = open('eTax', '1');
    await user.click(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findAllByText('Required')).toHaveLength(2);
    // Validation stops the press before any request leaves.
    expect(bed.seen).toHaveLength(0);
    await user.type(field('Tax Payer Code*'), 'HNV-0042');
    await user.type(field('New iid*'), '15800042');
    // The refused press has started the lock too, so without this jump the next press would be
    // ignored.
    afterButtonLock();
    await user.click(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(bed.navigation.pushReplacementNamed).toHaveBeenCalledWith('/new_Tax_Screen'));
    await settle();
    // The link request is followed by a reload of the services, and the order of the two is
    // checked.
    expect(bed.seen.map((r) => r.path)).toEqual(['api/v1/taxeservice/linkUser', 'api/user/servicesInfo']);
    expect(bed.seen[0]?.body).toEqual({ taxpayer_new_iid: '15800042', taxpayer_code: 'HNV-0042', client_id: '158' });
    // The reload repeats the success status: no second navigation, no second toast.
    links.add(new LinkServicesFetchEvent());
    await settle();
    // The listener reacts only to a changed linkResultId, so the count stays at one as long as a
    // plain fetch keeps that id.
    expect(bed.navigation.pushReplacementNamed).toHaveBeenCalledTimes(1);
    // The toast list is never emptied, so this count relies on no earlier test in the file having
    // linked a service.
    expect(toasts.success.filter((t) => t === 'Linked Successfully')).toHaveLength(1);
  });

  // The title is left empty, so the id alone picks the form: 4 for zeziza and 5 for vesko. These
  // homes are opened with navigateTo, not with the replacement the tax form uses.
  it.each<[string, string, string, string]>([
    ['project committees', '4', '9841000001', 'zeziza_home_screen'],
    ['employee information', '5', '9841000003', 'vesko-Main-Screen'],
  ])('%s: a valid mobile number opens the home above the screen, once per link', async (_name, appId, mobile, home) => {
    const { user } = open('', appId);
    // Too short to pass validation; the press after it shows the message and starts the button
    // lock.
    await user.type(field('Mobile Number'), '12345');
    await user.click(screen.getByRole('button', { name: 'Link' }));
    expect(await screen.findByText('Enter valid phone number')).toBeInTheDocument();
    // Typing appends to what is there, so the short number has to go first.
    await user.clear(field('Mobile Number'));
    await user.type(field('Mobile Number'), mobile);
    afterButtonLock();
    await user.click(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledWith(home));
    // Gives the reload after the link time to arrive; a second navigation would come from there.
    await settle();
    expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1);
  });

  it('a refused link shows the server message in the error dialog and keeps the number', async () => {
    const { user } = open('', '5');
    // Valid as a phone number, so it passes the form and is refused by the back office.
    await user.type(field('Mobile Number'), '9800000000');
    await user.click(screen.getByRole('button', { name: 'Link' }));
    await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
    // The recording navigation keeps a dialog's content without mounting it, so the test renders
    // it to read its text.
    render(<>{bed.navigation.dialogs[0]?.content}</>);
    expect(screen.getByText('No user was found with this mobile number.')).toBeInTheDocument();
    expect(field('Mobile Number')).toHaveValue('9800000000');
  });

  it('taxpayer-portal form offers the portal-user registration', async () => {
    const { user } = open('', '3');
    await user.click(screen.getByRole('button', { name: 'Create Account' }));
    // The button only opens the registration route; the account is created on that screen.
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('/tax-portal-user-registration-screen');
  });

  describe('e-commerce', () => {
    it('links with the trimmed user name and password', async () => {
      const { user } = open('', '8');
      await user.click(screen.getByRole('button', { name: 'Link' }));
      // This form marks an empty field with Required and a star, unlike the tax form's plain
      // Required.
      expect(await screen.findAllByText('Required*')).toHaveLength(2);
      // The spaces around both values are typed on purpose, and the body checked below must not
      // contain them.
      await user.type(field('Username'), '  hari.bazar ');
      await user.type(field('Password'), ' Bazar@2081 ');
      afterButtonLock();
      await user.click(screen.getByRole('button', { name: 'Link' }));
      await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledWith('e-commerce-main-screen'));
      // The link is the first recorded request; the services reload may come after it.
      expect(bed.seen[0]?.body).toEqual({ username: 'hari.bazar', password: 'Bazar@2081', client_id: '158' });
    });

    it('switching to account creation empties the fields; the confirmation is checked', async () => {
      const { user } = open('', '8');
      await user.type(field('Username'), 'someone');
      await user.click(screen.getByRole('button', { name: /Don't have an account\?/ }));
      expect(field('Username')).toHaveValue('');
      // Both fields carry the same label, so they are told apart by their order on the page:
      // password first, then confirmation.
      const [password, confirmation] = screen.getAllByLabelText('Password');
      await user.type(password!, 'Secret@1');
      await user.click(screen.getByRole('button', { name: 'Create Account' }));
      expect(await screen.findByText('Required Confirm Password')).toBeInTheDocument();
      // Differs from the password in its last character only, so the check moves on from a missing
      // confirmation to a mismatch.
      await user.type(confirmation!, 'Secret@2');
      await user.click(screen.getByRole('button', { name: 'Create Account' }));
      expect(await screen.findByText("password doesn't match")).toBeInTheDocument();
    });

    it('a created account returns to link mode with empty fields and a toast; the mobile number is the login', async () => {
      const { user } = open('', '8');
      await user.click(screen.getByRole('button', { name: /Don't have an account\?/ }));
      await user.type(field('Username'), ' Hari ');
      await user.type(field('Mobile Number'), '9841000010');
      const [password, confirmation] = screen.getAllByLabelText('Password');
      await user.type(password!, 'Secret@1');
      await user.type(confirmation!, 'Secret@1');
      await user.click(screen.getByRole('button', { name: 'Create Account' }));
      // Waits for the toast, which marks the end of the request, before the body and the emptied
      // form are read.
      await waitFor(() => expect(toasts.success).toContain('Successfully Created Account'));
      // The name loses the spaces it was typed with, and the mobile number is sent as login.
      expect(bed.seen[0]?.body).toEqual({ login: '9841000010', name: 'Hari', password: 'Secret@1', client_id: '158' });
      expect(screen.getByRole('button', { name: 'Link' })).toBeInTheDocument();
      expect(field('Username')).toHaveValue('');
      // The mobile number belongs to account creation only, so its absence confirms the return to
      // link mode.
      expect(screen.queryByLabelText('Mobile Number')).toBeNull();
    });

    it('a refused account creation tells why and keeps the form', async () => {
      const { user } = open('', '8');
      await user.click(screen.getByRole('button', { name: /Don't have an account\?/ }));
      await user.type(field('Username'), 'Hari');
      await user.type(field('Mobile Number'), '9841000010');
      // Fills the password and its confirmation with the same text, so that the form passes its
      // own checks and the request is sent.
      for (const input of screen.getAllByLabelText('Password')) await user.type(input, 'Secret@1');
      bed.seen.length = 0;
      const { server } = await import('../../../test/msw.ts');
      const { http, HttpResponse } = await import('msw');
      // Handlers added with use are tried before the existing ones, so this refusal answers
      // instead of the fake back office.
      server.use(http.post('*/api/v1/ecommerce/users/register', () => HttpResponse.json({ message: 'The login has already been taken.' }, { status: 422 })));
      await user.click(screen.getByRole('button', { name: 'Create Account' }));
      await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
      render(<>{bed.navigation.dialogs[0]?.content}</>);
      expect(within(document.body).getByText('The login has already been taken.')).toBeInTheDocument();
      expect(field('Mobile Number')).toHaveValue('9841000010');
    });

    it('an answer of another shape ends the wait with the general text and keeps the form', async () => {
      const { user } = open('', '8');
      await user.click(screen.getByRole('button', { name: /Don't have an account\?/ }));
      await user.type(field('Username'), 'Hari');
      await user.type(field('Mobile Number'), '9841000010');
      for (const input of screen.getAllByLabelText('Password')) await user.type(input, 'Secret@1');
      const { server } = await import('../../../test/msw.ts');
      const { http, HttpResponse } = await import('msw');
      // A successful status, but the id is text and there is no message, so the failure comes from
      // reading the answer and not from the server.
      server.use(http.post('*/api/v1/ecommerce/users/register', () => HttpResponse.json({ data: { id: 'x' } })));
      // Keeps an error logged for the malformed answer out of the test output; the spy is removed
      // once the dialog is there.
      const log = vi.spyOn(console, 'error').mockImplementation(() => {});
      // Earlier tests have left toasts in the list, so the check compares with its length at this
      // point instead of with zero.
      const toastsBefore = toasts.success.length;
      await user.click(screen.getByRole('button', { name: 'Create Account' }));
      await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
      log.mockRestore();
      render(<>{bed.navigation.dialogs[0]?.content}</>);
      // Either variant of the general text is accepted, trimmed, so the test does not depend on
      // which one the dialog picks.
      const said = [generalErrorText(true), generalErrorText(false)].map((t) => t.trim());
      expect(within(document.body).getByText((text) => said.includes(text.trim()))).toBeInTheDocument();
      expect(toasts.success).toHaveLength(toastsBefore);
      expect(field('Mobile Number')).toHaveValue('9841000010');
    });
  });
});
