/*
 * Exercises the judicial screens against a fake back office, with navigation and toasts replaced
 * by spies. A test usually arranges an answer (a failure, a delay or an empty list), renders a
 * screen through show, and then checks the page, the requests recorded in bed.seen and the calls
 * recorded on bed.navigation. Arranging has to come before rendering, because most of these
 * screens send their requests as they open. Checks that nothing happened come after a wait, so
 * that a late call has time to appear.
 */
import { act, cleanup, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import * as toasts from '../../../core/app_util/toasts.ts';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { DebateResponseModel, IjlashDebateArgument } from '../models/debate_response_model.ts';
import { LawsModel } from '../models/laws_model.ts';
import { SiteNoticeModel } from '../models/site_notice_model.ts';
import { IjlashRouteNames } from '../route_names.ts';
import { showSiteNotice } from '../widgets/site_notice_dialog.tsx';
import { IjlashDailyPeshiScreen, VidodWeeklyPeshiListScreen } from './hearing_pages.tsx';
import { IjlashHomeScreen } from './ijlash_home_screen.tsx';
import { IjlashJudicialCommitteeMemberScreen } from './ijlash_judicial_committee_member_screen.tsx';
import { IjlashLawScreen, openLaw } from './ijlash_law_screen.tsx';
import { IjlashAboutUsScreen } from './ijlash_about_us_screen.tsx';
import { SiteNoticeScreen } from './site_notice_screen.tsx';
import { emptyListAnswer, holdBack, server } from '../../../test/msw.ts';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { IjlashDebateDetailScreen, IjlasjSearchScreen } from './search_pages.tsx';

// Vitest hoists this call above the imports, so the screens and openLaw receive these spies in
// place of the real toasts. The module is replaced whole: a further toast function used by a
// screen has to be added here too.
vi.mock('../../../core/app_util/toasts.ts', () => ({ showErrorToast: vi.fn(), showSuccessToast: vi.fn(), showToast: vi.fn() }));

/**
 * One bed serves the whole file: bed.seen lists the requests and bed.navigation records routes and
 * dialogs. The exact counts below hold only if both start empty for each test.
 */
const bed = linkingTestBed();

/** A screen under a root of its own, whose app-wide holders are fresh. */
function show(ui: ReactNode) {
  // Without this a toast left by an earlier test could satisfy a toHaveBeenCalledWith check in a
  // later one.
  vi.mocked(toasts.showErrorToast).mockClear();
  return render(<MultiBlocProvider providers={[provide({ type: LazyHolders, value: new LazyHolders() })]}>{ui}</MultiBlocProvider>);
}

// The blanks of a text are part of it.
const asIs = { normalizer: (text: string) => text };
/**
 * The whole path is compared, without a leading slash, whereas fakeControl is given its paths with
 * one. The query is kept apart in r.query, so requests with different parameters count under the
 * same path.
 */
const requested = (path: string) => bed.seen.filter((r) => r.path === `api/v1/vidod/master/${path}`);

describe('the judicial home', () => {
  it('asks for both notice lists, shows the band once loaded, and opens the pop-up over an undimmed page', async () => {
    show(<IjlashHomeScreen />);
    for (const name of ['Judicial Comittee Members', 'About Us', 'Act/Law', 'Notice', 'Daily Peshi List', 'Weekly Peshi', 'Register']) expect(screen.getByRole('button', { name })).toBeInTheDocument();
    // The default normalizer collapses runs of blanks in the page's text, so the band's two spaces
    // on each side of the bar would never match. This check of absence would then pass even with
    // the band on the page, which is why asIs is used here as well as below.
    expect(screen.queryByText('A  |  B', asIs)).not.toBeInTheDocument();
    await settle();
    expect(screen.getByText('A  |  B', asIs)).toBeInTheDocument();
    expect([requested('popUpNotice').length, requested('scrollingNotice').length]).toEqual([1, 1]);
    // The dialog may open a moment after the answers have settled, so the call is waited for, not
    // read at once.
    await vi.waitFor(() => expect(bed.navigation.showDialog).toHaveBeenCalledTimes(1));
    expect(bed.navigation.showDialog.mock.calls[0]?.[1]).toEqual({ transparentBarrier: true });
    // The bed only records the dialog's content, so it is rendered here by hand before its heading
    // and picture can be looked up.
    render(<>{bed.navigation.dialogs[0]?.content}</>);
    const popUp = screen.getByTestId('pop-up-notice');
    expect(within(popUp).getByRole('heading', { name: 'Hearings resume on Sunday' })).toBeInTheDocument();
    expect(popUp.querySelector('img[src$="hearing-schedule.svg"]')).toBeInTheDocument();
  });

  // Both arrangements last for one request only: the failure through times: 1, the empty list
  // through once: true. Later requests get the usual answer again.
  it.each<[string, () => void]>([
    ['the notices failed', () => fakeControl.setFailure('/api/v1/vidod/master/popUpNotice', { status: 500, times: 1 })],
    ['there are none', () => server.use(http.get('*/api/v1/vidod/master/popUpNotice', () => HttpResponse.json({ status: true, message: 'ok', data: [] }), { once: true }))],
  ])('opens no pop-up when %s', async (_case, arrange) => {
    arrange();
    show(<IjlashHomeScreen />);
    await settle();
    // An absence cannot be waited for, so 50 ms are left for a late pop-up to show itself. The
    // request count that follows shows that the home did ask, so the silence is not that of a page
    // that never fetched.
    await new Promise((r) => setTimeout(r, 50));
    expect(requested('popUpNotice')).toHaveLength(1);
    expect(bed.navigation.showDialog).not.toHaveBeenCalled();
  });

  it('opens the pop-up only once the notices have come, not empty while they are late', async () => {
    // The answer is held for 150 ms and the first look falls at about 80 ms, when the home is
    // drawn but its notices are still on the way. The wait at the end then covers the remaining
    // time.
    fakeControl.setDelay('/api/v1/vidod/master/popUpNotice', 150);
    show(<IjlashHomeScreen />);
    await new Promise((r) => setTimeout(r, 80));
    expect(bed.navigation.showDialog).not.toHaveBeenCalled();
    await vi.waitFor(() => expect(bed.navigation.showDialog).toHaveBeenCalledTimes(1));
  });

  it('a tile opens its route by name, the register tile the registration menu', async () => {
    show(<IjlashHomeScreen />);
    await userEvent.click(screen.getByRole('button', { name: 'Register' }));
    await userEvent.click(screen.getByRole('button', { name: 'Search for Disputes' }));
    // navigateTo is a spy, so the home stays in place after the first click and the second button
    // can still be pressed. Comparing the first arguments as one list checks the names, their
    // order and that nothing else was opened.
    await vi.waitFor(() => expect(bed.navigation.navigateTo.mock.calls.map((c) => c[0])).toEqual(['/ijlash-register-screen', IjlashRouteNames.search]));
  });
});

describe('notices and laws', () => {
  it('a notice shows its HTML as text, and its picture when "file" is a text address', async () => {
    void showSiteNotice(new SiteNoticeModel({ title: 'Fee notice', written: '<p>Fee &amp; <b>date</b></p>', file: 'http://x/fee.png' }));
    // Here "file" is an object, not a text, so this notice must come without a picture button.
    void showSiteNotice(new SiteNoticeModel({ title: 'Odd', file: { path: 'x' } }));
    render(<>{bed.navigation.dialogs.map((d, i) => <div key={i} data-testid={`notice-${i}`}>{d.content}</div>)}</>);
    // Both dialogs are on the page together, so each is searched through within; otherwise the
    // first one's button would be found when checking the second.
    const [first, second] = [screen.getByTestId('notice-0'), screen.getByTestId('notice-1')];
    // getByText matches an element's own text. Had the bold part stayed an element, "Fee & " and
    // "date" would belong to two elements and neither would match, so this checks that the tags
    // are gone as well as that the entity is decoded.
    expect(within(first).getByText('Fee & date', { exact: true })).toBeInTheDocument();
    await userEvent.click(within(first).getByRole('button', { name: 'View picture' }));
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('image-Preview-screen', expect.objectContaining({ imageUrls: ['http://x/fee.png'], initialIndex: 0 }));
    expect(within(second).queryByRole('button', { name: 'View picture' })).not.toBeInTheDocument();
  });

  it.each([
    ['an empty "pdf"', ''],
    ['no "pdf"', undefined],
    ['an address that is not a web one', 'javascript:alert(1)'],
    ['a relative path', 'files/act.pdf'],
  ])('a law with %s toasts "No Data Found" and opens nothing', (_case, pdf) => {
    // openLaw runs here without show, which normally clears the spy. Left uncleared, the toast of
    // one row could satisfy the check of the next.
    vi.mocked(toasts.showErrorToast).mockClear();
    openLaw(new LawsModel({ title: 'Act', pdf }));
    expect(toasts.showErrorToast).toHaveBeenCalledWith('No Data Found');
    expect(bed.navigation.navigateTo).not.toHaveBeenCalled();
  });

  it.each<[string, ReactNode, string]>([
    ['the laws', <IjlashLawScreen key="l" />, 'laws'],
    ['the notices', <SiteNoticeScreen key="n" />, 'siteNotice'],
    ['about us', <IjlashAboutUsScreen key="a" />, 'about'],
  ])('%s: a failure shows its words with "Try Again", which fills the page', async (_case, ui, path) => {
    // The failure is used up by the opening fetch, so "Try Again" gets the normal answer. The
    // count of 2 at the end is that first fetch plus one retry.
    fakeControl.setFailure(`/api/v1/vidod/master/${path}`, { status: 422, body: { message: 'Closed for the holiday' }, times: 1 });
    show(ui);
    expect(await screen.findByText('Closed for the holiday')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Try Again' })).not.toBeInTheDocument());
    // The button disappearing would also fit an empty answer, whose view has no "Try Again"; this
    // line rules that out, so the page must really have been filled.
    expect(screen.queryByText('No Data Found')).not.toBeInTheDocument();
    expect(requested(path)).toHaveLength(2);
  });

  it.each<[string, ReactNode, string, unknown]>([
    ['the laws', <IjlashLawScreen key="l" />, 'laws', []],
    ['the notices', <SiteNoticeScreen key="n" />, 'siteNotice', []],
    ['about us', <IjlashAboutUsScreen key="a" />, 'about', { about_us: null }],
  ])('%s: an answer that holds nothing is "No Data Found"; one that does not read is a failure', async (_case, ui, path, nothing) => {
    server.use(http.get(`*/api/v1/vidod/master/${path}`, () => HttpResponse.json({ status: true, message: 'ok', data: nothing }), { once: true }));
    show(ui);
    expect(await screen.findByText('No Data Found')).toBeInTheDocument();
    // The first page is removed so that its text cannot be mistaken for the second's. The next
    // show also brings new holders, so the second round starts without the state of the first.
    cleanup();
    // 42 is valid JSON under a status of true, but none of the three screens can read it as its
    // data. It must therefore end as a failure with a retry, not as an empty page.
    server.use(http.get(`*/api/v1/vidod/master/${path}`, () => HttpResponse.json({ status: true, message: 'ok', data: 42 }), { once: true }));
    show(ui);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    expect(screen.getByText(/something went wrong/)).toBeInTheDocument();
  });

  it('a law with a web address opens the viewer without the download', () => {
    openLaw(new LawsModel({ pdf: 'https://x/act.pdf' }));
    // The arguments are compared by their fields, so a newly built model matches. The law has no
    // title, which reaches the viewer as an empty text.
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith('pdf_Viewr_Screen', new PdfArgumentModel({ title: '', url: 'https://x/act.pdf', showDownload: false }));
  });
});

describe('the member and hearing pages', () => {
  it('members: a failure shows the error view, whose "Try Again" asks again', async () => {
    fakeControl.setFailure('/api/v1/vidod/master/judicialCommitteeMembers', { status: 500, times: 1 });
    show(<IjlashJudicialCommitteeMemberScreen />);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('No Member Yet')).toBeInTheDocument();
    // toHaveTextContent with a string looks for a part of the text, so "--" only has to appear
    // somewhere beside the name.
    expect(screen.getByText('Ramesh Thapa').parentElement).toHaveTextContent('--');
    expect(requested('judicialCommitteeMembers')).toHaveLength(2);
  });

  it('the weekly list after a failed daily fetch: "Try Again" asks for the daily list again', async () => {
    fakeControl.setFailure('/api/v1/vidod/master/getDailyList', { status: 500, times: 1 });
    // The same holders go into both trees, so the weekly page meets the failed state that the
    // daily page left behind. With show each page would get holders of its own and there would be
    // no failure to retry.
    const holders = new LazyHolders();
    const { unmount } = render(<MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}><IjlashDailyPeshiScreen /></MultiBlocProvider>);
    expect(await screen.findByRole('button', { name: 'Try Again' })).toBeInTheDocument();
    unmount();
    render(<MultiBlocProvider providers={[provide({ type: LazyHolders, value: holders })]}><VidodWeeklyPeshiListScreen /></MultiBlocProvider>);
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByRole('heading', { name: 'Harnovale Judicial Committee' })).toBeInTheDocument();
    // One request comes from the daily page and one from the retry, so opening the weekly page
    // sent none itself.
    expect(requested('getDailyList')).toHaveLength(2);
  });

  it('the weekly list asks for nothing on opening and prompts for a date', async () => {
    show(<VidodWeeklyPeshiListScreen />);
    await settle();
    expect(screen.getByText('Please select a date to see weekly peshi')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Go Back' })).toBeInTheDocument();
    // The whole record is compared, not one path, so a request of whatever kind on opening fails
    // the test.
    expect(bed.seen).toEqual([]);
  });
});

