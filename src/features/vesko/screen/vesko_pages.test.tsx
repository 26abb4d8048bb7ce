/*
 * Mounts the employee-information pages in a DOM against a fake back office and checks what a user
 * sees and which requests leave. Each test opens a route through `open`, waits for a text that
 * only loaded data can give, then reads values by their labels with `valuesOf` and the traffic
 * with `requested`. The request log and the holder of app-wide holders are shared, so both are
 * renewed before each test. Failures and odd answers are set on `fakeControl` before the request
 * they are meant for.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { BlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { LazyHolders } from '../../../core/bloc/lazy_holders.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { PrefKey } from '../../../core/services/shared_prefs_data.ts';
import { LinkServicesRepoImpl } from '../../link_services/index.ts';
import { linkingTestBed, settle } from '../../link_services/link_test_bed.ts';
import { VeskoRouteNames as R } from '../route_names.ts';
import { VeskoHomeScreen, veskoPage } from './vesko_pages.tsx';
import { veskoScreens } from './vesko_screen_table.ts';

const bed = linkingTestBed({ locale: 'en' });
/**
 * The fixed text of the error view. It is matched with `exact: false`, so it may stand inside a
 * longer text.
 */
const general = 'Unfortunately, something went wrong. Please try again later!';
/**
 * Gives the path with a leading slash, the form `fakeControl` is given here; `requested` adds the
 * same slash to the logged paths, so both can be compared.
 */
const api = (path: string) => `/api/v1/vesko/${path}`;

beforeEach(async () => {
  // The signed-in citizen is linked to the employee back office as its employee.
  await new LinkServicesRepoImpl().linkWithVesko('9841000003');
  // Lets the work started by the linking finish first; a request logged after the clearing below
  // would count as one of the page's.
  await settle(2);
  // Empties the array in place, so `bed.seen` stays the same array and holds just what the test
  // itself causes.
  bed.seen.length = 0;
});

/** The app's one holder of app-wide holders, kept across the openings of a test. */
let holders = new LazyHolders();
beforeEach(() => {
  // The leave page's chosen tab lives in here. Kept across tests, a tab tapped in one would be the
  // tab another opens on.
  holders = new LazyHolders();
});

/**
 * Mounts one page as the app would. Opening a second route in the same test leaves the first page
 * mounted, so later queries search both; tests that do this look for labels the first page lacks,
 * or unmount it first.
 */
function open(route: string) {
  // The home has no row in the screen table, and `veskoPage` throws for a route without one.
  const Page = route === R.home ? VeskoHomeScreen : veskoPage(route);
  const view = render(
    <BlocProvider type={LazyHolders} value={holders}>
      <Page />
    </BlocProvider>,
  );
  return { view, user: userEvent.setup() };
}

/**
 * The log in sending order, for example "GET /api/v1/vesko/awards_details". Repeats stay in, so
 * comparing whole arrays also catches a list asked for twice.
 */
const requested = () => bed.seen.map((r) => `${r.method} /${r.path}`);
const spinner = () => screen.queryByRole('progressbar');
/** A value cell whose whole text is `text`, blanks included. */
const valueCell = (text: string) => screen.queryAllByText((_, el) => el?.tagName === 'P' && el.textContent === text);
/** The values shown after a label, in card order. */
const valuesOf = (label: string) => screen.getAllByText(label, { exact: true, selector: 'span' }).map((el) => el.parentElement!.querySelector('p')!.textContent);

interface TileCase {
  route: string;
  /**
   * The page's own title, not the tile's: the service book's tile reads "Service Detail" while its
   * page reads "Services".
   */
  title: string;
  /**
   * The requests one opening may send, compared without regard to order. Empty means the page must
   * send nothing.
   */
  paths: string[];
  /** What the first entry shows: its card's title, or the view of an empty answer. */
  first: string;
}

/**
 * Written out by hand as the expected side. Other tests lean on it too: the order check, the count
 * of tiles on the home and the lookup from a path to its route, so a new screen needs a row here.
 */
