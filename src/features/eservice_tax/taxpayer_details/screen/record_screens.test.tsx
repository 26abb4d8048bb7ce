/*
 * Runs one set of cases over the seven record screens, driving the shared RecordListPage with each
 * screen's config against a fake back office. The table states how the screens differ: the path
 * asked, a text of the fixture, and what a retry, a pull or a failure shows. A case sets its
 * failure before opening the page, because opening already sends the first request. Delays are set
 * later, just before the action whose intermediate view is checked. A last case repeats the land
 * screen in Nepali.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../../fake_backoffice/control.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { linkingTestBed, settle } from '../../../link_services/link_test_bed.ts';
import type { RecordScreenConfig, Reload } from '../../../../widgets/record_list/read_only_record_list_screen.tsx';
import { RecordListPage } from '../../../../widgets/record_list/read_only_record_list_screen.tsx';
import { recordScreens } from './record_screens.tsx';
import { pullIndicator } from '../../../../test/pull_indicator.ts';

const bed = linkingTestBed();
/**
 * Expected wherever the server gives no usable message, and on the rent screen also when it does.
 */
const general = 'Unfortunately, something went wrong. Please try again later!';

/**
 * What is expected of one screen. Since name is a key of recordScreens, removing or renaming a
 * screen there breaks the type check here.
 */
interface ScreenCase {
  name: keyof typeof recordScreens;
  path: string;
  title: string;
  /** A text of the fixture's records on screen. */
  shown: string;
  /**
   * 'loadingThenFetch' replaces the view with the spinner at once; 'fetchOnly' leaves the current
   * view up until the answer arrives.
   */
  retry: Reload;
  /**
   * 'none' means that the page has no refresher element at all.
   */
  pull: Reload | 'none';
  /**
   * True when a 422 shows the general text in place of the message in its body.
   */
  fixedFailureText: boolean;
}

const cases: ScreenCase[] = [
  { name: 'personalDetail', path: 'personal', title: 'Personal Detail', shown: 'Citizenship Detail', retry: 'fetchOnly', pull: 'loadingThenFetch', fixedFailureText: false },
  { name: 'land', path: 'land', title: 'Land Detail', shown: 'रोपनी-आना-पैसा-दाम', retry: 'loadingThenFetch', pull: 'none', fixedFailureText: false },
  { name: 'house', path: 'houseList', title: 'House', shown: 'पक्की घर', retry: 'loadingThenFetch', pull: 'none', fixedFailureText: false },
  { name: 'houseFloor', path: 'houseFloorList', title: 'House Floor', shown: 'आवासीय', retry: 'loadingThenFetch', pull: 'fetchOnly', fixedFailureText: false },
  { name: 'family', path: 'relatives', title: 'Family', shown: 'पति', retry: 'loadingThenFetch', pull: 'loadingThenFetch', fixedFailureText: false },
  { name: 'business', path: 'businessTax', title: 'Business', shown: 'शर्मा किराना पसल', retry: 'loadingThenFetch', pull: 'none', fixedFailureText: false },
  { name: 'rent', path: 'rentalTax', title: 'Rent', shown: 'हरि थापा', retry: 'loadingThenFetch', pull: 'none', fixedFailureText: true },
];

function open(name: ScreenCase['name']) {
  // The configs are for different record types, so the cast gives the page one common type to
  // accept.
  const config = recordScreens[name] as RecordScreenConfig<unknown>;
  const view = render(<RecordListPage config={config} />);
  return { view, user: userEvent.setup() };
}

const spinner = () => screen.queryByRole('progressbar');
/**
 * The fake back office takes paths with a leading slash, while the bed's log holds them without
 * one, which is why the request check below spells the path out itself.
 */
const fullPath = (path: string) => `/api/v1/taxeservice/${path}`;

