/*
 * Drives the project screens through a real navigator: each test opens a route by name, waits for
 * a heading or text, then clicks and reads what is shown. The tests cover the home's tiles, the
 * agreement request from its home to Submit, and the mark on sample records. They share `pages`,
 * rendered afresh before each test, whose harness gives the page stack and whose holders give the
 * document holder. Presses need the fake timers, since `press` moves time on by two seconds.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { pullIndicator } from '../../test/pull_indicator.ts';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import type { NavigatorHarness } from '../../core/navigation/navigator_test_bed.tsx';
import { zezizaDocumentHolder, ZezizaDocumentInitial, ZezizaDocumentsEditEvent, ZezizaDocumentsFetchEvent, ZezizaDocumentsUploadEvent } from './documents/zeziza_document_bloc.ts';
import { zezizaRoutes } from './zeziza_routes.ts';
import { ZezizaRouteNames } from './route_names.ts';
import { acknowledgeUnsent, frameTestBed, press, renderPages } from './zeziza_test_bed.tsx';

/**
 * The order counts: the list is compared as a whole with the tiles on screen, and the tile numbers
 * used further down index into it.
 */
const tilesEn = [
  'User Committee Registraion',
  'User Committee Registraion Certificate',
  'Request for Project Aggreement',
  'Request for Bank Account Opening',
  'Self Declaration Letter',
  'Details of Workers',
  'Attendance of Workers',
  'Purchase and Transportation Details',
  'Advance/Payment Request',
  'Request for Time Extension',
  'Physical and Financial Progress Report',
  'Public Audit',
  'Request a Field Visit',
];
/**
 * The spaces at the end of some texts belong to the expected text. Trimming them here would make
 * the exact comparison with the buttons' names fail.
 */
const tilesNe = [
  'उपभोक्ता समिति दर्ता',
  'उपभाेत्ता समिति दर्ता प्रमाणपत्र',
  'सम्झौता गरी पाउँ ',
  'बैंक खाता खोल्ने  ',
  'स्वघोषणा पत्र',
  'कामदारको नामावली ',
  'डाेर हाजिरी ',
  'खरिद तथा ढुवानी विवरण ',
  'पेश्कि/ भुक्तानी माग',
  'म्याद थप',
  'उपभाेत्ता समितिकाे भाैतिक तथा वित्तिय प्रगती प्रतिवेदन',
  'सार्वजनिक परिक्षण ',
  'क्षेत्र भ्रमण अनुरोध',
];

/**
 * Replaced before each test, so no page stack or holder is carried from one test to the next.
 */
let pages: ReturnType<typeof renderPages>;

/**
 * What navigateTo returns is not awaited; act only flushes the updates it starts. The screens are
 * loaded on first use, so a caller must still wait for the page with a find query before reading
 * it.
 */
async function open(name: string) {
  await act(async () => void pages.harness.service.navigateTo(name));
}

// Called ahead of the beforeEach below, because set-up hooks run in the order they are registered
// and the pages must be rendered inside the prepared frame.
frameTestBed();
beforeEach(() => {
  pages = renderPages(zezizaRoutes);
});
afterEach(() => pages.harness.stop());

/** The tile buttons' names, in order (title and description are the same text). */
async function tileTitles() {
  // The title in either language shows that the home is loaded, so this also works after the
  // locale has changed. Reading the buttons sooner could give an empty list.
  await screen.findByRole('heading', { name: /Plan|योजना/ });
  // Only buttons inside a list item are tiles; other buttons on the page, such as one in a title
  // bar, are left out. The names are read from the raw attribute, which keeps spaces at the end.
  return screen.getAllByRole('button').filter((b) => b.closest('li')).map((b) => b.getAttribute('aria-label'));
}

