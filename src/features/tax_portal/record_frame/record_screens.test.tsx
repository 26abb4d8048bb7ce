/*
 * Renders the portal at a list route and drives its cards, retry button, edit screen and upload
 * dialog as a user would, on a fake clock. The back office answers through msw handlers, which a
 * test overrides with server.use, or through a failure armed in fakeControl. What came of it is
 * read from the page, from the requests kept in bed.seen and from the toast lists. The image
 * picker, toasts and progress dialog are mocked at module level, so a test decides which files are
 * "picked" before it opens the picker.
 */
import { toasts } from '../toasts_test_bed.ts';
import { act, screen, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeControl } from '../../../../fake_backoffice/control.ts';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { PickedFile } from '../../../helper/picked_file.ts';
import { server } from '../../../test/msw.ts';
import { TaxPortalRouteNames } from '../route_names.ts';
import { portalTestBed, renderPortal, settle, type FormFields } from '../portal_test_bed.tsx';

// The factory imports the same module that is imported above as toasts, so what the screens report
// lands in the very lists the tests read.
vi.mock('../../../core/app_util/toasts.ts', () => import('../toasts_test_bed.ts'));
// Draws nothing and reports itself as not showing, so the dialog queries below concern the upload
// dialog alone.
vi.mock('../../../core/network/progress_dialog.ts', () => ({ progressDialogue: () => {}, isProgressDialogShowing: () => false }));
/**
 * vi.mock factories are moved above the file's ordinary code. Without vi.hoisted, the picker's
 * factory could run before this constant had a value.
 */
const sheet = vi.hoisted(() => ({ pickMultipleImage: vi.fn() }));
vi.mock('../../../helper/pick_multiple_image.tsx', () => ({ pickMultipleImage: sheet.pickMultipleImage }));

const bed = portalTestBed({ locale: 'en' });
let user: UserEvent;

beforeEach(() => {
  // shouldAdvanceTime keeps the fake clock moving with real time, so waits such as findByText can
  // still poll and time out.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  // user-event pauses between its steps by timer; moving the fake clock itself keeps a click from
  // waiting on it.
  user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
  // Drops the files a former test had the picker return, so a test that sets none gets none.
  sheet.pickMultipleImage.mockReset();
});
afterEach(() => vi.useRealTimers());

/** The shared button takes one press per 2 s. */
async function press(name: string, within_: HTMLElement = document.body) {
  // 2100 ms lies just beyond the 2 s window, so a second press of the same button counts, as in
  // the retried upload below.
  act(() => void vi.advanceTimersByTime(2100));
  // Searching inside the given element keeps a button of the same name elsewhere on the page from
  // making the match ambiguous.
  await user.click(within(within_).getByRole('button', { name }));
  await settle();
}

/**
 * Puts the data under "data" unchecked, so a test can send a wrong shape as easily as a proper
 * list.
 */
const floorList = (data: unknown) => http.get('*/api/v1/taxpayerportal/floor', () => HttpResponse.json({ message: 'House floor list', data }));
/**
 * Narrows the recorded requests to uploads; the list fetches made on the way to the dialog would
 * otherwise spoil the counts.
 */
const uploads = () => bed.seen.filter((r) => r.path.endsWith('file_upload'));

describe('the cards\' inert "Submit"', () => {
  // The advertisement cards are listed in both languages because their text is translated; the
  // business and floor cards read "Submit" in Nepali too. The const assertion keeps each route and
  // locale a literal type.
  it.each([
    ['the advertisement cards', 'ne', TaxPortalRouteNames.advertisementList, 'S.No. 1', 'पेश गर्नुहोस'],
    ['the advertisement cards', 'en', TaxPortalRouteNames.advertisementList, 'S.No. 1', 'Submit'],
    ['the business cards', 'ne', TaxPortalRouteNames.businessList, 'S.No. 1', 'Submit'],
    ['the floor cards', 'ne', TaxPortalRouteNames.houseFloorList, 'घर तल्ला नं 1', 'Submit'],
  ] as const)('%s in %s read %s', async (_name, locale: AppLocale, route, card, text) => {
    setActiveLocale(locale);
    renderPortal({ name: route });
    await screen.findAllByText(card);
    const submits = screen.getAllByRole('button', { name: text });
    expect(submits.length).toBeGreaterThan(0);
    // Only the Nepali advertisement row gets here: it also proves that no English button is left.
    // For the other rows the check would contradict the one above.
    if (text !== 'Submit') expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
  });
});