const tiles: TileCase[] = [
  { route: R.personalDetail, title: 'Personal Detail', paths: ['personal_details'], first: 'Local Address' },
  { route: R.otherDetail, title: 'Other Detail', paths: ['extra_details'], first: 'Accumulated Details' },
  { route: R.employeeLoan, title: 'Employee Loan', paths: ['employee_loan'], first: 'S.No : 1' },
  { route: R.employeeAdvance, title: 'Employee Advance payment', paths: ['employee_advance_payment_details'], first: 'S.No : 1' },
  { route: R.serviceDetail, title: 'Services', paths: [], first: 'No Data Found' },
  { route: R.familyDetail, title: 'Family Detail', paths: ['family_details'], first: 'S.No : 1' },
  { route: R.award, title: 'Award', paths: ['awards_details'], first: 'S.No : 1' },
  { route: R.education, title: 'Education', paths: ['education_details'], first: 'S.No : 1' },
  { route: R.training, title: 'Training', paths: ['training_details'], first: 'S.No : 1' },
  { route: R.language, title: 'Language', paths: ['language_details'], first: 'S.No : 1' },
  { route: R.leave, title: 'Leave', paths: ['leave_details', 'employee_leave_request'], first: 'S.No : 1' },
  { route: R.medical, title: 'Medical Facility', paths: ['medical_details'], first: 'S.No : 1' },
  { route: R.skill, title: 'Skill', paths: ['skills_details'], first: 'No Data Found' },
  { route: R.experience, title: 'Experience', paths: ['past_experience_details'], first: 'S.No : 1' },
  { route: R.file, title: 'File', paths: ['file_details'], first: 'S.No : 1' },
  { route: R.fieldVisit, title: 'Field Visit', paths: ['field_visit'], first: 'S.No : 1' },
  { route: R.tourVisit, title: 'Tour Visit', paths: ['tour_visit'], first: 'S.No : 1' },
  { route: R.dailyTask, title: 'Daily Task Assignment', paths: ['task_assignment'], first: 'S.No : 1' },
];

describe('every tile of the table', () => {
  it('lists the eighteen routes in the home order', () => {
    // Arrays compare by position, so a moved, missing or extra row in the table fails here.
    expect(veskoScreens.map((s) => s.route)).toEqual(tiles.map((t) => t.route));
  });

  it.each(tiles)('$route: titled "$title", asks exactly its lists once, shows "$first"', async ({ route, title, paths, first }) => {
    open(route);
    // Read without waiting: the title must stand before any list has arrived.
    expect(screen.getByRole('heading', { name: title, level: 1 })).toBeInTheDocument();
    // Several matches are allowed, since the personal detail repeats "Local Address" for each
    // record.
    expect((await screen.findAllByText(first, { exact: true })).length).toBeGreaterThan(0);
    // Gives a surplus request time to reach the log before the exact comparison.
    await settle(4);
    // Both sides are sorted because the leave page sends two requests. A duplicate still fails, as
    // the lengths then differ.
    expect(requested().sort()).toEqual(paths.map((p) => `GET ${api(p)}`).sort());
  });
});