describe('the project home', () => {
  it.each([
    ['en', tilesEn, 'Plan'],
    ['ne', tilesNe, 'योजना'],
  ] as const)('in %s lists the thirteen tiles with their exact texts', async (locale, texts, title) => {
    // The locale is set before the page opens, because the tiles keep the language they were made
    // in, as the next test shows.
    setActiveLocale(locale);
    await open(ZezizaRouteNames.home);
    expect(await tileTitles()).toEqual(texts);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    // Testing Library trims and collapses spaces by default, so the normalizer hands the text back
    // untouched to match those ending in a space. Two matches are expected because a tile shows
    // the same text as title and description.
    for (const text of texts) expect(screen.getAllByText(text, { normalizer: (s) => s })).toHaveLength(2);
  });

  it('a language change redraws the title at once and the tiles only when the page is made again', async () => {
    await open(ZezizaRouteNames.home);
    await tileTitles();
    await act(async () => setActiveLocale('ne'));
    expect(screen.getByRole('heading', { name: 'योजना' })).toBeInTheDocument();
    // The tiles still have their English texts although the title above them is already Nepali.
    expect(await tileTitles()).toEqual(tilesEn);
  });

  // Tile numbers count from 1 and the list from 0: tile 7 is tilesEn[6], 'Attendance of Workers',
  // and must open the attendance route.
  it.each([
    [1, ZezizaRouteNames.committeeHome],
    [2, ZezizaRouteNames.committeeCertificate],
    [3, ZezizaRouteNames.agreementHome],
    [7, ZezizaRouteNames.attendance],
    [8, ZezizaRouteNames.purchase],
    [13, ZezizaRouteNames.fieldVisitHome],
  ])('tile %i opens %s over the home, without an argument', async (tile, route) => {
    // The spy is set before the home is opened, so it records that call too; this is why the check
    // below looks at the last call only.
    const navigateTo = vi.spyOn(pages.harness.service, 'navigateTo');
    await open(ZezizaRouteNames.home);
    await tileTitles();
    fireEvent.click(screen.getByRole('button', { name: tilesEn[tile - 1] }));
    // The match covers the whole argument list, so a second argument passed along with the route
    // name would fail here.
    expect(navigateTo).toHaveBeenLastCalledWith(route);
    // Three entries are the opener, the home and the tile's page. The page may be added only after
    // its code has loaded, hence the wait.
    await vi.waitFor(() => expect(pages.harness.navigator.stack).toHaveLength(3));
  });

  it('back from an opened request home returns to the unchanged home', async () => {
    await open(ZezizaRouteNames.home);
    await tileTitles();
    fireEvent.click(screen.getByRole('button', { name: 'Public Audit' }));
    await vi.waitFor(() => expect(pages.harness.navigator.stack).toHaveLength(3));
    await act(() => pages.harness.service.handleBackPress());
    expect(await tileTitles()).toEqual(tilesEn);
  });
});

async function openAgreementHome(harness: NavigatorHarness) {
  await act(async () => void harness.service.navigateTo(ZezizaRouteNames.agreementHome));
  await screen.findByRole('heading', { name: 'Project Aggreement' });
}

