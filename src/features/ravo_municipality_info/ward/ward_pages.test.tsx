/*
 * Follows a ward from its JSON record to the grid and on to the detail screen. The grid tests run
 * a real WardBloc against simulated answers and watch three things: the requests sent, the states
 * the bloc passes through and the navigation a tap causes. The detail tests render a record
 * directly, without a bloc, and check how each field becomes an address, a text or a placeholder.
 * Active locale and stored language are set separately, because labels follow the first and digits
 * the second.
 */
import { getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { wards as wardFixtures } from '../../../../fake_backoffice/fixtures/website.ts';
import * as toasts from '../../../core/app_util/toasts.ts';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { provide, MultiBlocProvider } from '../../../core/bloc/bloc_provider.tsx';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { PdfArgumentModel } from '../../../widgets/pdf_viewer/pdf_argument_model.ts';
import { ViewerRouteNames } from '../../../widgets/viewer_route_names.ts';
import { server } from '../../../test/msw.ts';
import { RavoRouteNames } from '../dashboard_main/route_names.ts';
import { pullDown, withWebsiteTestServices } from '../website_test_bed.ts';
import { WardBloc } from './bloc/ward_bloc.ts';
import { WardModel } from './models/ward_model.ts';
import { WardDetailScreen } from './screens/ward_detail_screen.tsx';
import { WardsScreen } from './screens/wards_screen.tsx';

const services = withWebsiteTestServices();
// The screens start in English (the services' default); these tests read the Nepali texts.
beforeEach(() => setActiveLocale('ne'));
const site = 'http://127.0.0.1:8787/website/';
/**
 * Turns off trimming and collapsing, so a placeholder matches only when it stands without extra
 * spaces.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

/**
 * Each call makes its own bloc unless one is passed in. Passing the returned bloc to a second call
 * imitates leaving the page and coming back while the app's holder lives on.
 */
function showWards(bloc = new WardBloc()) {
  const view = render(
    <MultiBlocProvider providers={[provide({ type: WardBloc, value: bloc })]}>
      <WardsScreen />
    </MultiBlocProvider>,
  );
  return { bloc, ...view };
}

/**
 * The given fields are spread last, so a test can replace the title or the ward name as well as
 * add other keys.
 */
const ward = (fields: Record<string, string | null>) => WardModel.fromJson({ Title: 'वडा नं. ९', Ward: 'वडा ९', ...fields });

describe('WardModel', () => {
  it('reads the eleven keys and writes them back in their order, absent ones as null', () => {
    // Covers three rules at once: the number 4510 is read as the string "4510", the unknown key
    // "Extra" is dropped, and keys that are absent come back as null.
    const model = WardModel.fromJson({ Title: 'वडा नं. १', 'Supporting Documents': '<a href="x.pdf">x</a>', Population: 4510, Extra: 'x' });
    expect(model.title).toBe('वडा नं. १');
    expect(model.population).toBe('4510');
    // Compared as an array of entries because the order of the keys counts here; comparing two
    // objects would not notice a change of order.
    expect(Object.entries(model.toJson())).toEqual([
      ['Language', null],
      ['Title', 'वडा नं. १'],
      ['Ward Contact Number', null],
      ['Population', '4510'],
      ['Designation', null],
      ['Email', null],
      ['Ward', null],
      ['Body', null],
      ['Image', null],
      ['Supporting Documents', '<a href="x.pdf">x</a>'],
      ['Nid', null],
    ]);
  });
});

describe('WardsScreen', () => {
  it('asks for the wards every time it opens and shows one card each; a ward without a phone has no phone line', async () => {
    const { bloc, unmount } = showWards();
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(16);
    expect(await screen.findByRole('button', { name: 'वडा नं. १' })).toHaveTextContent('फोन नम्बर: ०२५-५२०११');
    expect(screen.getAllByRole('button', { name: /^वडा नं\./ })).toHaveLength(wardFixtures(site).length);
    expect(screen.getByRole('button', { name: 'वडा नं. ३' })).not.toHaveTextContent('फोन');
    // The pattern is anchored at both ends, so it also proves that this card has no phone line and
    // no number after the population label.
    expect(screen.getByRole('button', { name: 'वडा नं. ४' })).toHaveTextContent(/^वडा नं. ४ जनसंख्या$/);
    unmount();
    // The holder is the app's: a second opening shows the list at once and asks again (from the stored copy).
    showWards(bloc);
    // Found without waiting: the new screen draws the list the bloc already holds, with no shimmer
    // in between.
    expect(screen.getByRole('button', { name: 'वडा नं. १' })).toBeInTheDocument();
    await waitFor(() => expect(bloc.state.absNormalStatus).toBe(AbsNormalStatus.success));
    // Two openings but one request, since the second is answered from the stored copy.
    expect(services.requests.filter((p) => p === '/website/wards-api')).toHaveLength(1);
  });

  it('a card opens the ward detail with that ward as the argument', async () => {
    setActiveLocale('en');
    showWards();
    await userEvent.click(await screen.findByRole('button', { name: 'वडा नं. २' }));
    // Navigation is mocked, so the detail screen does not open; the recorded call shows the route
    // and that the whole WardModel travels as its argument, not an id to look up.
    const [route, argument] = services.navigateTo().mock.calls[0]!;
    expect(route).toBe(RavoRouteNames.wardDetail);
    expect(argument).toBeInstanceOf(WardModel);
    expect((argument as WardModel).title).toBe('वडा नं. २');
  });

  it.each(['ne', 'en'] as const)('a failure says "Something went wrong" (%s); the retry asks without a loading state', async (locale) => {
    setActiveLocale(locale);
    // Answers only the first request with the 500, so the retry below gets the usual list.
    server.use(http.get('*/website/wards-api', () => HttpResponse.json({ message: 'down' }, { status: 500 }), { once: true }));
    const { bloc } = showWards();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    const seen: AbsNormalStatus[] = [];
    // Subscribed only after the error is on screen, so seen holds just the states of the retry. A
    // loading state before the answer would appear as an extra entry and break the exact
    // comparison below.
    bloc.subscribe(() => seen.push(bloc.state.absNormalStatus));
    await userEvent.click(screen.getByRole('button', { name: locale === 'ne' ? 'पुन प्रयास गर्नुहोस्' : 'Try Again' }));
    expect(await screen.findByRole('button', { name: 'वडा नं. १' })).toBeInTheDocument();
    expect(seen).toEqual([AbsNormalStatus.success]);
  });

  it('an empty list shows the no-data view with its go-back button', async () => {
    // Without once this answers each request of the test, so a follow-up cannot bring the usual
    // wards back.
    server.use(http.get('*/website/wards-api', () => HttpResponse.json([])));
    showWards();
    expect(await screen.findByText('कुनै डाटा फेला परेन')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'पछाडी जानुहोस' }));
    expect(services.goBack()).toHaveBeenCalledTimes(1);
  });

  it('a pull with a list held keeps the grid until the answer', async () => {
    const { bloc, container } = showWards();
    await screen.findByRole('button', { name: 'वडा नं. १' });
    const seen: AbsNormalStatus[] = [];
    bloc.subscribe(() => seen.push(bloc.state.absNormalStatus));
    // The spy records the events and still passes them on, so the pull really reaches the network.
    const added = vi.spyOn(bloc, 'add');
    await pullDown(container);
    expect(screen.getByRole('button', { name: 'वडा नं. १' })).toBeInTheDocument();
    // The pull is a refresh that asks the network; on a slow machine the stored copy's
    // follow-up may ask as well, so the count is a floor, not an exact figure.
    expect(added).toHaveBeenCalledWith(expect.objectContaining({ cacheFirst: true, isToRefresh: true }));
    // One request from the opening and at least one from the pull make two.
    await waitFor(() => expect(services.requests.filter((p) => p === '/website/wards-api').length).toBeGreaterThanOrEqual(2));
    // The list never gives way to loading.
    await waitFor(() => expect(seen).toContain(AbsNormalStatus.success));
    // This would also hold for an empty list, so the wait above must first have seen one success.
    expect(seen.every((status) => status === AbsNormalStatus.success)).toBe(true);
  });
});

