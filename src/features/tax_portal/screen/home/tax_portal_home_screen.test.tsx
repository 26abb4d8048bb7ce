/*
 * Drives the portal home through rendered screens and mocked network answers. It covers the tiles
 * and their language, the gate that refuses the other tiles until a taxpayer id is loaded, and the
 * approval request with its dialogs. Toasts are recorded and bed.seen keeps the requests, so a
 * test can compare what the user saw with what was sent. The sign-in or server answer has to be
 * arranged before the home is opened, because the screen fetches the record when it mounts.
 */
import { toasts } from '../../toasts_test_bed.ts';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { server } from '../../../../test/msw.ts';
import { TaxPortalRouteNames } from '../../route_names.ts';
import { portalTestBed, renderPortal, settle, testBase } from '../../portal_test_bed.tsx';

// Vitest hoists vi.mock above the imports, so the screen gets the recording toasts although its
// import stands elsewhere.
vi.mock('../../../../core/app_util/toasts.ts', () => import('../../toasts_test_bed.ts'));
// The progress dialogue does nothing here and reports that it is not showing, so it cannot get
// between the tests and the dialogs they look for.
vi.mock('../../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));

const bed = portalTestBed();
const individual = `${testBase}api/v1/taxpayerportal/taxpayer_individual`;
const gateText = 'Please register your personal details first';

/**
 * In the order of the tiles on screen. The personal tile must stay first, since the refusal test
 * drops it with slice(1).
 */
const tileNames = [
  'Register Personal Detail',
  'Register Family Member',
  'Register Land',
  'Register House',
  'Register House floor',
  'Register Business',
  'Register Advertisement',
  'Register Rent Tax',
];

beforeEach(() => {
  // shouldAdvanceTime moves the fake clock along with real time, so waits such as findByRole still
  // end, while a test can also jump ahead by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});
afterEach(() => vi.useRealTimers());

async function openHome() {
  const portal = renderPortal({ name: TaxPortalRouteNames.home });
  await screen.findByRole('heading', { name: 'Tax Payer Registration' });
  // user-event waits between its actions; advanceTimers makes those waits run on the fake clock
  // instead of hanging on it.
  return { ...portal, user: userEvent.setup({ advanceTimers: vi.advanceTimersByTime }) };
}

/** Holds the personal-details answer until the returned function is called. */
function holdPersonalDetails(): () => void {
  // The empty function is replaced at once, because a Promise runs its executor synchronously;
  // what is returned below is the real resolver.
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  // A handler that returns undefined lets msw go on to the next matching one, so after the release
  // the usual record is served.
  server.use(http.get(individual, async () => (await released, undefined)));
  return release;
}

describe('TaxPortalHomeScreen', () => {
  it('shows the eight tiles, each titled and described alike, in the language it was opened in', async () => {
    const { navigator } = await openHome();
    const tiles = screen.getAllByRole('listitem');
    expect(tiles.map((t) => within(t).getByRole('button').getAttribute('aria-label'))).toEqual(tileNames);
    // Two matches in one tile, because title and description hold the same text.
    expect(within(tiles[0]!).getAllByText('Register Personal Detail')).toHaveLength(2);
    act(() => setActiveLocale('ne'));
    // The tile keeps its English text after the switch, since the texts were taken when the home
    // opened; the submit button below follows the new language.
    expect(screen.getByRole('button', { name: 'Register Land' })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: 'कोरमा पेश गर्नुहोस्' })).toBeInTheDocument();
    // A second home on the stack takes its own tile texts, now in Nepali.
    act(() => void navigator.push(navigator.resolve({ name: TaxPortalRouteNames.home })));
    expect(await screen.findByRole('button', { name: 'जग्गा दर्ता गर्नुहोस्' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'व्यक्तिगत विवरण दर्ता गर्नुहोस्' })).toBeInTheDocument();
  });

  it('refuses the land tile while the record loads, and opens it once the record with its taxpayer id is there', async () => {
    // Must come before openHome, or the fetch made on mount would already be answered.
    const release = holdPersonalDetails();
    const { user } = await openHome();
    await user.click(screen.getByRole('button', { name: 'Register Land' }));
    expect(toasts.error).toEqual([gateText]);
    expect(screen.queryByRole('heading', { name: 'Land Description' })).toBeNull();
    release();
    await settle();
    await user.click(screen.getByRole('button', { name: 'Register Land' }));
    // The list's screen loads with its first opening; its own request ends inside the test.
    expect(await screen.findByRole('heading', { name: 'Land Description' })).toBeInTheDocument();
    expect(await screen.findByText('Kitta No: 220')).toBeInTheDocument();
    // Still the one toast from the first tap; the second tap was let through.
    expect(toasts.error).toHaveLength(1);
    // One GET in the whole test: neither the refused tap nor the opened list fetched the record
    // again.
    expect(bed.seen.filter((r) => r.path.endsWith('taxpayer_individual')).map((r) => r.method)).toEqual(['GET']);
  });

  // Three ways to end up without a usable taxpayer id; the failed load is refused by its status,
  // whatever the model holds.
  it.each([
    ['a record without tax_payer_id', () => bed.signInAs('9841300003')],
    ['a failed load', () => server.use(http.get(individual, () => HttpResponse.json({ message: 'Server Error' }, { status: 500 })))],
    ['no record yet', () => bed.signInAs('9841399999')],
  ])('%s keeps the other tiles refused, while the personal tile opens', async (_name, arrange) => {
    // Some of these functions return a promise and one returns nothing; await takes both.
    await arrange();
    const { user } = await openHome();
    await settle();
    for (const name of tileNames.slice(1)) {
      await user.click(screen.getByRole('button', { name }));
    }
    // Eight tiles less the personal one give seven refusals.
    expect(toasts.error).toEqual(Array(7).fill(gateText));
    await user.click(screen.getByRole('button', { name: 'Register Personal Detail' }));
    expect(await screen.findByRole('heading', { name: 'Personal Detail', level: 1 })).toBeInTheDocument();
  });
});

describe('Submit to core', () => {
  // A function rather than a value, so each call counts the requests seen up to that moment.
  const approvals = () => bed.seen.filter((r) => r.path.endsWith('request_admin_for_approval'));

  // Opens the dialog and checks its text but leaves it unanswered; the caller presses "Ok" or
  // "Cancel".
  async function confirm(user: ReturnType<typeof userEvent.setup>) {
    await user.click(screen.getByRole('button', { name: 'Submit to core' }));
    expect(await screen.findByRole('heading', { name: 'Taxpayer Portal' })).toBeInTheDocument();
    expect(screen.getByText(/^Please re-check your details before submitting, once submitted you cannot correct/)).toBeInTheDocument();
  }

  it('asks first; Cancel sends nothing', async () => {
    const { user } = await openHome();
    await confirm(user);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(screen.queryByRole('heading', { name: 'Taxpayer Portal' })).toBeNull();
    expect(approvals()).toEqual([]);
  });

  it('"Ok" posts without a body and shows the temporary code; a double tap copies the code alone', async () => {
    const { user } = await openHome();
    await confirm(user);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByRole('heading', { name: 'Success!' })).toBeInTheDocument();
    // toMatchObject with a one-element array also fixes the count: a second request would fail
    // here.
    expect(approvals()).toMatchObject([{ method: 'POST', body: undefined }]);
    const sentence = screen.getByText(/^The details here have been submitted/);
    expect(sentence).toHaveTextContent(
      'The details here have been submitted to the system for verification The temporary taxpayer identification number here is TMP-158-301. For the rest of the process, more information will be provided via email or SMS!',
    );
    await user.dblClick(sentence);
    await waitFor(() => expect(toasts.success).toEqual(['Tax payer code copied to clipboard']));
    expect(await navigator.clipboard.readText()).toBe('TMP-158-301');
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByRole('heading', { name: 'Success!' })).toBeNull();
    // Each confirmation sends its own request, also after a success.
    vi.advanceTimersByTime(2100);
    await confirm(user);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByRole('heading', { name: 'Success!' });
    expect(approvals()).toHaveLength(2);
  });

  it('a refusal shows the back office\'s message in the error dialog', async () => {
    // The same sign-in as in the "no record yet" case above. The button is not gated like the
    // tiles, so the request goes out and the refusal comes back as an answer.
    await bed.signInAs('9841399999');
    const { user } = await openHome();
    await confirm(user);
    await user.click(screen.getByRole('button', { name: 'Ok' }));
    expect(await screen.findByText('Please register your personal details before asking for approval.')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Error!' })).toBeInTheDocument();
  });

  it('in Nepali the code sits in the Nepali sentence', async () => {
    act(() => setActiveLocale('ne'));
    // The code is a number here and text in the test above; both have to fit into the sentence.
    server.use(http.post(`${testBase}api/v1/taxpayerportal/request_admin_for_approval`, async () => (await delay(5), HttpResponse.json({ message: 'ok', data: { temp_taxpayer_code: 4521 } }))));
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderPortal({ name: TaxPortalRouteNames.home });
    await user.click(await screen.findByRole('button', { name: 'कोरमा पेश गर्नुहोस्' }));
    await user.click(await screen.findByRole('button', { name: 'ठिक छ' }));
    expect(await screen.findByRole('heading', { name: 'सफलता!' })).toBeInTheDocument();
    expect(screen.getByText(/अस्थायी करदाता संकेत नम्बर 4521 हो ।/)).toBeInTheDocument();
  });
});
