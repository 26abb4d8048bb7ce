/*
 * Drives the registration form the way a user does, by typing into labelled fields and pressing
 * Submit, against the test bed that records requests and navigation. The cases cover refused
 * input, a successful registration and a registration the server refuses. Console spies are set up
 * before each test and restored after it, so the last two cases can also check that the password
 * was not logged.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { CreateTaxPayerUserBloc } from '../../tax_portal/index.ts';
import { settle, linkingTestBed } from '../link_test_bed.ts';
import { LinkServicesBloc } from '../bloc/link_services_bloc.ts';
import { LinkServicesRepoImpl } from '../repo/link_services_repo.ts';
import { TaxPortalUserRegScreen } from './tax_portal_user_reg_screen.tsx';

/**
 * vi.mock calls are moved above the imports, so the array its factory refers to is made with
 * vi.hoisted, which moves up with them. It is not emptied between tests.
 */
const toasts = vi.hoisted(() => ({ success: [] as string[] }));
vi.mock('../../../core/app_util/toasts.ts', () => ({ showSuccessToast: (m: string) => void toasts.success.push(m), showErrorToast: () => {}, showToast: () => {} }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = linkingTestBed();
const password = 'Harn0vale#2081';
let logs: MockInstance[] = [];

beforeEach(() => {
  // A spy without its own implementation still prints, so the output stays visible while the calls
  // are recorded.
  logs = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) => vi.spyOn(console, level));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Both blocs are needed, because the screen listens to each of them. The registration bloc is
 * built here just as the route's page builds it.
 */
function open() {
  render(
    <MultiBlocProvider
      providers={[
        provide({ type: LinkServicesBloc, value: new LinkServicesBloc() }),
        provide({ type: CreateTaxPayerUserBloc, value: new CreateTaxPayerUserBloc(new LinkServicesRepoImpl()) }),
      ]}
    >
      <TaxPortalUserRegScreen />
    </MultiBlocProvider>,
  );
  return userEvent.setup();
}

/**
 * The name is typed with a space at each end, so the request can show that trimming took place.
 * The confirmation follows the password unless a test passes another one.
 */
async function fill(user: ReturnType<typeof userEvent.setup>, { mobile = '9841000011', confirmation = password } = {}) {
  await user.type(screen.getByLabelText('Name *'), ' Sita Shrestha ');
  await user.type(screen.getByLabelText('Mobile Number *'), mobile);
  await user.type(screen.getByLabelText('Email *'), 'sita@example.np');
  await user.type(screen.getByLabelText('Password *'), password);
  await user.type(screen.getByLabelText('Confirm Password *'), confirmation);
}

describe('TaxPortalUserRegScreen', () => {
  it('checks every field with the shared rules', async () => {
    const user = open();
    // This password has lower-case letters, a digit and a special character but no capital, so the
    // password rule refuses it. Name, mobile number and email stay blank for their required
    // messages, and the confirmation differs from the password.
    await user.type(screen.getByLabelText('Password *'), 'harnovale1#');
    await user.type(screen.getByLabelText('Confirm Password *'), 'other');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    for (const message of [
      'Name required*',
      'Required',
      'Email Required*',
      'Password should contain upper,lower,digit,special character & must be 8 character in length',
      'Confirm password is not matching with password',
    ]) {
      expect(await screen.findByText(message)).toBeInTheDocument();
    }
    expect(bed.seen).toHaveLength(0);
  });

  it('sends the trimmed values as query parameters, the confirmation as the password, and never logs it', async () => {
    const user = open();
    await fill(user);
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    // The screen shows the toast before it goes back, so once goBack has been called both the
    // toast and the request can be checked without further waiting.
    await waitFor(() => expect(bed.navigation.goBack).toHaveBeenCalled());
    expect(toasts.success).toContain('Successfully Created Account');
    expect(bed.seen[0]).toMatchObject({
      method: 'POST',
      path: 'api/v1/taxpayerportal/createUser',
      query: { mobile_no: '9841000011', client_id: '158', name: 'Sita Shrestha', email: 'sita@example.np', password },
      body: undefined,
    });
    // The arguments from all five console levels are joined into one text, so a password nested
    // inside a logged object would be found as well.
    const logged = JSON.stringify(logs.flatMap((spy) => spy.mock.calls));
    expect(logged).not.toContain(password);
  });

  it('a refused registration shows the reason, logs no password and keeps the form', async () => {
    const user = open();
    // Only the mobile number differs from the successful case, so the refusal comes from that
    // number.
    await fill(user, { mobile: '9841000006' });
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bed.navigation.dialogs).toHaveLength(1));
    await settle();
    // The dialog is captured by the test bed rather than drawn inside the screen, so its content
    // is rendered separately to read the reason.
    render(<>{bed.navigation.dialogs[0]?.content}</>);
    expect(screen.getByText('The mobile no has already been taken.')).toBeInTheDocument();
    expect(screen.getByLabelText('Mobile Number *')).toHaveValue('9841000006');
    expect(bed.navigation.goBack).not.toHaveBeenCalled();
    expect(JSON.stringify(logs.flatMap((spy) => spy.mock.calls))).not.toContain(password);
  });
});