describe.each(cases)('the $name screen', ({ name, path, title, shown, retry, pull, fixedFailureText }) => {
  it('loads once on opening: the loading view, then one card per record under its title', async () => {
    open(name);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(spinner()).toBeInTheDocument();
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
    await settle(2);
    // Comparing the whole list, not just its first entry, also fails on a second request.
    expect(bed.seen.map((r) => r.path)).toEqual([`api/v1/taxeservice/${path}`]);
  });

  it('an empty list shows "No Data Found" and "Go Back" leaves the page', async () => {
    // A successful answer is injected through setFailure as well, since it replaces whatever the
    // server would have sent. An empty list is valid and leads to its own view, unlike a "data"
    // that is no list.
    fakeControl.setFailure(fullPath(path), { status: 200, body: { status: true, status_code: 200, data: [] }, times: 1 });
    const { user } = open(name);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Go Back' }));
    expect(bed.navigation.goBack).toHaveBeenCalledOnce();
  });

  it(fixedFailureText ? 'a 422 shows the general text, whatever the message' : 'a 422 shows its message', async () => {
    fakeControl.setFailure(fullPath(path), { status: 422, body: { message: 'Taxpayer is not linked.', status_code: 422 }, times: 1 });
    open(name);
    expect(await screen.findByText(fixedFailureText ? general : 'Taxpayer is not linked.', { exact: false })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Error!' })).toBeInTheDocument();
  });

  it('a malformed "data" ends in the error view with the general text', async () => {
    fakeControl.setFailure(fullPath(path), { status: 200, body: { status: true, status_code: 200, data: 'records' }, times: 1 });
    // Keeps the expected error output out of the test log; the mock is removed at the end of this
    // case, as there is no shared clean-up here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    open(name);
    expect(await screen.findByText(general, { exact: false })).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it(retry === 'loadingThenFetch' ? '"Try Again" shows the loading view at once' : '"Try Again" keeps the error view until the answer', async () => {
    // Limited to one answer, so opening fails and the retry receives the fixture's records.
    fakeControl.setFailure(fullPath(path), { status: 500, times: 1 });
    const { user } = open(name);
    await screen.findByRole('button', { name: 'Try Again' });
    // Holds back the second answer so that the view between the click and the reply can be
    // examined. Without it the new list might already be there when the spinner is looked for.
    fakeControl.setDelay(fullPath(path), 100);
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    if (retry === 'loadingThenFetch') {
      expect(spinner()).toBeInTheDocument();
    } else {
      expect(spinner()).toBeNull();
      // The button is still present, which shows that the error view was not cleared when the
      // request went out.
      expect(screen.getByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    }
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
  });

  it(pull === 'none' ? 'cannot be pulled down' : pull === 'loadingThenFetch' ? 'a pull shows the loading view, then the new list' : 'a pull keeps the list on screen until the new one', async () => {
    const { view } = open(name);
    await screen.findAllByText(shown);
    if (pull === 'none') {
      // For these screens the missing element is the whole check, so the case ends before trying
      // to pull.
      expect(view.container.querySelector('ion-refresher')).toBeNull();
      return;
    }
    const refresher = await pullIndicator(view.container);
    fakeControl.setDelay(fullPath(path), 100);
    // Fires the refresher's event directly instead of simulating a drag. The detail carries a
    // complete function because a hand-made event has none of its own, and void keeps fireEvent's
    // boolean from being returned to act.
    act(() => void fireEvent(refresher!, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    if (pull === 'loadingThenFetch') expect(spinner()).toBeInTheDocument();
    else {
      expect(spinner()).toBeNull();
      // The old cards must still be visible while the delayed answer is pending.
      expect(screen.getAllByText(shown)).not.toHaveLength(0);
    }
    await settle(2);
    // One request from opening the page and one from the pull.
    expect(bed.seen).toHaveLength(2);
    expect(await screen.findAllByText(shown)).not.toHaveLength(0);
  });
});

describe('record screens in Nepali', () => {
  it('title, texts of the views and digits are Nepali', async () => {
    setActiveLocale('ne');
    // Failing the first load brings up the error view, so its button text can be checked in Nepali
    // before the retry loads the list.
    fakeControl.setFailure(fullPath('land'), { status: 500, times: 1 });
    const { user } = open('land');
    expect(screen.getByRole('heading', { name: 'जग्गा विवरण' })).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }));
    expect(await screen.findByText('१.')).toBeInTheDocument();
    // The area 1369.25 in Nepali digits: the digits are converted while the decimal point stays as
    // it is.
    expect(screen.getByText('१३६९.२५')).toBeInTheDocument();
  });
});
