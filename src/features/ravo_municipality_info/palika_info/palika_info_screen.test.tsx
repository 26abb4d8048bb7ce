/*
 * Checks the introduction page against a mocked website: first its small text helpers, then the
 * whole page with its three sources, the introduction, the contact and the wards. One-time
 * handlers make a first answer fail or come back empty, and the shared handlers then answer the
 * retry. The request paths recorded by the test bed tell whether an answer came from the network
 * or from a stored copy.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { MultiBlocProvider, provide } from '../../../core/bloc/bloc_provider.tsx';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { server } from '../../../test/msw.ts';
import { ContactBloc } from '../contact/bloc/contact_bloc.ts';
import { pullDown, withWebsiteTestServices } from '../website_test_bed.ts';
import { WardBloc } from '../ward/bloc/ward_bloc.ts';
import { PalikaInfoModel } from './models/palika_info_model.ts';
import { firstMailAddress, introductionBody, RavoPalikaInfoPage, withoutLeadingBreaks } from './screens/ravo_palika_info_screen.tsx';

const services = withWebsiteTestServices();
// Most expectations are in Nepali; a case that needs English sets it again before it renders the
// page.
beforeEach(() => setActiveLocale('ne'));

/** The page as the app builds it: its own introduction holder, the app-wide contact and ward holders. */
function showPage() {
  // Built here and provided as a value, so the caller gets back the same ward holder the page
  // reads.
  const wards = new WardBloc();
  const view = render(
    <MultiBlocProvider providers={[provide({ type: ContactBloc, create: () => new ContactBloc() }), provide({ type: WardBloc, value: wards })]}>
      <RavoPalikaInfoPage />
    </MultiBlocProvider>,
  );
  return { wards, ...view };
}

/**
 * Counts requests by exact path, so a rise from 1 to 2 means a second trip to the server.
 */
const count = (path: string) => services.requests.filter((p) => p === path).length;

describe('the introduction text and the contact card', () => {
  // Both an empty text and null count as no body, so the third of the four records is chosen, and
  // its markup comes back unchanged.
  it.each([
    ['the first non-empty body', [{ Body: '' }, { Body: null }, { Body: '<p>दोस्रो</p>' }, { Body: 'तेस्रो' }], '<p>दोस्रो</p>'],
    ['nothing when no record has one', [{ Body: '' }, { Title: 'x' }], ''],
    ['nothing for no records', [], ''],
  ])('the page shows %s', (_case, records, body) => {
    expect(introductionBody(records.map((r) => PalikaInfoModel.fromJson(r)))).toBe(body);
  });

  // In the first case the blanks, both opening p tags and the capital BR before the first word are
  // dropped, while the p between the words stays. A p tag with an attribute is kept even at the
  // start.
  it.each([
    [' <p><BR/>\n<p>पहिलो<p>दोस्रो', 'पहिलो<p>दोस्रो'],
    ['पहिलो<br>दोस्रो', 'पहिलो<br>दोस्रो'],
    ['<p class="x">पहिलो', '<p class="x">पहिलो'],
  ])('the text %j starts without its opening breaks: %j', (html, shown) => expect(withoutLeadingBreaks(html)).toBe(shown));

  // The text is cut at the first comma, and an empty text stays empty.
  it.each([
    ['a@w.np', 'a@w.np'],
    ['a@w.np, b@w.np,c@w.np', 'a@w.np'],
    ['', ''],
  ])('of the e-mail %j the card shows %j', (email, shown) => expect(firstMailAddress(email)).toBe(shown));
});