describe('the agreement request', () => {
  it('home: two equal tabs, the sample scheme card with its pair, the document tab; "Request" opens the form', async () => {
    await openAgreementHome(pages.harness);
    const tabs = [...document.querySelectorAll('ion-segment-button')].map((t) => t.textContent);
    expect(tabs).toEqual(['Details of Scheme', 'Document']);
    for (const label of ['Name of Scheme', 'Tole Development Organization', 'Group', 'Club', 'Chairman', 'Full Name', 'Signature']) {
      expect(screen.getByText(label)).toBeInTheDocument();
    }
    expect(screen.getByText('नमुना योजना')).toBeInTheDocument();
    expect(screen.getByText('Birth certificate')).toBeInTheDocument();
    // The length is taken before the press, so the check below counts just the one page that
    // "Request" adds.
    const stack = pages.harness.navigator.stack.length;
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    await screen.findByRole('heading', { name: 'Request for Project Aggreement' });
    expect(pages.harness.navigator.stack).toHaveLength(stack + 1);
  });

  it('home in Nepali labels the full name "पुरा नाम", the form "नाम थर"', async () => {
    setActiveLocale('ne');
    await act(async () => void pages.harness.service.navigateTo(ZezizaRouteNames.agreementHome));
    await screen.findByRole('heading', { name: 'सम्झौता' });
    expect(screen.getByText('पुरा नाम')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'अनुरोध' }));
    expect(await screen.findByLabelText('नाम थर')).toBeInTheDocument();
    // The role query compares names with their outer spaces trimmed, so it finds the heading
    // without the last space. The comparison of textContent then proves that the space is there.
    expect(screen.getByRole('heading', { level: 1, name: 'सम्झौता गरी पाउँ' }).textContent).toBe('सम्झौता गरी पाउँ ');
  });

  it('form: step 1 has the six fields, the caption and the signature picker; step 2 the sample document and "+"', async () => {
    await openAgreementHome(pages.harness);
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    await screen.findByRole('heading', { name: 'Request for Project Aggreement' });
    for (const label of ['Name of Scheme', 'Tole Development Organization', 'Group', 'Club', 'Chairman', 'Full Name']) {
      expect(screen.getByLabelText(label)).toHaveValue('');
    }
    // The first step has nothing before it and no documents, so neither button may be present. The
    // query form returns null where the get form would throw.
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add Document' })).toBeNull();
    const documents = pages.holders.get(zezizaDocumentHolder);
    // The spy starts after step 1 is open and before "Next", so its first recorded event is the
    // fetch that comes with step 2. The calls add up through the rest of the test.
    const added = vi.spyOn(documents, 'add');
    await press('Next');
    expect(screen.getByText('test.png')).toBeInTheDocument();
    expect(added.mock.calls.map(([e]) => e.constructor)).toEqual([ZezizaDocumentsFetchEvent]);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Add Document' }));
    const upload = await screen.findByRole('dialog');
    expect(within(upload).getByRole('heading', { name: 'Upload Document' })).toBeInTheDocument();
    expect(within(upload).getByRole('combobox', { name: 'Document Type' })).toBeInTheDocument();
    // `press` fails when two buttons match, and the form below has a "Submit" of its own. This
    // step therefore also relies on the form being hidden from role queries while the dialog is
    // open.
    await press('Submit');
    expect(added.mock.calls.map(([e]) => e.constructor)).toEqual([ZezizaDocumentsFetchEvent, ZezizaDocumentsUploadEvent]);
    // No type to choose: that is said over the dialog, which stays open under it.
    const notice = screen.getByRole('dialog');
    expect(within(notice).getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
    expect(notice).toHaveTextContent('There are no document types to choose from, so the document cannot be uploaded.');
    // Closing the notice must bring back the upload dialog below it, which the next line finds
    // again by its heading.
    fireEvent.click(within(notice).getByRole('button', { name: 'Ok' }));
    expect(within(await screen.findByRole('dialog')).getByRole('heading', { name: 'Upload Document' })).toBeInTheDocument();
    // Back closes the dialog alone: the form's document step must still be there for the "Edit"
    // click that follows.
    await act(() => pages.harness.service.handleBackPress());
    expect(screen.queryByRole('dialog')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    const edit = await screen.findByRole('dialog');
    expect(within(edit).getByRole('heading', { name: 'Edit Document' })).toBeInTheDocument();
    // The search is limited to the dialog, as the button that opened it has the same name.
    fireEvent.click(within(edit).getByRole('button', { name: 'Edit' }));
    // The same two seconds that `press` lets pass, so the button's online check and action have
    // run and its lock is over.
    await act(async () => void (await vi.advanceTimersByTimeAsync(2000)));
    expect(added.mock.calls.at(-1)![0]).toBeInstanceOf(ZezizaDocumentsEditEvent);
    // Edit says what it cannot do, as Submit does, over the dialog, which stays open under it.
    const editNotice = screen.getByRole('dialog');
    expect(within(editNotice).getByRole('heading', { name: 'Notice' })).toBeInTheDocument();
    expect(editNotice).toHaveTextContent('There are no document types to choose from, so the document cannot be edited.');
    fireEvent.click(within(editNotice).getByRole('button', { name: 'Ok' }));
    // Comparing with the element found earlier shows that the dialog stayed open all along, not
    // that a new one was opened in its place.
    expect(await screen.findByRole('dialog')).toBe(edit);
    // The fetch, upload and edit events leave the holder in its initial state, and the sample card
    // stays as it was.
    expect(documents.state).toBeInstanceOf(ZezizaDocumentInitial);
    expect(screen.getByText('test.png')).toBeInTheDocument();
  });

  it('in Nepali the upload dialog says in Nepali that it has no document type', async () => {
    setActiveLocale('ne');
    // The form is opened directly by its route, without its home; only the step with the documents
    // matters here.
    await open(ZezizaRouteNames.agreement);
    await screen.findByRole('heading', { level: 1, name: 'सम्झौता गरी पाउँ' });
    await press('अगाडी');
    fireEvent.click(screen.getByRole('button', { name: 'कागजात थप्नुहोस्' }));
    await screen.findByRole('dialog');
    await press('पेश गर्नुहोस');
    const notice = screen.getByRole('dialog');
    expect(within(notice).getByRole('heading', { name: 'सूचना' })).toBeInTheDocument();
    expect(notice).toHaveTextContent('छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात अपलोड गर्न सकिँदैन।');
  });

  it('in Nepali the edit dialog says in Nepali that it cannot edit without a document type', async () => {
    setActiveLocale('ne');
    await open(ZezizaRouteNames.agreement);
    await screen.findByRole('heading', { level: 1, name: 'सम्झौता गरी पाउँ' });
    await press('अगाडी');
    fireEvent.click(screen.getByRole('button', { name: 'सम्पादन' }));
    await screen.findByRole('dialog');
    await press('सम्पादन');
    const notice = screen.getByRole('dialog');
    expect(within(notice).getByRole('heading', { name: 'सूचना' })).toBeInTheDocument();
    expect(notice).toHaveTextContent('छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात सम्पादन गर्न सकिँदैन।');
  });

  it('Submit from step 2 closes the form back to the agreement home', async () => {
    await openAgreementHome(pages.harness);
    // The depth with only the home open. After Submit and the acknowledged notice the stack must
    // be back at this length, so the form is gone and the home has not been closed with it.
    const home = pages.harness.navigator.stack.length;
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    await screen.findByRole('heading', { name: 'Request for Project Aggreement' });
    await press('Next');
    await press('Submit');
    // Submit alone does not close the form: it first shows the notice that nothing was sent, and
    // "Ok" there lets the form close.
    await acknowledgeUnsent('Request for Project Aggreement');
    expect(pages.harness.navigator.stack).toHaveLength(home);
    expect(screen.getByRole('heading', { name: 'Project Aggreement' })).toBeInTheDocument();
  });

  it('pulling the document step down asks for the documents again and shows the same card; step 1 offers no pull', async () => {
    await openAgreementHome(pages.harness);
    fireEvent.click(screen.getByRole('button', { name: 'Request' }));
    await screen.findByRole('heading', { name: 'Request for Project Aggreement' });
    // Time passes first so that an indicator added shortly after the page would show up; checking
    // at once could miss it.
    await act(async () => void (await vi.advanceTimersByTimeAsync(100)));
    expect(document.querySelector('ion-refresher')).toBeNull();
    await press('Next');
    // Set after "Next", so the fetch made on entering step 2 is not counted and the single event
    // below comes from the pull.
    const added = vi.spyOn(pages.holders.get(zezizaDocumentHolder), 'add');
    const refresher = await pullIndicator(document.body);
    // The refresh event is sent by hand instead of by a gesture. Its detail carries `complete`,
    // the function an Ionic refresh handler calls to end the refresh.
    act(() => void fireEvent(refresher, new CustomEvent('ionRefresh', { detail: { complete: () => Promise.resolve() } })));
    expect(added.mock.calls.map(([e]) => e.constructor)).toEqual([ZezizaDocumentsFetchEvent]);
    expect(screen.getAllByText('test.png')).toHaveLength(1);
  });
});