describe('the case search', () => {
  // The queries in the order sent. Comparing the whole list checks the number of searches together
  // with their parameters.
  const searches = () => requested('searchCaseDetails').map((r) => r.query);

  it('prompts first; an id of blanks toasts and sends nothing, one with blanks is sent as typed', async () => {
    const user = userEvent.setup();
    show(<IjlasjSearchScreen />);
    expect(screen.getByText('Please select all the required option first')).toBeInTheDocument();
    await settle();
    expect([requested('masterDebate').length, requested('judicialCommitteeMembers').length]).toEqual([1, 1]);
    await user.type(screen.getByPlaceholderText('Dispute Id'), '   ');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(toasts.showErrorToast).toHaveBeenCalledWith('Please enter Dispute id');
    await user.clear(screen.getByPlaceholderText('Dispute Id'));
    // {Enter} is a key press in user-event's notation, so this search goes through the field's own
    // submit, while the one before used the button.
    await user.type(screen.getByPlaceholderText('Dispute Id'), ' 12 {Enter}');
    await settle();
    // A single entry also proves that the three blanks submitted earlier sent nothing.
    expect(searches()).toEqual([{ debate_id: ' 12 ' }]);
    expect(screen.getByRole('heading', { name: 'विवादहरूको सूची' })).toBeInTheDocument();
    // The back office compares the id as typed: nothing found is said, not left blank.
    expect(within(screen.getByRole('region', { name: 'विवादहरूको सूची' })).getByRole('heading', { name: 'No Data Found' })).toBeInTheDocument();
    expect(await screen.findByRole('heading', { name: 'Harnovale Judicial Committee' })).toBeInTheDocument();
  });

  it('the type tab clears the id; a type searches at once, alone; a card opens the detail', async () => {
    const user = userEvent.setup();
    show(<IjlasjSearchScreen />);
    await settle();
    // This id is typed but never submitted; the checks below see that it is neither sent along
    // with the type nor still there on return.
    await user.type(screen.getByPlaceholderText('Dispute Id'), '15');
    await user.click(screen.getByRole('tab', { name: 'Dispute Type' }));
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Land boundary' }));
    await settle();
    expect(searches()).toEqual([{ debate_type: '1' }]);
    await user.click(screen.getByRole('tab', { name: 'Dispute Id' }));
    expect(screen.getByPlaceholderText('Dispute Id')).toHaveValue('');
    // The heading sits inside the clickable wrapper, so the nearest ancestor with the button role
    // is the element to press.
    const card = screen.getByRole('heading', { name: 'Boundary wall at ward 4' }).closest('[role="button"]')!;
    // Text content joins neighbouring elements without a separator, so two names on separate lines
    // read as one run.
    expect(card).toHaveTextContent('Sita SharmaRam Sharma');
    await user.click(card);
    expect(bed.navigation.navigateTo).toHaveBeenCalledWith(IjlashRouteNames.debateDetail, expect.objectContaining({ debateResponseModel: expect.objectContaining({ debate_id: '12' }) }));
  });

  it('a date search with no dates shows "Required" under both fields and sends nothing', async () => {
    const user = userEvent.setup();
    show(<IjlasjSearchScreen />);
    await user.click(screen.getByRole('tab', { name: 'Dispute Date' }));
    // The placeholder's padding is part of the match, so asIs is needed: the default normalizer
    // would trim the page's text but not the text searched for.
    expect(screen.getByPlaceholderText('        From   ', asIs)).toHaveAttribute('readonly');
    await user.click(screen.getByRole('button', { name: 'Search' }));
    expect(screen.getAllByText('Required')).toHaveLength(2);
    // The wait gives a wrongly sent search time to be recorded, and act applies the state changes
    // that the opening requests cause meanwhile.
    await act(() => settle());
    expect(searches()).toEqual([]);
  });
});

