/*
 * Tests the two people pages and the rules of their shared card against mocked website answers.
 * The first group calls the card's helper functions directly; the others render whole pages, wait
 * for the list and then check what is shown, requested or dialled. Opening an address is replaced
 * by a spy throughout, so a test reads the dialled number from the spy's calls. Each test starts
 * in Nepali, and one that needs English must switch before it renders.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { generalErrorText } from '../../../core/constants/texts.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { server } from '../../../test/msw.ts';
import * as launcher from '../../../widgets/link_launcher.ts';
import { withWebsiteTestServices } from '../website_test_bed.ts';
import { NewRepresentativePage } from '../representative/screens/new_representative_screen.tsx';
import { RavoEmployee } from './models/ravo_employee.ts';
import { NewEmployeesPage } from './screens/new_employees_screen.tsx';
import { callPerson, dialledNumber, showsSection } from './widgets/representative_card_widget.tsx';

const services = withWebsiteTestServices();
let launch: MockInstance<typeof launcher.launchUrl>;
beforeEach(() => {
  setActiveLocale('ne');
  // Answers true, as for an address that opened; a test of the other case must override it.
  launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
});

/**
 * The name is a span directly inside the card's div, so the nearest div is the whole card.
 */
const card = (name: string) => screen.getByText(name).closest('div')!;

describe('the person card rules', () => {
  it.each([
    ['a section of its own', 'प्रशासन', 'प्रमुख प्रशासकीय अधिकृत', true],
    ['the designation again but for blanks', ' लेखा अधिकृत ', 'लेखा अधिकृत', false],
    ['the designation again', 'लेखा अधिकृत', 'लेखा अधिकृत', false],
    ['no designation', 'प्रशासन', null, true],
    ['an empty section', '', 'लेखा अधिकृत', false],
    ['no section', null, 'लेखा अधिकृत', false],
  ])('the section shows when it is %s: %s', (_case, section, designation, shown) => {
    // A null designation shows any non-empty section; otherwise both texts are trimmed first, so "
    // लेखा अधिकृत " counts as a repeat of "लेखा अधिकृत".
    expect(showsSection({ section, designation })).toBe(shown);
  });

  // Tabs count as blanks too. Devanagari digits and commas stay, so two numbers in one text remain
  // joined by their comma.
  it.each([
    ['985 202 3456', '9852023456'],
    [' ९८५२ ०१२३४५\t', '९८५२०१२३४५'],
    ['9852023456, 9852034567', '9852023456,9852034567'],
  ])('the phone %j is shown and dialled as %j', (phone, dialled) => expect(dialledNumber(phone)).toBe(dialled));

  it('a call the platform cannot open is only written to the debug log', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // Replaces the default true, since callPerson writes to the debug log only on false.
    launch.mockResolvedValue(false);
    await callPerson('985 202 3456');
    expect(launch).toHaveBeenCalledWith('tel:9852023456');
    expect(debug).toHaveBeenCalledWith('Could not launch tel:9852023456');
  });
});

describe('NewEmployeesScreen', () => {
  it('shows a card per person from the staff list, with the section rule, photos and the call line', async () => {
    const { container } = render(<NewEmployeesPage />);
    expect(screen.getByRole('heading', { name: 'कर्मचारी' })).toBeInTheDocument();
    // Checked before the first await, while the list is still loading and the placeholder stands
    // in for it.
    expect(screen.getAllByTestId('shimmer-tile')).toHaveLength(6);
    await screen.findByText('राम प्रसाद अधिकारी');
    expect(services.requests).toContain('/website/staff-api/');
    // Own section shown; one equal to the designation but for blanks is not.
    expect(within(card('राम प्रसाद अधिकारी')).getByText('प्रशासन')).toBeInTheDocument();
    // One match means only the designation line is there; a shown section would make it two.
    expect(within(card('सीता कुमारी राई')).getAllByText(/लेखा अधिकृत/)).toHaveLength(1);
    // A photo from its img element; without "Photo" the built-in picture; a "Photo" without an img loads nothing.
    expect(container.querySelector('img[src$="media/staff-sita.jpg"]')).not.toBeNull();
    // His "Photo" has no img, so the address comes out as an empty text rather than null. The card
    // then still uses the image holder, which falls back to its placeholder.
    expect(within(card('हरि प्रसाद गौतम')).getByTestId('image-placeholder')).toBeInTheDocument();
    // The call line is the card's only button, so no button means no phone was given.
    expect(within(card('हरि प्रसाद गौतम')).queryByRole('button')).toBeNull();
    expect(within(card('हरि प्रसाद गौतम')).queryByText(/@/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'फोन गर्नुहोस् 9852023456' }));
    expect(launch).toHaveBeenCalledWith('tel:9852023456');
    // The mail line is text only.
    await userEvent.click(screen.getByText('account@harnovalemun.gov.np'));
    // Still the one call from the phone button above; the click on the mail text added none.
    expect(launch).toHaveBeenCalledTimes(1);
  });

  it('a failure shows the error view with the general error text; its retry asks again and the view stays until the answer', async () => {
    // Only the first request fails; the retry reaches the normal handler and gets the list.
    server.use(http.get('*/website/staff-api/', () => HttpResponse.json({}, { status: 500 }), { once: true }));
    render(<NewEmployeesPage />);
    const retry = await screen.findByRole('button', { name: 'पुन प्रयास गर्नुहोस्' });
    const message = screen.getByText('त्रुटि!').nextElementSibling;
    expect(message?.textContent).toBe(generalErrorText(true));
    // Ties title, message and button together as direct siblings in that order, so an element put
    // between them breaks this test.
    expect(message?.nextElementSibling).toBe(retry);
    await userEvent.click(retry);
    expect(await screen.findByText('राम प्रसाद अधिकारी')).toBeInTheDocument();
  });

  it('an empty list shows the no-data view; its go-back button leaves the page', async () => {
    server.use(http.get('*/website/staff-api/', () => HttpResponse.json([])));
    render(<NewEmployeesPage />);
    await userEvent.click(await screen.findByRole('button', { name: 'पछाडी जानुहोस' }));
    expect(services.goBack()).toHaveBeenCalledTimes(1);
  });
});

describe('NewRepresentativeScreen', () => {
  it('lists the elected officials from their own list, in English too', async () => {
    setActiveLocale('en');
    render(<NewRepresentativePage />);
    expect(screen.getByRole('heading', { name: 'Representatives' })).toBeInTheDocument();
    expect(await screen.findByText('हरि बहादुर लिम्बू')).toBeInTheDocument();
    // Compares the whole request log, so a second request or one to the staff list would fail here
    // as well.
    await waitFor(() => expect(services.requests).toEqual(['/website/elected-officials-api/']));
    // The digits stay in Devanagari under the English label, because dialledNumber removes blanks
    // and converts nothing.
    expect(screen.getByRole('button', { name: 'Call ९८५२०३४५६७' })).toBeInTheDocument();
  });

  it('writes back the eight keys in order', () => {
    // A record built from nothing holds null in each field, and toJson still writes those keys, so
    // the full table order can be read from it.
    expect(Object.keys(new RavoEmployee().toJson())).toEqual(['Title', 'Body', 'Designation', 'Email', 'Phone', 'Photo', 'Post Box', 'Section']);
  });
});