describe('RavoPalikaInfoScreen', () => {
  it('asks for the introduction, the contact and the wards, and shows all three', async () => {
    showPage();
    expect(screen.getByRole('heading', { name: 'पालिका जानकारी' })).toBeInTheDocument();
    // The placeholders must be checked before the first await, while no answer has arrived yet.
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(8);
    expect(await screen.findByRole('heading', { name: 'Harnovale नगरपालिका' })).toBeInTheDocument();
    expect(screen.getByText(/कोशी प्रदेशमा पर्छ/)).toBeInTheDocument();
    expect(screen.getByRole('link', { name: 'वेबसाइट' })).toHaveAttribute('href', 'https://harnovalemun.gov.np/about');
    const contact = screen.getByTestId('palika-contact');
    // The value is the node right after its label. The card is found before its data has come, so
    // the check is repeated until the number appears.
    await waitFor(() => expect(within(contact).getByText('फोन नं').nextSibling).toHaveTextContent('०२५-५२०१११'));
    // A plain string would match part of the text; the anchored pattern also proves that no second
    // address follows.
    expect(within(contact).getByText('मेल').nextSibling).toHaveTextContent(/^info@harnovalemun.gov.np$/);
    expect(await screen.findByRole('heading', { name: 'वार्डहरू' })).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: /^वडा नं\./ })).toHaveLength(4);
    expect(services.requests).toEqual(expect.arrayContaining(['/website/introduction-api', '/website/contact-api', '/website/wards-api']));
  });

  it('a contact record without telephone and e-mail shows "--" and "N/A"', async () => {
    setActiveLocale('en');
    // Without the once option this handler answers each contact request of the test. Telephone is
    // null and the e-mail key is absent, so both fallbacks are reached.
    server.use(http.get('*/website/contact-api', () => HttpResponse.json([{ Title: 'x', Telephone: null }])));
    showPage();
    const contact = screen.getByTestId('palika-contact');
    await waitFor(() => expect(within(contact).getByText('Phone No:').nextSibling).toHaveTextContent('--'));
    expect(within(contact).getByText('Mail').nextSibling).toHaveTextContent('N/A');
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a "data" of the wrong type', () => HttpResponse.json({ data: 'x' })],
  ])('%s on the introduction shows the error view with the general text, never "no data"; its retry brings the text; the wards stay', async (_name, answer) => {
    // Installed before the page is rendered, because showing the page sends the request. The
    // handler serves a single answer, so the retry reaches the shared handler and succeeds.
    server.use(http.get('*/website/introduction-api', answer, { once: true }));
    showPage();
    expect((await screen.findByText('त्रुटि!')).nextElementSibling?.textContent).toBe(generalErrorText(true));
    expect(screen.queryByText('कुनै डाटा फेला परेन')).toBeNull();
    // The wards have their own holder and request, so a failed introduction must leave them in
    // place.
    expect(await screen.findByRole('heading', { name: 'वार्डहरू' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }));
    expect(await screen.findByRole('heading', { name: 'Harnovale नगरपालिका' })).toBeInTheDocument();
  });

  it.each([
    ['ne', 'सर्भरले प्रतिक्रिया दिइरहेको छैन !', 'पुन प्रयास गर्नुहोस्'],
    ['en', 'Server is not responding !', 'Try Again'],
  ] as const)('no wards at all (%s): the server is not responding, and the retry asks again', async (locale, message, retry) => {
    setActiveLocale(locale);
    // An empty list is a successful answer, yet for the wards it is shown as a server that does
    // not respond, with a retry button.
    server.use(http.get('*/website/wards-api', () => HttpResponse.json([]), { once: true }));
    showPage();
    expect(await screen.findByText(message)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: retry }));
    // The retry is the page's start: the stored empty copy answers, and its refresh a second later brings the wards.
    expect(await screen.findByRole('button', { name: 'वडा नं. १' })).toBeInTheDocument();
    // The opening request and the later refresh make two; the stored copy adds none.
    expect(count('/website/wards-api')).toBe(2);
  });

  it.each([
    ['a server error', () => HttpResponse.json({}, { status: 500 })],
    ['a "data" of the wrong type', () => HttpResponse.json({ data: { Title: 'x' } })],
  ])('%s on the wards shows the error view with words in their section; its retry brings the wards', async (_name, answer) => {
    server.use(http.get('*/website/wards-api', answer, { once: true }));
    showPage();
    // The introduction has loaded by this point, so the error text found next belongs to the wards
    // section.
    await screen.findByRole('heading', { name: 'Harnovale नगरपालिका' });
    expect((await screen.findByText('त्रुटि!')).nextElementSibling?.textContent).toBe(generalErrorText(true));
    expect(screen.queryByText('कुनै डाटा फेला परेन')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'पुन प्रयास गर्नुहोस्' }));
    expect(await screen.findByRole('button', { name: 'वडा नं. १' })).toBeInTheDocument();
  });

  it('a pull asks for all three again; the introduction and the wards go to the network', async () => {
    const { container } = showPage();
    // Both headings must be there before the pull, so that the first requests are already counted
    // and a count of 2 comes from the pull itself.
    await screen.findByRole('heading', { name: 'वार्डहरू' });
    await screen.findByRole('heading', { name: 'Harnovale नगरपालिका' });
    await pullDown(container);
    await waitFor(() => expect(count('/website/wards-api')).toBe(2));
    await waitFor(() => expect(count('/website/introduction-api')).toBe(2));
    // The contact's stored copy is still fresh, so it answers without the network.
    expect(count('/website/contact-api')).toBe(1);
  });
});
