/*
 * Exercises the master-data and fixed-list drop-downs as a form uses them: matching an initial id,
 * picking, failing and retrying, item texts, and the reuse of fresh lists. Controls are rendered
 * with their shared holders, requests go to a fake back office, and the recorded requests show how
 * often a list was asked for. Two language switches are in play: the active localisation drives
 * labels and hints, while the stored setting drives some item texts. Waiting for a number of
 * answers orders the steps, since a control shows its hint until its list arrives.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { server } from '../../../test/msw.ts';
import { testBase, untilAnswered, withFakeBackOffice } from '../fake_back_office_test_setup.ts';
import { choose, field, menuOf, optionsOf, renderWithHolders } from '../dropdown_test_bed.tsx';
import { Slot } from '../../form/slot.ts';
import { GlobalDropdownModel } from '../models/global_dropdown_model.ts';
import { initialMatch } from './initial_match.ts';
import { GenderDropdown } from './gender_dropdown.tsx';
import { freshListMs, ReuseFreshLists } from './fresh_lists.ts';
import { ItemText } from './item_text.ts';
import {
  AdvertisementUnitDropdown,
  BusinessNatureDropdown,
  BusinessTypeDropdown,
  CountryDropdown,
  FamilyRelationDropDown,
  FiscalYearDropdown,
  HouseConstTypeDropdown,
  HouseFloorConstUseTypeDropdown,
  HouseTypeDropdown,
  HouseUseDropdown,
  LandAcquisitionTypeDropdown,
  LandMeasuringUnitDropdown,
  LandNatureDropdown,
  LandQualityDropdown,
  LandUseDropdown,
  ReligionDropdown,
  RentalPropertyTypeDropdown,
  RoadRelationDropdown,
} from './master_data_dropdowns.tsx';
import {
  ConstrctionCompleteCerificateDropDown,
  CustomAdvertisementConditionDropDown,
  NakshaPassDropDown,
  PortalOfficeDropDown,
  RentalOrOwnedDropDown,
  RentalPurposeDropdown,
} from './fixed_list_dropdowns.tsx';

/**
 * The requests made so far; tests read its paths and length to prove that a fetch did or did not
 * happen.
 */
const seen = withFakeBackOffice();
/**
 * Stands for the stored language setting and is independent of the active locale, so a test can
 * set the two apart.
 */
let english = false;
beforeEach(() => {
  english = false;
  setActiveLocale('en');
  // The mock reads `english` at call time, so a test may change the variable halfway and the next
  // item text follows it.
  vi.spyOn(SharedPrefsData, 'getLanguage').mockImplementation(() => english);
});
afterEach(() => setActiveLocale('ne'));