describe('record-list pages', () => {
  it('a failure shows the fixed error text; "Try Again" shows the loading view and loads again', async () => {
    // `times: 1` fails the first request alone, so the retry gets the ordinary records.
    fakeControl.setFailure(api('awards_details'), { status: 422, body: { message: 'Employee not found.', status_code: 422 }, times: 1 });
    const { user } = open(R.award);
    expect(await screen.findByText(general, { exact: false })).toBeInTheDocument();
    // The server's own message must stay hidden behind the fixed text.
    expect(screen.queryByText('Employee not found.')).toBeNull();
    // Holds the second answer back; otherwise the records could replace the loading view before it
    // is looked for.
    fakeControl.setDelay(api('awards_details'), 50);
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(spinner()).toBeInTheDocument();
    expect(await screen.findByText('S.No : 2')).toBeInTheDocument();
    expect(requested()).toEqual([`GET ${api('awards_details')}`, `GET ${api('awards_details')}`]);
  });

  it.each<[string, string, unknown]>([
    ['"data" that is not a list', 'awards_details', { records: [] }],
    ['an element that is not an object', 'awards_details', [1, { award_name: 'सेवा पदक' }]],
    ['a whole number with a fraction', 'education_details', [{ passed_year_bs: 2062.5 }]],
    ['a real number sent as a text', 'file_details', [{ file_size_bytes: 'large' }]],
    ['a flag sent as a text', 'personal_details', [{ status: 'yes' }]],
  ])('a malformed answer (%s) shows the error view', async (_case, path, data) => {
    // Swallows what is printed through `console.error` while the malformed answer is handled; the
    // spy is undone at the end of the case.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Status 200 and a well-formed envelope, so that the error view can come only from reading
    // `data`.
    fakeControl.setFailure(api(path), { status: 200, body: { status: true, status_code: 200, data }, times: 1 });
    // Goes from path to route: "file_details" is the first path of the `R.file` row, whose screen
    // is of kind "list". The `!` holds only while each path above belongs to such a row.
    open(veskoScreens.find((s) => s.page.kind === 'list' && tiles.find((t) => t.route === s.route)?.paths[0] === path)!.route);
    expect(await screen.findByText(general, { exact: false })).toBeInTheDocument();
    vi.restoreAllMocks();
  });

  it('an empty answer shows "No Data Found" and "Go Back" closes the page', async () => {
    const { user } = open(R.skill);
    await user.click(await screen.findByRole('button', { name: 'Go Back' }));
    expect(bed.navigation.goBack).toHaveBeenCalledOnce();
  });

  it('awards: a missing cash amount reads "Rs. --"; education always ends with "Division" as "--"', async () => {
    open(R.award);
    await screen.findByText('S.No : 2');
    // One value per card in card order: the first award has no cash amount and keeps the prefix
    // before the dashes, the second shows 10000.
    expect(valuesOf('Amount')).toEqual(['Rs. --', 'Rs. 10000']);
    expect(valuesOf('Grade Added')).toEqual(['1', '--']);
    expect(valuesOf('Post Group')).toEqual(['सामान्य प्रशासन', '']);
    // The award page is still mounted. "Division" is a label of the education card alone, so the
    // values read next are not mixed.
    open(R.education);
    await screen.findAllByText('Division');
    expect(valuesOf('Division')).toEqual(['--', '--']);
  });

  it('loans: a missing amount leaves "Rs. ", a missing account "--"; the advance keeps the paid text', async () => {
    open(R.employeeLoan);
    await screen.findByText('S.No : 2');
    expect(valuesOf('Loan Amount')).toEqual(['Rs. ', 'Rs. 500000']);
    expect(valuesOf('Account')).toEqual(['11022', '--']);
    // The whole text is compared, trailing blank included. A single match also shows that neither
    // installment amount, which uses the same kind, is blank.
    expect(valueCell('Rs. ')).toHaveLength(1);
  });

  it('files: real sizes keep their fraction (12.0); a file without a path shows the placeholder', async () => {
    open(R.file);
    await screen.findByText('S.No : 2');
    // A size of 12 reads "12.0", since the row's kind is "real" and not "int".
    expect(valuesOf('File Size')).toEqual(['1024.5', '12.0']);
    expect(screen.getAllByRole('button', { name: 'View picture' })).toHaveLength(2);
    // A lower bound only; the exact number of placeholders is left open.
    expect(screen.getAllByTestId('card-image-placeholder').length).toBeGreaterThanOrEqual(1);
  });

  it('experience: YEAR 2 and MONTH 3 without DAY show 2, 3 and "--" under "period"', async () => {
    open(R.experience);
    await screen.findByText('S.No : 2');
    expect(screen.getAllByRole('heading', { name: 'period' })).toHaveLength(2);
    // Index 1 is the second card; the missing DAY must not hide its row or read as 0.
    expect([valuesOf('Year')[1], valuesOf('Month')[1], valuesOf('Day')[1]]).toEqual(['2', '3', '--']);
  });

  it('family: three members, numbered in order; the nominee mark as it comes', async () => {
    open(R.familyDetail);
    for (const n of [1, 2, 3]) expect(await screen.findByText(`S.No : ${n}`)).toBeInTheDocument();
    // `is_nominee` is a plain text row, so "0" stays "0" and is not turned into a yes or no; only
    // a missing value becomes dashes.
    expect(valuesOf('Wished Person Name')).toEqual(['Yes', '0', '--']);
    expect(valuesOf('Phone')).toEqual(['9841000033', '--', '--']);
  });

  it('tours: a missing advance reads "Rs. --"; From is the leaving, To the return; field visits show in_date as "Month From"', async () => {
    open(R.tourVisit);
    await screen.findByText('S.No : 2');
    expect(valuesOf('Tour Amount')).toEqual(['Rs. --', 'Rs. 8000']);
    expect(valuesOf('Applied Date')).toEqual(['--', '2080/11/01']);
    // From is `out_date_bs` and To is `in_date_bs`. The leaving is three days before the return,
    // so swapped keys would fail here.
    expect(valuesOf('From Date(B.S.)')[0]).toBe('2080/10/05');
    expect(valuesOf('To Date(B.S.)')[0]).toBe('2080/10/08');
  });
});

