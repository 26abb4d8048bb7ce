/*
 * Tests the important-places and emergency-number pages, which share one kind of list holder,
 * together with the rules for map positions and service icons. Pages are rendered against mocked
 * website answers, and the tests follow a list from the request to the screen and into the stored
 * preferences. Opening an address is replaced by a spy, so dialling and map opening are read from
 * its calls. One test drives the emergency holder without a page, to look at its state directly.
 */
import { act, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as toasts from '../../../core/app_util/toasts.ts';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsServices } from '../../../core/services/shared_prefs_services.ts';
import { server } from '../../../test/msw.ts';
import * as launcher from '../../../widgets/link_launcher.ts';
import { EmergencyNoBloc, EmergencyNoFetchEvent, EmergencyNoStatus } from '../emergency_numbers/bloc/emergency_no_bloc.ts';
import { EmergencyNum } from '../emergency_numbers/models/emergency_num.ts';
import { RavoEmergencyNumPage } from '../emergency_numbers/screens/ravo_emergency_num_screen.tsx';
import { callEmergency, emergencyIcon } from '../emergency_numbers/widgets/ravo_emergency_list_view.tsx';
import { pullDown, withWebsiteTestServices } from '../website_test_bed.ts';
import { ImportantPlacesPage } from './screens/important_places_screen.tsx';
import { mapPoint } from './widgets/places_view.tsx';

const services = withWebsiteTestServices();
/**
 * The default normalizer trims the text on screen but not the expected one, so a message that ends
 * in a blank would never match without this.
 */
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
let launch: MockInstance<typeof launcher.launchUrl>;
beforeEach(() => {
  setActiveLocale('ne');
  launch = vi.spyOn(launcher, 'launchUrl').mockResolvedValue(true);
});

/**
 * A key that was never written reads as null instead of making JSON.parse fail.
 */
const stored = (key: string) => JSON.parse(locator.get(SharedPrefsServices).getString(key) ?? 'null') as unknown;
/**
 * Compares whole paths, so a closing slash matters: the places path has one, the emergency path
 * has none.
 */
const count = (path: string) => services.requests.filter((p) => p === path).length;

describe('the map button reads decimal degrees only', () => {
  // Plain number conversion would let several of these through: Number('') is 0, Number('1e2') is
  // 100 and Number('0x1A') is 26, each a wrong place on the map. Surrounding blanks, a sign and a
  // missing leading zero are accepted, so "+.25" reads as 0.25.
  it.each([
    ['26.8101', '87.2811', { latitude: 26.8101, longitude: 87.2811 }],
    [' 27.7 ', '85', { latitude: 27.7, longitude: 85 }],
    ['-0.5', '+.25', { latitude: -0.5, longitude: 0.25 }],
    ['26.8150', '', null],
    ['26.8150', '   ', null],
    [null, '87.28', null],
    ['26.81', null, null],
    ['1e2', '87', null],
    ['Infinity', '87', null],
    ['२६.८१', '87', null],
    ['26,81', '87', null],
    ['26.8.1', '87', null],
    ['0x1A', '87', null],
  ])('latitude %j, longitude %j → %j', (latitude, longitude, point) => {
    expect(mapPoint(latitude, longitude)).toEqual(point);
  });
});

// The order of the rules decides, not the order of words in the title: "एम्बुलेन्स र वारुणयन्त्र"
// names the ambulance first but gets the fire icon, because fire is tested before ambulance. A
// title that matches no rule, even an empty one, gets the place icon.
describe('the emergency icon is chosen by the first word of the title that matches', () => {
  it.each([
    ['जिल्ला प्रहरी कार्यालय', 'police'],
    ['नगर वारुणयन्त्र', 'fire'],
    ['वरुणयन्त्र शाखा', 'fire'],
    ['एम्बुलेन्स सेवा', 'ambulance'],
    ['प्रहरी तथा एम्बुलेन्स', 'police'],
    ['एम्बुलेन्स र वारुणयन्त्र', 'fire'],
    ['विद्युत प्राधिकरण', 'place'],
    ['', 'place'],
  ])('%j → %s', (title, icon) => expect(emergencyIcon(title)).toBe(icon));
});

