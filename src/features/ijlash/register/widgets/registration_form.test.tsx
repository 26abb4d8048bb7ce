/*
 * Presses "Register" on RegistrationForm with the real submit blocs and checks that each outcome
 * gives one toast per press and that only a success goes back. The two configs have no input rows
 * and build a fixed record, so a press goes straight to sending. Toasts are module mocks shared by
 * all tests and cleared after each one, while goBack and the request log come from the test bed.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { BlocProvider } from '../../../../core/bloc/bloc_provider.tsx';
import { PickedFile } from '../../../../helper/picked_file.ts';
import { VidodRepoImpl } from '../../repo/vidod_repo.ts';
import { IjlashLegalBusinessRegisterBloc, IjlashUserRegisterBloc } from '../bloc/registration_submit_bloc.ts';
import { newRegisterValues } from '../models/ijlash_register_controllers.ts';
import { IjlashLegalBusinessModel } from '../models/registration_records.ts';
import { registerTestBed } from '../register_test_bed.ts';
import { legalBusinessRegistration, userRegistration } from '../screens/registration_tables.tsx';
import { RegistrationForm } from './registration_form.tsx';

// Vitest hoists this call above the imports, so the form itself receives the mocked toasts. The
// mocks are created inside the factory because it runs before this module's own constants exist.
vi.mock('../../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));
const toasts = await import('../../../../core/app_util/toasts.ts');

const { log, goBack } = registerTestBed();
// The mocks live as long as the module; without clearing, the exact call counts below would
// include toasts from earlier tests.
afterEach(() => {
  vi.mocked(toasts.showErrorToast).mockClear();
  vi.mocked(toasts.showSuccessToast).mockClear();
});

const file = (name: string) => PickedFile.fromBlob(new Blob([name]), name, `/sdcard/${name}`);

// The forms' own sends with their inputs left out, so that "Register" passes the checks at once.
const user = { ...userRegistration, rows: [], record: () => userRegistration.record({ ...newRegisterValues(), userNameController: 'ram', mobileNumberController: '9841000004', frontImage: file('f.jpg'), backImage: file('b.jpg') }) };
// The fake refuses the user name "taken".
const lawyer = (licence: PickedFile) => ({ ...legalBusinessRegistration, rows: [], record: () => IjlashLegalBusinessModel.fromValues({ ...newRegisterValues(), userNameController: 'taken', documentNoController: 'NBA-1', licenceImage: licence }) });

async function pressRegister() {
  await userEvent.setup().click(screen.getByRole('button', { name: 'Register' }));
}

describe('a registration form tells each outcome once', () => {
  it('a success: the answer’s message, then back to the menu', async () => {
    render(
      <BlocProvider type={IjlashUserRegisterBloc} create={() => new IjlashUserRegisterBloc(new VidodRepoImpl())}>
        <RegistrationForm config={user} />
      </BlocProvider>,
    );
    await pressRegister();
    await waitFor(() => expect(goBack).toHaveBeenCalledOnce());
    expect(toasts.showSuccessToast).toHaveBeenCalledExactlyOnceWith('User registered successfully.');
  });

  it('the party user’s form toasts the same refusal at each press and stays', async () => {
    // No times limit is given, so both presses meet the same refusal.
    fakeControl.setFailure('/api/v1/vidod/master/registerVidodUser', { status: 422, body: { message: 'The email has already been taken.', status_code: 422 } });
    // shouldAdvanceTime keeps the fake clock moving with real time, so the waits of waitFor and
    // user-event still finish while the test can jump over the button's lock.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      render(
        <BlocProvider type={IjlashUserRegisterBloc} create={() => new IjlashUserRegisterBloc(new VidodRepoImpl())}>
          <RegistrationForm config={user} />
        </BlocProvider>,
      );
      await pressRegister();
      await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(1));
      // The button's lock lets the second press through after 2 s.
      vi.advanceTimersByTime(2100);
      await pressRegister();
      await waitFor(() => expect(toasts.showErrorToast).toHaveBeenCalledTimes(2));
    } finally {
      // Placed in finally so that a failed expectation cannot leave fake timers on for the
      // following tests.
      vi.useRealTimers();
    }
    expect(vi.mocked(toasts.showErrorToast).mock.calls).toEqual([['The email has already been taken.'], ['The email has already been taken.']]);
    expect(goBack).not.toHaveBeenCalled();
  });

  // Each row gives the case name, a maker of the licence file, the number of requests expected and
  // the exact toast calls. The file comes from a function so that its spy is set up inside the
  // running test.
  it.each([
    ['a refusal of the lawyer’s form toasts the server’s words', () => file('licence.jpg'), 1, [['The user name has already been taken.']]],
    [
      'a picked file that can no longer be read: the general text, nothing sent',
      () => {
        const broken = file('licence.jpg');
        // Only this one file object is stubbed. Its rejection comes before anything is sent, hence
        // 0 requests and a toast called with null in place of a server message.
        vi.spyOn(broken, 'toFile').mockRejectedValue(new Error('gone'));
        return broken;
      },
      0,
      [[null]],
    ],
  ])('%s', async (_name, licence, sent, errorToasts) => {
    // Built here and passed as value rather than through create, so the test can read its state
    // directly.
    const bloc = new IjlashLegalBusinessRegisterBloc(new VidodRepoImpl());
    render(
      <BlocProvider type={IjlashLegalBusinessRegisterBloc} value={bloc}>
        <RegistrationForm config={lawyer(licence())} />
      </BlocProvider>,
    );
    await pressRegister();
    // Waits on the bloc's outcome count because it rises in both cases, while a request is seen
    // only in the first. The checks for a missing request and no goBack mean something only after
    // the outcome is in.
    await waitFor(() => expect(bloc.state.outcomeCount).toBe(1));
    expect(log.received).toHaveLength(sent);
    expect(vi.mocked(toasts.showErrorToast).mock.calls).toEqual(errorToasts);
    expect(goBack).not.toHaveBeenCalled();
  });
});