/** Texts that only a sample card shows: the sample names and places, amounts, dates and the sample document. */
const sampleValue = /^(नमुना.*|0\.00|5000|2080\/01\/01|test\.png|Birth certificate)$/;
const sampleNotes = {
  en: "Sample values – not your committee's record",
  ne: 'नमुना विवरण – तपाईंको समितिको अभिलेख होइन',
} as const;

/** The nearest element around `node` that holds a sample note: the card (or panel) the value is on. */
function markedCard(node: HTMLElement): HTMLElement | null {
  // The walk starts at the parent and stops at the first ancestor with a note inside it. A value
  // on an unmarked card climbs on to a wider element, and null comes back only when no ancestor
  // holds a note.
  for (let at = node.parentElement; at; at = at.parentElement) if (at.querySelector('[role="note"]')) return at;
  return null;
}

describe('the sample records', () => {
  // The screens that show sample values: homes, and the certificate, attendance and purchase
  // forms, which open straight from a tile. A new screen with sample values must be added here to
  // be covered.
  const screens = [
    ZezizaRouteNames.committeeHome,
    ZezizaRouteNames.committeeCertificate,
    ZezizaRouteNames.agreementHome,
    ZezizaRouteNames.bankAccountHome,
    ZezizaRouteNames.selfDeclarationHome,
    ZezizaRouteNames.workersHome,
    ZezizaRouteNames.attendance,
    ZezizaRouteNames.purchase,
    ZezizaRouteNames.paymentHome,
    ZezizaRouteNames.timeExtensionHome,
    ZezizaRouteNames.progressReportHome,
    ZezizaRouteNames.publicAuditHome,
    ZezizaRouteNames.fieldVisitHome,
  ];
  // Pairs each language with each route: 2 languages and 13 routes give 26 cases.
  it.each((['en', 'ne'] as const).flatMap((locale) => screens.map((route) => [locale, route] as const)))(
    'in %s, every sample value of %s sits on a card marked as a sample in that language',
    async (locale, route) => {
      setActiveLocale(locale);
      await open(route);
      // This query throws when nothing matches, so a screen without sample values fails instead of
      // passing with an empty loop. The pattern is anchored at both ends: '5000' matches, '15000'
      // does not.
      const values = await screen.findAllByText(sampleValue);
      for (const value of values) {
        const card = markedCard(value);
        // The second argument puts the value's text in the failure message, which tells which
        // value on the screen has no mark.
        expect(card, value.textContent ?? '').not.toBeNull();
        // One mark per card: the nearest marked element is the value's own card, not the page.
        const notes = within(card!).getAllByRole('note');
        // A count above one means the walk went past the value's card to an element that holds
        // several marked cards.
        expect(notes).toHaveLength(1);
        expect(notes[0]).toHaveTextContent(sampleNotes[locale]);
      }
    },
  );
});