describe('ImportantPlacesScreen', () => {
  it('loads once, shows the places, keeps them under "importantPlaces" and opens the map only with a position', async () => {
    const toast = vi.spyOn(toasts, 'showToast').mockImplementation(() => {});
    render(<ImportantPlacesPage />);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Harnovale मन्दिर')).toBeInTheDocument();
    // A place without a category keeps the line with a single blank.
    expect(screen.getByText('नगर स्वास्थ्य चौकी').nextSibling?.textContent).toBe(' ');
    // The stored copy uses the website's own keys in table order. The absent category is written
    // as null, while the empty longitude stays an empty text.
    expect(stored('importantPlaces')).toEqual([
      { Title: 'Harnovale मन्दिर', Category: 'धार्मिक', Latitude: '26.8101', Longitude: '87.2811', Nid: '301' },
      { Title: 'थुलोढुङ्गा गुम्बा', Category: 'धार्मिक', Latitude: '26.8302', Longitude: '87.2950', Nid: '302' },
      { Title: 'नगर स्वास्थ्य चौकी', Category: null, Latitude: '26.8150', Longitude: '', Nid: '303' },
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'नक्सामा हेर्नुहोस् Harnovale मन्दिर' }));
    // Latitude comes before longitude, and the pattern ends there, so nothing may follow the
    // position.
    expect(launch).toHaveBeenCalledWith(expect.stringMatching(/maps\/search\/\?api=1&query=26\.8101,87\.2811$/));
    // This place has a latitude but an empty longitude, which gives no point: a toast appears and
    // no map opens.
    await userEvent.click(screen.getByRole('button', { name: 'नक्सामा हेर्नुहोस् नगर स्वास्थ्य चौकी' }));
    expect(toast).toHaveBeenCalledWith('नक्सा खोल्न सकेन।');
    // Still the single call from the first place's button.
    expect(launch).toHaveBeenCalledTimes(1);
    // Neither the button presses nor the redraws asked for the list again.
    expect(count('/website/important-places-api/')).toBe(1);
  });

  // An empty list counts as an error here and has a message of its own, different from that of a
  // failed request.
  it.each([
    ['an empty answer', () => HttpResponse.json([]), 'Server is not responding !'],
    ['a failure', () => HttpResponse.json({}, { status: 500 }), 'Unfortunately, something went wrong. Please try again later! '],
  ])('%s shows its error view; the retry shows the loading view, then the list', async (_case, answer, message) => {
    setActiveLocale('en');
    // Answers the first request only, so the retry gets the normal list.
    server.use(http.get('*/website/important-places-api/', answer, { once: true }));
    render(<ImportantPlacesPage />);
    expect(await screen.findByText(message, exactly)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText('Harnovale मन्दिर')).toBeInTheDocument();
  });
});

describe('RavoEmergencyNumScreen', () => {
  it('shows each service with its number; a call dials the number as written, a record without one dials nothing', async () => {
    render(<RavoEmergencyNumPage />);
    expect(await screen.findByText('जिल्ला प्रहरी कार्यालय')).toBeInTheDocument();
    expect(screen.getByText('025-520101')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'फोन गर्नुहोस् वरुणयन्त्र शाखा' }));
    // The hyphen is kept: unlike the person cards, this page dials the text exactly as the record
    // has it.
    expect(launch).toHaveBeenLastCalledWith('tel:025-520101');
    await userEvent.click(screen.getByRole('button', { name: 'फोन गर्नुहोस् एम्बुलेन्स सेवा' }));
    expect(launch).toHaveBeenLastCalledWith('tel:102');
    await userEvent.click(screen.getByRole('button', { name: 'फोन गर्नुहोस् विद्युत प्राधिकरण' }));
    // The last service has a button but no number, so the count stays at the two calls before it.
    expect(launch).toHaveBeenCalledTimes(2);
    const list = stored('emergencyNumber') as Array<Record<string, unknown>>;
    expect(list).toHaveLength(5);
    // Keys without a value are written too, which is why the full set can be read from one record.
    expect(Object.keys(list[0]!)).toEqual(['Title', 'Address', 'Phone Number', 'फोन']);
  });

  it('asks again whenever the page is built anew, as after a change of language', async () => {
    render(<RavoEmergencyNumPage />);
    await screen.findByText('जिल्ला प्रहरी कार्यालय');
    // The screen's effect depends on the locale, so the change runs it again and sends a second
    // fetch.
    act(() => setActiveLocale('en'));
    expect(await screen.findByRole('heading', { name: 'Emergency Numbers' })).toBeInTheDocument();
    // One request from opening and one from the language change.
    await waitFor(() => expect(count('/website/emergency-numbers-api')).toBe(2));
  });

  it('a pull sends the fetch alone: the list stays on screen until the answer', async () => {
    const { container } = render(<RavoEmergencyNumPage />);
    await screen.findByText('जिल्ला प्रहरी कार्यालय');
    // Set after the first list has arrived, so only the pull receives this answer.
    server.use(http.get('*/website/emergency-numbers-api', () => HttpResponse.json([{ Title: 'नयाँ प्रहरी चौकी', 'Phone Number': '100' }])));
    await pullDown(container);
    // A loading event would have put the progress bar in place of the list; the old service must
    // still be there until the new one arrives.
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.getByText('जिल्ला प्रहरी कार्यालय')).toBeInTheDocument();
    expect(await screen.findByText('नयाँ प्रहरी चौकी')).toBeInTheDocument();
  });

  it('a failed fetch keeps the list held before, with the failure', async () => {
    const bloc = new EmergencyNoBloc();
    bloc.add(new EmergencyNoFetchEvent());
    // The first list must be in before the failing answer is set up, or there would be nothing to
    // keep.
    await waitFor(() => expect(bloc.state.status).toBe(EmergencyNoStatus.success));
    server.use(http.get('*/website/emergency-numbers-api', () => HttpResponse.json({}, { status: 503 })));
    bloc.add(new EmergencyNoFetchEvent());
    await waitFor(() => expect(bloc.state.status).toBe(EmergencyNoStatus.failure));
    // The five numbers of the first fetch are still held beside the failure, so a page can go on
    // using them.
    expect(bloc.state.emergencyNum).toHaveLength(5);
    expect(bloc.state.failure?.message).toBe('Something went wrong');
  });

  it('a record with "फोन" only shows and dials that number', () => {
    const record = EmergencyNum.fromJson({ Title: 'x', फोन: '१०१' });
    // "Phone Number" is absent and reads as null, so number falls back to "फोन". Its Devanagari
    // digits go into the tel: address unchanged.
    expect(record.number).toBe('१०१');
    callEmergency(record);
    expect(launch).toHaveBeenCalledWith('tel:१०१');
  });
});