describe('the personal and other details', () => {
  it.each<[boolean | undefined, string[]]>([
    [true, ['Ramesh Bahadur Thapa', 'Sarita Kumari Shrestha']],
    [false, ['रमेश बहादुर थापा', 'सरिता कुमारी श्रेष्ठ']],
    [undefined, ['रमेश बहादुर थापा', 'सरिता कुमारी श्रेष्ठ']],
  ])('with "isEnglish" %s: two blocks of three fixed cards, "Full Name" by the preference', async (isEnglish, names) => {
    // The `undefined` case leaves the preference unset, which must read like false and give the
    // Nepali names.
    if (isEnglish !== undefined) await bed.prefs().setBool(PrefKey.isEnglish, isEnglish);
    open(R.personalDetail);
    expect(await screen.findAllByText('Currently Working Department')).toHaveLength(2);
    // The page's level-1 heading has the same text, so the selector narrows the match to the card
    // titles, one per record.
    expect(screen.getAllByText('Personal Detail', { selector: 'h3' })).toHaveLength(2);
    expect(screen.queryByText(/S\.No/)).toBeNull();
    expect(valuesOf('Full Name')).toEqual(names);
    expect(valuesOf('Status')).toEqual(['1', '0']);
    expect(valuesOf('Marital Status')).toEqual(['Married', 'UnMarried']);
    expect(valuesOf('Retirement Date(A.D.)')).toEqual(['2036-07-27', '--']);
    expect(valuesOf('Grade Number')).toEqual(['5', '--']);
    expect(valuesOf('Bank Name')).toEqual(['12', '7']);
    // The former address's ward shows again in the department card.
    expect(valuesOf('Ward no')).toEqual(['4', '4', '4', '11', '11', '11']);
  });

  it('other details: three cards a record without serial numbers, names by the stored preference', async () => {
    await bed.prefs().setBool(PrefKey.isEnglish, false);
    open(R.otherDetail);
    expect(await screen.findByText('Family Detail', { selector: 'h3' })).toBeInTheDocument();
    // The complete list of card titles: one record gives three cards in table order and nothing
    // more.
    expect(screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent)).toEqual(['Family Detail', 'Current Post', 'Accumulated Details']);
    expect(valuesOf('Father Name')).toEqual(['हरि बहादुर थापा']);
    expect(valuesOf('Wished Person Name')).toEqual(['--']);
    expect(valuesOf('Insurance Company')).toEqual(['3']);
  });

  it('in Nepali: Nepali labels, "Machine Enroll No." in English, serial titles with Western digits', async () => {
    // Set before opening, because some titles are picked once, when a page is made.
    setActiveLocale('ne');
    open(R.personalDetail);
    expect(await screen.findAllByText('हाल कार्यरत बिभाग')).toHaveLength(2);
    expect(valuesOf('Machine Enroll No.')).toEqual(['1107', '1188']);
    expect(screen.getAllByText('पुरा नाम')).toHaveLength(2);
    open(R.employeeLoan);
    expect(await screen.findByText('क्र.सं : 1')).toBeInTheDocument();
    // The Nepali prefix keeps its trailing blank, and the one match is the loan without an amount.
    // The personal page, still mounted, has no such cell.
    expect(valueCell('रु. ')).toHaveLength(1);
  });
});