describe('a floor list answer that cannot be read', () => {
  // The rows fail at successive depths: the body is not JSON, then "data" is not a list, then the
  // list holds a string and a number but no floor object.
  it.each([
    ['a body that is plain text', http.get('*/api/v1/taxpayerportal/floor', () => new HttpResponse('not json', { headers: { 'content-type': 'text/plain' } }))],
    ['a "data" that is a text', floorList('floors')],
    ['a list of which no element is a floor', floorList(['801', 802])],
  ])('(%s) shows the error view, whose retry lists the floors', async (_name, answer) => {
    server.use(answer);
    renderPortal({ name: TaxPortalRouteNames.houseFloorList });
    await screen.findByText('Unfortunately, something went wrong. Please try again later!', { exact: false });
    expect(screen.queryByText('No Data Found')).toBeNull();
    // Removes the unreadable answer before the retry is pressed, so that the retry is served by
    // the standard handlers, which list three floors.
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByText(/^House Floor No\. /)).toHaveLength(3);
  });

  it('beside it, an empty list stays an empty page', async () => {
    server.use(floorList([]));
    renderPortal({ name: TaxPortalRouteNames.houseFloorList });
    await screen.findByRole('heading', { name: 'House Floor Description' });
    // An empty page offers no text to wait for, so time is given for the answer to arrive; the
    // absence checks would prove little while the fetch is still running.
    await act(() => settle(40));
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByText('No Data Found')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('a failed request is said too, never as "No Data Found"; its retry lists the floors', async () => {
    // Only the first request fails, so the retry succeeds without the handlers being reset.
    fakeControl.setFailure('/api/v1/taxpayerportal/floor', { status: 500, times: 1 });
    renderPortal({ name: TaxPortalRouteNames.houseFloorList });
    await screen.findByText('Unfortunately, something went wrong. Please try again later!', { exact: false });
    expect(screen.queryByText('No Data Found')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findAllByText(/^House Floor No\. /)).toHaveLength(3);
  });
});

describe('the upload dialog', () => {
  const deed = () => PickedFile.fromBlob(new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'deed.pdf');

  // The card texts are patterns because a floor's own number follows the prefix.
  const texts = {
    en: { card: /^House Floor No\. /, edit: 'Edit', heading: 'Edit House Floor', add: 'Add file', file: 'House Floor File', upload: 'Upload' },
    ne: { card: /^घर तल्ला नं /, edit: 'सम्पादन', heading: 'घरको तल्ला सम्पादन गर्नुहोस्', add: 'फाइल थप्नुहोस्', file: 'घर तल्ला फाइल', upload: 'अपलोड गर्नुहोस्' },
  };

  /** The floor list, the first card's edit screen, its upload dialog (titled in English in both languages). */
  async function openUpload(locale: AppLocale = 'en') {
    const x = texts[locale];
    setActiveLocale(locale);
    renderPortal({ name: TaxPortalRouteNames.houseFloorList });
    await screen.findAllByText(x.card);
    // Opens the first listed floor, the one whose id 801 is expected in the upload's ref_id.
    await user.click(screen.getAllByRole('button', { name: x.edit })[0]!);
    await screen.findByRole('heading', { name: x.heading });
    await user.click(screen.getByRole('button', { name: x.add }));
    return screen.findByRole('dialog', { name: 'Upload House Floor File' });
  }

  it.each([
    ['en', 'No file chosen, so nothing was uploaded.'],
    ['ne', 'फाइल छानिएको छैन, त्यसैले केही अपलोड भएन।'],
  ] as const)('in %s, "Upload" without a file sends nothing and says so; with one it sends it and closes', async (locale: AppLocale, message) => {
    const dialog = await openUpload(locale);
    await press(texts[locale].upload, dialog);
    expect(within(dialog).getByRole('alert')).toHaveTextContent(message);
    // The missing file is noticed before any request is made, not refused by the server.
    expect(uploads()).toEqual([]);
    expect(toasts.success).toEqual([]);

    sheet.pickMultipleImage.mockResolvedValue([deed()]);
    await user.click(within(dialog).getByRole('button', { name: texts[locale].file }));
    await settle();
    // Choosing a file clears the earlier complaint without another press of "Upload".
    expect(within(dialog).queryByRole('alert')).toBeNull();
    await press(texts[locale].upload, dialog);
    await settle();
    // The unset category goes out as an empty field, the id as the text "801", and the file part
    // is recorded by the word "file", not by its name or content.
    expect(uploads().map((r) => r.body as FormFields)).toEqual([[['file_category_id', ''], ['ref_table_name', 'tax_house_floors'], ['ref_id', '801'], ['file', 'file']]]);
    expect(toasts.success).toEqual(['File uploaded successfully']);
    expect(screen.queryByRole('dialog', { name: 'Upload House Floor File' })).toBeNull();
  });

  it('a record without an id removes the id of the record edited before, and its upload is refused with the error toast', async () => {
    // Leaves an id behind as if floor 801 had been edited before; if it survived, the file would
    // be filed under the wrong record.
    SharedPrefsData.setRefIdForPortal(801);
    // Has a house id but no id of its own, which is what the upload needs.
    server.use(floorList([{ house_id: 701, floor_no: '4', house_no: '12' }]));
    const dialog = await openUpload();
    expect(SharedPrefsData.getRefIdForPortal()).toBeUndefined();
    sheet.pickMultipleImage.mockResolvedValue([deed()]);
    await user.click(within(dialog).getByRole('button', { name: 'House Floor File' }));
    await settle();
    await press('Upload', dialog);
    expect(uploads()).toEqual([]);
    expect(toasts.error).toEqual(['This record has no id, so no file can be uploaded for it.']);
    expect(screen.getByRole('dialog', { name: 'Upload House Floor File' })).toBeInTheDocument();
  });

  // The failures are functions so that they can be armed late, once the list and the edit screen
  // have loaded.
  it.each([
    ['a refusal tells the server\'s words', () => fakeControl.setFailure('/api/v1/taxpayerportal/file_upload', { status: 422, body: { message: 'The file is too large.' }, times: 1 }), 'The file is too large.'],
    ['a failure without words tells nothing of its own', () => fakeControl.setFailure('/api/v1/taxpayerportal/file_upload', { status: 500, times: 1 }), null],
  ])('%s, and the dialog stays open with the file for another try', async (_name, fail, words) => {
    SharedPrefsData.setRefIdForPortal(801);
    const dialog = await openUpload();
    sheet.pickMultipleImage.mockResolvedValue([deed()]);
    await user.click(within(dialog).getByRole('button', { name: 'House Floor File' }));
    await settle();
    // Armed for one upload only: the first press fails and the second goes through.
    fail();
    await press('Upload', dialog);
    await settle();
    expect(uploads()).toHaveLength(1);
    expect(toasts.error).toHaveLength(1);
    // The row without words checks just that one toast appeared, whatever it says.
    if (words) expect(toasts.error).toEqual([words]);
    expect(toasts.success).toEqual([]);
    expect(screen.getByRole('dialog', { name: 'Upload House Floor File' })).toBeInTheDocument();
    // No file is picked again, so success here proves that the dialog kept the first one.
    await press('Upload', dialog);
    await settle();
    expect(toasts.success).toEqual(['File uploaded successfully']);
    expect(screen.queryByRole('dialog', { name: 'Upload House Floor File' })).toBeNull();
  });
});