describe.each<[AppLocale, { tab: string; loading: string; empty: string }]>([
  ['en', { tab: 'Dispute Type', loading: 'Loading...', empty: 'No data found' }],
  ['ne', { tab: 'विवाद को प्रकार', loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' }],
])('the case search’s type picker in %s', (locale, words) => {
  const types = '*/api/v1/vidod/master/masterDebate';

  // The picker is drawn only for the type criterion, so the tab comes first. The open menu is
  // returned so that a test can search inside it, apart from the rest of the page.
  async function openTypes() {
    const user = userEvent.setup();
    await user.click(screen.getByRole('tab', { name: words.tab }));
    await user.click(screen.getByRole('combobox'));
    return screen.getByRole('dialog');
  }

  it('says it is loading until the types come, then shows them', async () => {
    setActiveLocale(locale);
    // The types stay unanswered until release is called, so the loading text can be checked
    // without racing a timer.
    const release = holdBack(types);
    show(<IjlasjSearchScreen />);
    const menu = await openTypes();
    expect(menu).toHaveTextContent(words.loading);
    expect(menu).not.toHaveTextContent(words.empty);
    release();
    // The menu opened before the answer is read again, so the types must appear in it without its
    // being closed and reopened. queryAllByRole gives an empty list while there are none, and the
    // comparison is retried until it holds.
    await waitFor(() => expect(within(menu).queryAllByRole('option').map((o) => o.textContent)).toEqual(['Land boundary', 'Family', 'Wages']));
    expect(menu).not.toHaveTextContent(words.loading);
  });

  it('says "No data found" for an empty answer', async () => {
    setActiveLocale(locale);
    emptyListAnswer(types, { body: { status: true, message: 'ok' } });
    show(<IjlasjSearchScreen />);
    // The answer must have arrived before the menu is opened, or the loading text could still be
    // showing.
    await settle();
    const menu = await openTypes();
    expect(menu).toHaveTextContent(words.empty);
    expect(menu).not.toHaveTextContent(words.loading);
    expect(within(menu).queryAllByRole('option')).toEqual([]);
  });
});

describe('the case detail', () => {
  /** The rows of a titled card as label and value texts. */
  const cardRows = (title: string) =>
    within(screen.getByRole('heading', { name: title }).parentElement!)
      .getAllByRole('listitem')
      .map((row) => [row.firstElementChild?.textContent, row.lastElementChild?.textContent]);
  // Raw record keys, as fromJson reads them. Two names on one side and one on the other let the
  // tests tell the sides apart.
  const parties = { baadi: [{ full_name: 'Sita Sharma' }, { full_name: 'Ram Sharma' }], pratiBaadi: [{ full_name: 'Krishna Bhandari' }] };

  it.each([
    ['its parties', parties],
    ['no parties', {}],
  ])('a record with %s: the lawyers card says "No Data" for each side, and never lists the parties', (_case, record) => {
    show(<IjlashDebateDetailScreen argument={new IjlashDebateArgument(DebateResponseModel.fromJson({ debate_id: '12', ...record }))} />);
    // The full list of rows is compared, so a party's name in either row, or an added row, would
    // fail.
    expect(cardRows('कानून ब्यबसायी को विवरण')).toEqual([
      ['वादी', 'No Data'],
      ['प्रतिवादी', 'No Data'],
    ]);
  });

  // The counterpart of the test above, with the same record: the names missing from the lawyers
  // card must still be found here, so the first test cannot pass merely because the parties were
  // lost in reading.
  it('the parties stay in their own card', () => {
    show(<IjlashDebateDetailScreen argument={new IjlashDebateArgument(DebateResponseModel.fromJson({ debate_id: '12', ...parties }))} />);
    expect(cardRows('वादी प्रतिवादी को विवरण')).toEqual([
      ['वादी', 'Sita SharmaRam Sharma'],
      ['प्रतिवादी', 'Krishna Bhandari'],
    ]);
  });
});