describe('master-data controls', () => {
  it('a control bound to an id shows that item once its list has arrived, without reporting it', async () => {
    const onChanged = vi.fn();
    renderWithHolders(<HouseTypeDropdown slot={new Slot<number | null>(2)} onChanged={onChanged} />);
    // Read straight after the render: with an empty list initialMatch returns the current choice,
    // still null, so the hint shows.
    expect(field('House Type')).toHaveTextContent('Select House Type');
    await waitFor(() => expect(field('House Type')).toHaveTextContent('अर्धपक्की(Semi-Pakki)'));
    expect(seen.map((r) => r.path)).toEqual(['api/v1/master/houseType']);
    // The initial match sets the choice while building; onPicked runs just for a user's pick, so
    // the caller is not told what it already gave.
    expect(onChanged).not.toHaveBeenCalled();
  });

  // A slot gives both comparisons the one id; the match itself still takes an id and a text apart.
  const businessTypes = [
    new GlobalDropdownModel({ id: 1, name_en: 'Trade', name_np: 'व्यापार' }),
    new GlobalDropdownModel({ id: 3, name_en: 'Manufacturing', name_np: 'उत्पादन' }),
  ];
  // The walk takes id 1 through initialId, then replaces it with id 3 because String(3) equals
  // '3'. Stopping at the first match would give the other item.
  it('with both comparisons the later match in list order wins', () => {
    expect(initialMatch(businessTypes, null, 'id and text', { initialValue: '3', initialId: 1 })).toBe(businessTypes[1]);
  });

  // The text '3' would match the second item, but this rule returns the current choice, null,
  // before the walk starts.
  it('a control that matches only when initialId is given ignores a lone initialValue', () => {
    expect(initialMatch(businessTypes, null, 'id and text, when initialId given', { initialValue: '3' })).toBeNull();
  });

  it("a pick shows until the parent builds the control again, bound to a slot of its own choice", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerenderWithHolders } = renderWithHolders(<HouseUseDropdown label="Use of the house" slot={new Slot<number | null>(1)} onChanged={onChanged} />);
    await waitFor(() => expect(field('Use of the house')).toHaveTextContent('आवासीय(Residential)'));
    await choose(user, 'Use of the house', 'मिश्रित(Mixed)');
    expect(onChanged).toHaveBeenCalledWith(3);
    expect(field('Use of the house')).toHaveTextContent('मिश्रित(Mixed)');
    // The pick wrote 3 into the first slot. This build brings another slot holding 1, so the match
    // finds id 1 and replaces the picked item.
    rerenderWithHolders(<HouseUseDropdown label="Use of the house" slot={new Slot<number | null>(1)} onChanged={onChanged} />);
    expect(field('Use of the house')).toHaveTextContent('आवासीय(Residential)');
  });

  it('a control bound to a slot writes each pick into it before telling onChanged, and shows what the slot holds', async () => {
    const user = userEvent.setup();
    const slot = new Slot<number | null>(1);
    // Returns what the slot holds at the moment of the call, which records whether the write came
    // first.
    const onChanged = vi.fn(() => slot.value);
    // Shown later by a sibling, so that the shared holder publishes again while the parent stays as built.
    function Later() {
      const [shown, setShown] = useState(false);
      return shown ? <HouseTypeDropdown /> : <button onClick={() => setShown(true)}>More</button>;
    }
    renderWithHolders(
      <>
        <HouseUseDropdown label="Use of the house" slot={slot} onChanged={onChanged} />
        <Later />
      </>,
    );
    await waitFor(() => expect(field('Use of the house')).toHaveTextContent('आवासीय(Residential)'));
    await choose(user, 'Use of the house', 'मिश्रित(Mixed)');
    // The first 3 is the slot after the pick, the second is what onChanged saw. Telling before
    // writing would give 1 in second place.
    expect([slot.value, onChanged.mock.results[0]?.value]).toEqual([3, 3]);
    await user.click(screen.getByRole('button', { name: 'More' }));
    // One answer for the house use list and one for the house type list that the new control asked
    // for.
    await untilAnswered(2);
    // The new holder state runs the match again, now against the slot's 3. Had the pick not
    // reached the slot, id 1 would bring Residential back.
    expect(field('Use of the house')).toHaveTextContent('मिश्रित(Mixed)');
    // A change from outside, not a pick: the field follows it, but the count of onChanged calls
    // below stays at one.
    act(() => slot.set(2));
    expect(field('Use of the house')).toHaveTextContent('व्यावसायिक(Commercial)');
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('the fiscal years are listed newest first, and the shared list stays in that order', async () => {
    const user = userEvent.setup();
    // The years come in neither ascending nor descending order, and their ids 1, 2, 3 follow the
    // answer, so neither explains the expected order.
    server.use(
      http.get(`${testBase}api/v1/master/fiscalYear`, () =>
        HttpResponse.json({ data: ['2079/80', '2081/82', '2080/81'].map((code, i) => ({ id: i + 1, code, name_en: code, name_np: code })), message: 'x' }),
      ),
    );
    renderWithHolders(<FiscalYearDropdown label="Fiscal Year" slot={new Slot<number | null>(1)} onChanged={() => {}} />);
    // Id 1 belongs to the oldest year, which ends up last in the list; the match goes by id, not
    // by position.
    await waitFor(() => expect(field('Fiscal Year')).toHaveTextContent('2079/80'));
    expect(await optionsOf(user, 'Fiscal Year')).toEqual(['2081/82', '2080/81', '2079/80']);
  });

  it('the gender control can report the English name in lower case instead of the id', async () => {
    const user = userEvent.setup();
    const onNameChanged = vi.fn();
    // With neither a slot nor onChanged the control takes its name path, so 'Female' arrives as
    // 'female'.
    renderWithHolders(<GenderDropdown isRequired onNameChanged={onNameChanged} />);
    await untilAnswered(1);
    await choose(user, 'Gender', 'महिला (Female)');
    expect(onNameChanged).toHaveBeenCalledWith('female');
  });

  it('two controls of one kind each fetch, and both show the one shared list', async () => {
    const user = userEvent.setup();
    renderWithHolders(
      <>
        <ReligionDropdown onChanged={() => {}} />
        <CountryDropdown onChanged={() => {}} />
        <CountryDropdown onChanged={() => {}} />
      </>,
    );
    // One religion request and two for countries: sharing a holder does not merge the requests of
    // two controls outside a form that reuses fresh lists.
    await untilAnswered(3);
    expect(seen.filter((r) => r.path === 'api/v1/master/countries')).toHaveLength(2);
    const [first, second] = screen.getAllByRole('combobox', { name: /^Country/ });
    await user.click(first!);
    expect(screen.getAllByRole('option')[0]).toHaveTextContent('भारत (India)');
    await user.click(screen.getAllByRole('option')[0]!);
    await user.click(second!);
    // The options are counted over the whole screen, so eight also means that the first control's
    // menu closed after its pick.
    expect(screen.getAllByRole('option')).toHaveLength(8);
  });

  it('a failed fetch after a good one leaves the earlier list in place', async () => {
    const user = userEvent.setup();
    const first = renderWithHolders(<ReligionDropdown onChanged={() => {}} />);
    await untilAnswered(1);
    // Replaced after the good answer has come, and without `once`, so requests from here on fail.
    server.use(http.get(`${testBase}api/v1/master/religion`, () => HttpResponse.json({ message: 'x' }, { status: 500 })));
    // Showing the second control adds its start event to the shared holder, and that fetch is the
    // one that fails.
    first.rerenderWithHolders(
      <>
        <ReligionDropdown onChanged={() => {}} />
        <ReligionDropdown key="second" onChanged={() => {}} />
      </>,
    );
    await untilAnswered(2);
    await user.click(screen.getAllByRole('combobox', { name: 'Religion' })[1]!);
    // The second control has never had a good answer of its own; its seven items come from the
    // list the holder kept through the failure.
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['हिन्दु', 'बौद्ध', 'इस्लाम', 'किरात', 'क्रिश्चियन', 'जैन', 'अन्य']);
  });

  // Id 0 is falsy, so a plain truthiness check on the item's id or the wanted id would lose it.
  // initialMatch compares with undefined and null instead, and 0 passes.
  it('the land-use control also takes an item whose id is 0', async () => {
    server.use(http.get(`${testBase}api/v1/master/landUse`, () => HttpResponse.json({ data: [{ id: 0, code: 'LU0', name_np: 'अन्य' }, { id: 1, code: 'LU1', name_np: 'आवासीय' }], message: 'x' })));
    renderWithHolders(<LandUseDropdown onChanged={() => {}} />);
    await waitFor(() => expect(field('Land used for')).toHaveTextContent('LU0-अन्य'));
  });

  it('labels and hints follow the active language', async () => {
    renderWithHolders(<AdvertisementUnitDropdown onChanged={() => {}} />);
    expect(field('Unit of Advertisement')).toHaveTextContent('Unit of Advertisement');
    // The control is not rendered again by the test; it has to follow the locale change by itself.
    // The field is then looked up by its Nepali label.
    act(() => setActiveLocale('ne'));
    expect(field('विज्ञापन इकाइ')).toHaveTextContent('विज्ञापन इकाइ');
    // Lets the control's request finish inside the test, as nothing before this line waits for it.
    await untilAnswered(1);
  });
});