describe('WardDetailScreen', () => {
  it('shows the ward: title, picture, designation, contact, the PDF of its documents and the population', async () => {
    setActiveLocale('en');
    // The first fixture record has a value for each part of the screen, among them documents with
    // a PDF link.
    const first = WardModel.fromJson(wardFixtures(site)[0]!);
    const { container } = render(<WardDetailScreen argument={first} />);
    expect(screen.getByRole('heading', { name: 'वडा १' })).toBeInTheDocument();
    expect(container.querySelector('img[src$="media/ward-office.jpg"]')).not.toBeNull();
    expect(screen.getByText('वडा अध्यक्ष')).toBeInTheDocument();
    expect(screen.getByText('Phone No:').nextSibling).toHaveTextContent('०२५-५२०११');
    expect(screen.getByText('Mail').nextSibling).toHaveTextContent('ward1@harnovalemun.gov.np');
    // The digits stay Nepali under an English label: only the active locale was switched, not the
    // stored language.
    expect(screen.getByText('Population').nextSibling).toHaveTextContent('४५१०');
    await userEvent.click(screen.getByRole('button', { name: 'Open PDF' }));
    expect(services.navigateTo()).toHaveBeenCalledWith(
      ViewerRouteNames.pdfViewer,
      new PdfArgumentModel({ title: 'Required Documents:', url: `${site}media/ward-documents.pdf`, showDownload: true }),
    );
  });

  it.each([
    ['Nepali digits by default', undefined, 'नागरिकताको प्रतिलिपि र २ प्रति फोटो', '४८२०'],
    ['Latin digits when English is stored', true, 'नागरिकताको प्रतिलिपि र 2 प्रति फोटो', '4820'],
  ])('documents as text and the population follow the stored language: %s', (_case, isEnglish, documents, population) => {
    // Must be stored before the render, which reads it while converting digits. The labels stay
    // Nepali in both rows because the active locale is untouched.
    if (isEnglish) SharedPrefsData.setLanguage(true);
    render(<WardDetailScreen argument={WardModel.fromJson(wardFixtures(site)[1]!)} />);
    expect(screen.getByText('आवश्यक कागजातहरु:').nextSibling).toHaveTextContent(documents);
    expect(screen.getByText('जनसंख्या').nextSibling).toHaveTextContent(population);
  });

  it('a ward without values shows each placeholder, and no picture is asked for', () => {
    const { container } = render(<WardDetailScreen argument={new WardModel()} />);
    // Without a ward name the app bar gets no title, and its heading is empty.
    expect(screen.getByRole('heading')).toHaveTextContent(/^$/);
    // Designation and title give two of the three; the third comes from the contact card, as does
    // "N/A".
    expect(screen.getAllByText('--')).toHaveLength(3);
    expect(screen.getByText('N/A')).toBeInTheDocument();
    // One for the documents and one for the population, both blank.
    expect(screen.getAllByText('-', exactly)).toHaveLength(2);
    expect(screen.getByTestId('image-placeholder')).toBeInTheDocument();
    expect(container.querySelectorAll('img')).toHaveLength(1);
  });

  it('addresses that are not web addresses open and load nothing', async () => {
    const error = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => {});
    // The link text "doc.pdf" is enough to bring up the PDF button, although the address behind it
    // comes out empty. So the tap is possible and has to end in the toast.
    const hostile = ward({ Image: '<img src="javascript:alert(1)">', 'Supporting Documents': '<a href="javascript:alert(2)">doc.pdf</a>' });
    const { container } = render(<WardDetailScreen argument={hostile} />);
    expect(container.querySelector('img[src^="javascript"]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'PDF हेर्नुहोस्' }));
    expect(services.navigateTo()).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith('फाइलको ठेगाना मिलेन।');
  });

  it('".pdf" without a link opens nothing either; other documents show as text', async () => {
    const error = vi.spyOn(toasts, 'showErrorToast').mockImplementation(() => {});
    // The field has ".pdf" but no link, which gives { pdf: '' }: a button whose tap shows the
    // toast.
    const { unmount } = render(<WardDetailScreen argument={ward({ 'Supporting Documents': ' सूचना.pdf ' })} />);
    await userEvent.click(screen.getByRole('button', { name: 'PDF हेर्नुहोस्' }));
    expect(services.navigateTo()).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledTimes(1);
    // Removes the first screen, so that the next query sees only the second one.
    unmount();
    render(<WardDetailScreen argument={ward({ 'Supporting Documents': '<a href="https://w.np/form.docx">फाराम 1</a>' })} />);
    // A .docx link does not count as a PDF, so the field appears as literal text with its tags,
    // and the 1 in it has become १.
    expect(screen.getByText('<a href="https://w.np/form.docx">फाराम १</a>')).toBeInTheDocument();
  });
});
