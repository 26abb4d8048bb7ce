/*
 * Exercises the token lookup dialog against the fake back office, with navigation and toasts
 * replaced by spies. Each test opens the dialog through openDialog, mostly submits through lookUp,
 * and then reads the recorded queries, the toasts and the navigation calls. The cases turn on what
 * counts as found: a found token closes the dialog and opens the token screen, while an empty or
 * failed answer leaves it open. Two tests use fake timers to get past the button's lock between
 * presses.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { showErrorToast, showToast } from '../../../core/app_util/toasts.ts';
import type { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { settle } from '../../link_services/link_test_bed.ts';
import { tokenInfoHolder } from '../bloc/appoinment_token_info_bloc.ts';
import { componentListHolder } from '../bloc/personal_info_search_cubit.ts';
import { eOfficeTestBed } from '../eoffice_test_bed.tsx';
import { ComponentModel } from '../models/component_model.ts';
import { EOfficeRouteNames } from '../route_names.ts';
import { tokenInfo } from './token_info_alert_dialog.tsx';

// Spies in place of the real toasts, so the tests can check which of them was called and with what
// message.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showToast: vi.fn(), showSuccessToast: vi.fn(), showErrorToast: vi.fn() }));
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => undefined, isProgressDialogShowing: () => false }));

const bed = eOfficeTestBed();
// Two tests switch to fake timers; restoring the real ones here keeps them from leaking into the
// next test, even after a failure.
afterEach(() => vi.useRealTimers());

/** The dialog over an empty page, with the component list loaded first unless `withTypes` is off. */
async function openDialog({ withTypes = true } = {}): Promise<LazyHolders> {
  // The types are named by the stored language preference.
  await bed.prefs().setBool(PrefKey.isEnglish, true);
  // Without a 'times' the failure stays until it is lifted, so a retry would fail as well until
  // the test sets it to null.
  if (!withTypes) fakeControl.setFailure('/api/v1/eOffice/master/componentList', { status: 500 });
  const { holders, showDialog } = bed.show(null);
  const components = holders.get(componentListHolder);
  // Awaited before the dialog opens, so its first drawing already has either the types or the
  // failure.
  await components.fetchComponentList();
  // Not awaited: the promise completes only when the dialog closes, and waiting here would hang
  // the test.
  void tokenInfo({ components, tokens: holders.get(tokenInfoHolder) });
  showDialog();
  // Forgets the requests made while opening, so the tests see only what the dialog itself sends.
  bed.seen.length = 0;
  vi.mocked(showToast).mockClear();
  return holders;
}

/**
 * A null type leaves the choice as it is, which serves both a second lookup with the same type and
 * a submit without any.
 */
async function lookUp(type: string | null, token: string) {
  if (type) {
    await userEvent.click(screen.getByRole('combobox', { name: /Type/ }));
    await userEvent.click(await screen.findByRole('option', { name: type }));
  }
  await userEvent.type(screen.getByPlaceholderText('Token'), token);
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  await settle();
}

/**
 * A function and not a value, so each call reads the requests recorded up to that moment.
 */
const tokenQueries = () => bed.seen.filter((r) => r.path.endsWith('tokenInfo')).map((r) => r.query);

describe('the token dialog', () => {
  it('sends the chosen component and the token, then closes for the token screen', async () => {
    await openDialog();
    await lookUp('Complaint', '42');
    // The query carries the component's id and not its name: 'Complaint' goes out as '1'.
    expect(tokenQueries()).toEqual([{ current_component: '1', token_no: '42' }]);
    await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledTimes(1));
    const [route, component] = bed.navigation.navigateTo.mock.calls[0]!;
    expect(route).toBe(EOfficeRouteNames.tokenInfo);
    expect(component).toBeInstanceOf(ComponentModel);
    // The token screen receives the whole component that was chosen, not just its id.
    expect((component as ComponentModel).id).toBe(1);
  });

  it('names the types by the stored preference', async () => {
    await openDialog();
    // Switched after the dialog has opened: the names are worked out when the options are drawn,
    // so the open list already follows the new preference.
    await bed.prefs().setBool(PrefKey.isEnglish, false);
    await userEvent.click(screen.getByRole('combobox', { name: /Type/ }));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['गुनासो', 'सुझाव', 'स्थलगत सूचना', 'भेटघाट']);
  });

  it('stops at "Required" while no type is chosen or no token typed', async () => {
    await openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await settle();
    // Two messages, one under the type and one under the token, as both fields are checked in the
    // same press.
    expect(screen.getAllByText('Required')).toHaveLength(2);
    expect(tokenQueries()).toEqual([]);
  });

  it('tells an answer without a record and stays', async () => {
    await openDialog();
    await lookUp('Suggestion', '999');
    expect(showToast).toHaveBeenCalledWith("Token Type Doesn't Match");
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it('tells a failed lookup in the error toast and stays; a Submit once it is back opens the token screen', async () => {
    // With shouldAdvanceTime the fake clock also runs along with real time, so the awaited steps
    // still finish, while the test can jump ahead when it needs to.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await openDialog();
    vi.mocked(showErrorToast).mockClear();
    // Fails one request only, so the second Submit gets the normal answer without any change to
    // the setup.
    fakeControl.setFailure('/api/v1/eOffice/master/tokenInfo', { status: 422, body: { message: 'The token service is closed.' }, times: 1 });
    await lookUp('Complaint', '42');
    expect(showErrorToast).toHaveBeenCalledWith('The token service is closed.');
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    // The token is still in the field, so the second Submit needs no typing.
    expect(screen.getByPlaceholderText('Token')).toHaveValue('42');
    // Passes the button's 2 s lock; a press before that would be ignored.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledWith(EOfficeRouteNames.tokenInfo, expect.objectContaining({ id: 1 })));
  });

  it('tells a failed type list under the Type field; Submit waits for a type, and "Try Again" fills the list in place', async () => {
    await openDialog({ withTypes: false });
    const field = screen.getByRole('combobox', { name: /Type/ });
    expect(screen.getByRole('alert')).toHaveTextContent(/\w{3,}/);
    // The token is filled in but no type can be chosen, so the form stops the submit and no query
    // goes out.
    await lookUp(null, '42');
    expect(tokenQueries()).toEqual([]);
    fakeControl.setFailure('/api/v1/eOffice/master/componentList', null);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    // Opens the very element found before the retry, which shows that the field was filled and not
    // replaced by a new one.
    await userEvent.click(field);
    expect(await screen.findByRole('option', { name: 'Complaint' })).toBeInTheDocument();
  });

  it('opens the screen for an appointment token with records, and stays for one without', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const holders = await openDialog();
    await lookUp('Appointment', '5');
    expect(showToast).toHaveBeenCalledWith("Token Type Doesn't Match");
    // The request itself succeeded; for an appointment it is the empty list of records that keeps
    // the dialog open.
    expect(holders.get(tokenInfoHolder).state.appointmentTokenInfoState.absNormalStatus).toBe('success');
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
    // The button takes a second press once its 2 s lock is over.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    await userEvent.clear(screen.getByPlaceholderText('Token'));
    // No type is passed because 'Appointment' is still chosen from the first lookup; token 77 has
    // records and opens the screen with component 4.
    await lookUp(null, '77');
    await waitFor(() => expect(bed.navigation.navigateTo).toHaveBeenCalledWith(EOfficeRouteNames.tokenInfo, expect.objectContaining({ id: 4 })));
  });
});
