/*
 * Drives the sub-admin's taxpayer list through the portal test bed and checks what the user sees:
 * the cards, the way into the home, the empty view and the error views. The bed records the
 * requests in bed.seen, which is how the tests tell a reload from a list that just stayed on
 * screen. Most tests start from the same signed-in mobile; the empty answer needs another one.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { locator } from '../../../../core/services/service_locator.ts';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { TaxPayerSetMblNoCubit } from '../../bloc/tax_payer_set_mbl_no_cubit.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { portalTestBed, renderPortal, settle } from '../../portal_test_bed.tsx';

// Vitest hoists this call above the imports, so the screens get the test bed's toasts from the
// start.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));

const bed = portalTestBed({ mobile: '9841300004' });
/**
 * Counts the list requests recorded so far, so it must be called again after each step.
 */
const lists = () => bed.seen.filter((r) => r.path.endsWith('individual_list')).length;

/**
 * Waits for a taxpayer's name, so the cards are there before a test queries them without waiting.
 */
async function openList() {
  const portal = renderPortal({ name: TaxPortalRouteNames.subAdminUsersList });
  await screen.findByText('मीना');
  return portal;
}

describe('the sub-admin taxpayer list screen', () => {
  it('shows four rows per taxpayer, "--" for a missing value', async () => {
    await openList();
    // A card is one button, so its accessible name is made of the text in its rows and the label
    // alone finds it.
    const cards = screen.getAllByRole('button', { name: /Name of TaxPayer/ });
    expect(cards).toHaveLength(2);
    expect(within(cards[1]!).getAllByText('--')).toHaveLength(2);
    expect(within(cards[0]!).getByText('27-01-75-01234')).toBeInTheDocument();
  });

  it('a tap puts the taxpayer\'s mobile in the number holder and opens the home; a success of the personal holder there reloads the list quietly', async () => {
    await openList();
    expect(lists()).toBe(1);
    await userEvent.click(screen.getAllByRole('button', { name: /Name of TaxPayer/ })[1]!);
    expect(locator.get(TaxPayerSetMblNoCubit).state).toBe('9841300012');
    // The home loads the personal details of the token's taxpayer.
    expect(await screen.findByRole('heading', { name: 'Tax Payer Registration' })).toBeInTheDocument();
    // Lets the requests set off by the home finish first; the count of exactly 2 then means the
    // opening load and one reload.
    await settle();
    expect(lists()).toBe(2);
    // The covered list kept its cards: no loading view came between.
    expect(screen.getByText('मीना')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('an empty answer shows the no-data view with its message and "Go Back"', async () => {
    // Must come before the render, as the list is asked for when the screen opens.
    await bed.signInAs('9841300001');
    renderPortal({ name: TaxPortalRouteNames.subAdminUsersList });
    // The screen's message ends in a space; Testing Library trims the text it compares, so it is
    // matched without one.
    expect(await screen.findByText('No Tax Payer has been added yet')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
  });

  it.each([
    ['a server error', { status: 500 }, 'Unfortunately, something went wrong. Please try again later!'],
    ['a refusal with its own words', { status: 403, body: { message: 'Only a sub-admin may list taxpayers.' } }, 'Only a sub-admin may list taxpayers.'],
    ['a "data" of the wrong type', { status: 200, body: { message: 'ok', data: 'x' } }, 'Unfortunately, something went wrong. Please try again later!'],
  ])('%s shows the error view with words, never "No Data Found"; "Try Again" brings the taxpayers', async (_name, failure, words) => {
    // Fails just one request, so the one sent by "Try Again" gets the real list.
    fakeControl.setFailure('/api/v1/taxpayerportal/individual_list', { ...failure, times: 1 });
    renderPortal({ name: TaxPortalRouteNames.subAdminUsersList });
    expect(await screen.findByText(words, { exact: false })).toBeInTheDocument();
    expect(screen.queryByText('No Data Found')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('मीना')).toBeInTheDocument();
  });
});