describe('a list that cannot be loaded', () => {
  const report = () => {};
  // Each row gives the field's label, the control, and the last part of the path its list is
  // fetched from.
  it.each<[string, ReactElement, string]>([
    ['Unit of Advertisement', <AdvertisementUnitDropdown onChanged={report} />, 'advertisementUnit'],
    ['Business Nature', <BusinessNatureDropdown onChanged={report} />, 'businessNature'],
    ['Business Type', <BusinessTypeDropdown onChanged={report} />, 'businessType'],
    ['Country', <CountryDropdown onChanged={report} />, 'countries'],
    ['Relation', <FamilyRelationDropDown onChanged={report} />, 'relations'],
    ['Fiscal Year', <FiscalYearDropdown label="Fiscal Year" onChanged={report} />, 'fiscalYear'],
    ['Gender', <GenderDropdown isRequired onChanged={report} />, 'gender'],
    ['House Construction Type', <HouseConstTypeDropdown isRequired onChanged={report} />, 'houseConstructionType'],
    ['Construction Use', <HouseFloorConstUseTypeDropdown onChanged={report} />, 'ConstructionUseType'],
    ['House Type', <HouseTypeDropdown onChanged={report} />, 'houseType'],
    ['House Use', <HouseUseDropdown label="House Use" onChanged={report} />, 'houseUse'],
    ['Acquisition Type', <LandAcquisitionTypeDropdown onChanged={report} />, 'landAcquisitionType'],
    ['Land Measurement Unit', <LandMeasuringUnitDropdown onChanged={report} />, 'landMeasuringUnit'],
    ['Land Nature', <LandNatureDropdown onChanged={report} />, 'landNature'],
    ['Land Quality', <LandQualityDropdown onChanged={report} />, 'landQuality'],
    ['Land used for', <LandUseDropdown onChanged={report} />, 'landUse'],
    ['Religion', <ReligionDropdown onChanged={report} />, 'religion'],
    ['Property Type', <RentalPropertyTypeDropdown slot={new Slot<number | null>(0)} onChanged={report} />, 'rentalPropertyType'],
    ['Road Relation', <RoadRelationDropdown onChanged={report} />, 'roadRelation'],
  ])('%s: says so under the field and in its open menu; "Try Again" there brings the list', async (label, control, path) => {
    const user = userEvent.setup();
    // With `once` the first request fails and the retry reaches the fake back office, which sends
    // a real list.
    server.use(http.get(`${testBase}api/v1/master/${path}`, () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    renderWithHolders(control);
    // findByRole accepts exactly one match, so while the menu is closed the failure is told in a
    // single place, under the field.
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent(/something went wrong/i);
    await user.click(field(label));
    const menu = menuOf(label);
    // Looked up inside the menu, because from here the alert under the field is on the screen as
    // well.
    expect(within(menu).getByRole('alert')).toHaveTextContent(/something went wrong/i);
    // The button adds the failure's own retry event to the holder, see loadFailureOf, so the
    // control does not have to be mounted again.
    await user.click(within(menu).getByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(within(menu).queryAllByRole('option').length).toBeGreaterThan(0));
    expect(within(menu).queryByRole('alert')).toBeNull();
    // Both alerts read the same failure from the holder's state, so a successful fetch has to
    // remove the two together.
    expect(screen.queryByRole('alert')).toBeNull();
    // The failed request and the retry. Opening the menu must not send one of its own.
    expect(seen.filter((r) => r.path.endsWith(`/${path}`))).toHaveLength(2);
  });

  it('a later failure keeps the list on offer in the menu and tells the failure under the field only', async () => {
    const user = userEvent.setup();
    const first = renderWithHolders(<ReligionDropdown onChanged={() => {}} />);
    await untilAnswered(1);
    server.use(http.get(`${testBase}api/v1/master/religion`, () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    // A new key makes React mount a new instance, whose start event goes out again; the same
    // instance would not ask twice.
    first.rerenderWithHolders(<ReligionDropdown key="again" onChanged={() => {}} />);
    expect(await screen.findByRole('alert')).toHaveTextContent(/something went wrong/i);
    await user.click(field('Religion'));
    const menu = menuOf('Religion');
    // The holder still has the seven items of the first answer, so the menu offers them and leaves
    // the alert to the field.
    expect(within(menu).getAllByRole('option')).toHaveLength(7);
    expect(within(menu).queryByRole('alert')).toBeNull();
  });
});

describe('item texts', () => {
  const item = new GlobalDropdownModel({ id: 1, code: 'A1', name_en: 'Koshi', name_np: 'कोशी' });
  // Has neither names nor a code, so every rule in the table falls back to its empty text or
  // placeholder.
  const bare = new GlobalDropdownModel({ id: 2 });
  it.each<[keyof typeof ItemText, string, string]>([
    ['nepaliEnglish', 'कोशी(Koshi)', '()'],
    ['nepaliSpaceEnglish', 'कोशी (Koshi)', ' ()'],
    ['nepaliEnglishTrailing', 'कोशी(Koshi) ', '() '],
    ['nepaliSpacedEnglish', 'कोशी ( Koshi)', ' ( )'],
    ['englishNepali', 'Koshi (कोशी)', ' ()'],
    ['codeNepali', 'A1-कोशी', '-'],
    ['nepaliOnly', 'कोशी', ''],
    ['nepaliOrPlaceholder', 'कोशी', 'Select '],
    ['codeOrPlaceholder', 'A1', 'Select Fiscal Year'],
  ])('%s', (rule, full, empty) => {
    // The trailing and inner spaces count here: toEqual compares the exact strings, whereas text
    // matching on elements would normalise white space.
    expect([ItemText[rule](item), ItemText[rule](bare)]).toEqual([full, empty]);
  });

  // The active locale is English throughout, yet the first text is Nepali because `english` starts
  // as false. Following the locale would fail at once.
  it('the active-language text follows the stored setting', () => {
    expect(ItemText.activeLanguage(item)).toBe('कोशी');
    english = true;
    expect(ItemText.activeLanguage(item)).toBe('Koshi');
  });
});

describe('fixed-list controls (no fetch)', () => {
  it.each<[string, 'ne' | 'en', string]>([
    ['नकसा पास', 'ne', 'छ'],
    ['Map Passed', 'en', 'छ'],
  ])('NakshaPassDropDown bound to id 2 reads "%s … छ" in %s', (label, locale, shown) => {
    setActiveLocale(locale);
    renderWithHolders(<NakshaPassDropDown slot={new Slot<number | null>(2)} onChanged={() => {}} />);
    // The item reads the same in both locales; just the label used to find the field changes.
    expect(field(label)).toHaveTextContent(shown);
  });

  it('id 1 shows छैन; an unknown id shows nothing; no request is made', () => {
    renderWithHolders(
      <>
        <NakshaPassDropDown slot={new Slot<number | null>(1)} onChanged={() => {}} />
        <ConstrctionCompleteCerificateDropDown slot={new Slot<number | null>(7)} onChanged={() => {}} />
      </>,
    );
    expect(field('Map Passed')).toHaveTextContent('छैन');
    // An id that matches no item leaves the field entirely empty: not even the hint is shown.
    expect(field('Have Construction Completed Certificate').textContent).toBe('');
    // These lists are built in, so rendering the controls must leave the record of requests
    // untouched.
    expect(seen).toEqual([]);
  });

  it('the rent purpose follows the stored language; a pick reports its id', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    english = true;
    const view = renderWithHolders(<RentalPurposeDropdown slot={new Slot<number | null>(2)} onChanged={onChanged} />);
    expect(field('Rental Purpose')).toHaveTextContent('Other Rent Tax');
    // Removed first, because the second control has the same label and the lookup by label would
    // find two fields.
    view.unmount();
    english = false;
    renderWithHolders(<RentalPurposeDropdown onChanged={onChanged} />);
    // The stored language is Nepali now while the active locale is still English, so the hint
    // stays English and the item picked below is Nepali.
    expect(field('Rental Purpose')).toHaveTextContent('Select Rental Purpose');
    await choose(user, 'Rental Purpose', 'बहाल कर');
    expect(onChanged).toHaveBeenCalledWith(1);
    expect(field('Rental Purpose')).toHaveTextContent('बहाल कर');
  });

  // The items of each list as they read in either language: the office in English alone, rent or own in both at once.
  it.each<[string, typeof PortalOfficeDropDown, [string, string], boolean, string[]]>([
    ['PortalOfficeDropDown', PortalOfficeDropDown, ['कार्यालय', 'Office'], false, ['Harnovale Municipalaity']],
    ['PortalOfficeDropDown', PortalOfficeDropDown, ['कार्यालय', 'Office'], true, ['Harnovale Municipalaity']],
    ['RentalOrOwnedDropDown', RentalOrOwnedDropDown, ['भाडा / आफ्नै', 'Rental/Owned'], false, ['Rent (भाडा)', 'Own(आफ्नै)']],
    ['RentalOrOwnedDropDown', RentalOrOwnedDropDown, ['भाडा / आफ्नै', 'Rental/Owned'], true, ['Rent (भाडा)', 'Own(आफ्नै)']],
    ['CustomAdvertisementConditionDropDown', CustomAdvertisementConditionDropDown, ['विज्ञापनको अवस्था', 'Advertisement Condition'], false, ['चालु हालतमा रहेको', 'बन्द भएको']],
    ['CustomAdvertisementConditionDropDown', CustomAdvertisementConditionDropDown, ['विज्ञापनको अवस्था', 'Advertisement Condition'], true, ['In running condition', 'Closed']],
  ])('%s (English %s) offers its items, shows its hint unset and reports a pick', async (_name, DropDown, [ne, en], inEnglish, items) => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    english = inEnglish;
    // Both switches move together here, so that label, hint and items are all checked in one
    // language.
    setActiveLocale(inEnglish ? 'en' : 'ne');
    const label = inEnglish ? en : ne;
    renderWithHolders(<DropDown onChanged={onChanged} />);
    // Nothing is chosen yet, so the text in the field is the hint, which contains the label.
    expect(field(label)).toHaveTextContent(label);
    expect(await optionsOf(user, label)).toEqual(items);
    await choose(user, label, items.at(-1)!);
    // Ids run from 1 in list order, so the last item's id equals the number of items: 1 for the
    // office, 2 for the two-item lists.
    expect(onChanged).toHaveBeenCalledWith(items.length);
    expect(field(label)).toHaveTextContent(items.at(-1)!);
    expect(seen).toEqual([]);
  });

  // The title uses the row's index, since a row starts with the component itself and has no name
  // to print.
  it.each<[typeof PortalOfficeDropDown, string, number, string]>([
    [RentalOrOwnedDropDown, 'Rental/Owned', 1, 'Rent (भाडा)'],
    [RentalOrOwnedDropDown, 'Rental/Owned', 2, 'Own(आफ्नै)'],
    [PortalOfficeDropDown, 'Office', 1, 'Harnovale Municipalaity'],
    [CustomAdvertisementConditionDropDown, 'Advertisement Condition', 1, 'In running condition'],
  ])('%#: shows the item of its slot\'s id', (DropDown, label, given, shown) => {
    english = true;
    renderWithHolders(<DropDown slot={new Slot<number | null>(given)} onChanged={() => {}} />);
    expect(field(label)).toHaveTextContent(shown);
  });
});

describe('inside a form that reuses fresh lists', () => {
  // The key stands for one visit to the form. Changing it mounts a new control that decides afresh
  // whether to ask, while the holders around it keep their lists.
  const inForm = (key: string) => (
    <ReuseFreshLists.Provider value>
      <ReligionDropdown key={key} onChanged={() => {}} />
    </ReuseFreshLists.Provider>
  );
  const religionAsks = () => seen.filter((r) => r.path === 'api/v1/master/religion');

  it('a list that arrived lately is shown from its holder without a request; an older one is asked for again', async () => {
    const user = userEvent.setup();
    const view = renderWithHolders(inForm('first visit'));
    await untilAnswered(1);
    // The form closes and opens again: its drop-down shows the held list at once.
    view.rerenderWithHolders(<p>closed</p>);
    view.rerenderWithHolders(inForm('second visit'));
    // All seven items without a second request: the list is younger than freshListMs and is the
    // very array the holder still has. holdsFreshList requires both.
    expect(await optionsOf(user, 'Religion')).toHaveLength(7);
    expect(religionAsks()).toHaveLength(1);
    await user.keyboard('{Escape}');

    // freshListMs is 600,000 ms, so the clock is set 600,001 ms ahead and the list is just too
    // old. The argument is worked out before the mock has a value, so it reads the real time.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + freshListMs + 1);
    view.rerenderWithHolders(inForm('third visit, much later'));
    await untilAnswered(2);
    expect(religionAsks()).toHaveLength(2);
  });

  it('an empty list is never taken for a fresh one', async () => {
    // Without `once`, so the second visit gets an empty list as well.
    server.use(http.get(`${testBase}api/v1/master/religion`, () => HttpResponse.json({ data: [], message: 'x' })));
    const view = renderWithHolders(inForm('first'));
    await untilAnswered(1);
    view.rerenderWithHolders(inForm('second'));
    // noteList records no arrival for an empty list, so holdsFreshList finds nothing to reuse and
    // the second visit asks again. Otherwise an empty answer would keep the drop-down empty for
    // ten minutes.
    await untilAnswered(2);
    expect(religionAsks()).toHaveLength(2);
  });
});