describe('the leave page', () => {
  it('asks for both lists on opening and reopens on the tab chosen last', async () => {
    const { user, view } = open(R.leave);
    // A single match is required. Both lists have a second record, so this also fails if the
    // hidden tab's body were in the document.
    expect(await screen.findByText('S.No : 2')).toBeInTheDocument();
    expect(screen.getByRole('tab', { name: 'Leave Detail' })).toHaveAttribute('aria-selected', 'true');
    // Only the leave-detail cards carry this heading, which makes it the mark that tells the two
    // tabs apart.
    expect(screen.getAllByRole('heading', { name: 'On Leave' })).toHaveLength(2);
    await user.click(screen.getByRole('tab', { name: 'Employee Leave' }));
    expect(screen.getByRole('tab', { name: 'Employee Leave' })).toHaveAttribute('aria-selected', 'true');
    // Read straight after the tap, without waiting: this list was already fetched when the page
    // opened.
    expect(valuesOf('Day')).toEqual(['6', '--']);
    // Drops the page and its two list holders, while `holders` lives on with the chosen tab.
    view.unmount();
    bed.seen.length = 0;

    open(R.leave);
    expect(screen.getByRole('tab', { name: 'Employee Leave' })).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByText('S.No : 2')).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'On Leave' })).toBeNull();
    await settle(4);
    // Reopening asks for both lists again, since their holders belong to the page and went with
    // it.
    expect(requested().sort()).toEqual([`GET ${api('employee_leave_request')}`, `GET ${api('leave_details')}`]);
  });

  it('the tabs fail apart: the requests tab shows its error, and its retry asks only for its list', async () => {
    // Fails the requests list once and leaves the details list alone.
    fakeControl.setFailure(api('employee_leave_request'), { status: 500, times: 1 });
    const { user } = open(R.leave);
    expect(await screen.findByText('S.No : 2')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Employee Leave' }));
    // Only the chosen tab's body shows.
    await user.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('S.No : 2')).toBeInTheDocument();
    // One request from the opening and one from the retry; the details list below must stay at
    // one.
    expect(requested().filter((r) => r.endsWith('employee_leave_request'))).toHaveLength(2);
    expect(requested().filter((r) => r.endsWith('leave_details'))).toHaveLength(1);
  });
});

describe('the home', () => {
  it('shows eight tiles and "View More", all eighteen after it; a tile opens its route and the home asks nothing', async () => {
    const { user } = open(R.home);
    expect(screen.getByRole('heading', { name: 'Vesko' })).toBeInTheDocument();
    // `tiles` holds page titles, so the service tile's different label is added by hand; without
    // it the full count would be 17. The "View More" button matches neither.
    const shownTiles = () => screen.getAllByRole('button').filter((b) => tiles.some((t) => t.title === b.getAttribute('aria-label') || b.getAttribute('aria-label') === 'Service Detail'));
    expect(shownTiles()).toHaveLength(8);
    // Education is the eighth in home order, the last tile shown before "View More".
    expect(screen.getByRole('button', { name: 'Education' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'View More' }));
    expect(shownTiles()).toHaveLength(18);
    await user.click(screen.getByRole('button', { name: 'Daily Task Assignment' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith(R.dailyTask);
    await user.click(screen.getByRole('button', { name: 'Service Detail' }));
    expect(bed.navigation.navigateTo).toHaveBeenLastCalledWith(R.serviceDetail);
    // Navigation is a mock, so the home stays mounted and must still be expanded after both taps.
    expect(screen.getByRole('button', { name: 'View Less' })).toBeInTheDocument();
    expect(requested()).toEqual([]);
  });

  it('in Nepali: the bar and every tile title are Nepali', () => {
    // Must come before `open`: tile titles are fixed in the language active when the home is made.
    setActiveLocale('ne');
    open(R.home);
    expect(screen.getByRole('heading', { name: 'कर्मचारी सूचना प्रणाली' })).toBeInTheDocument();
    for (const title of ['व्यक्तिगत विवरण', 'अन्य विवरण', 'कर्मचारी ऋण', 'कर्मचारी अग्रिम भुक्तानी', 'सेवा किताब', 'पारिवारिको विवरण', 'पुरस्कार', 'शिक्षा'])
      expect(screen.getByRole('button', { name: title })).toBeInTheDocument();
  });
});
