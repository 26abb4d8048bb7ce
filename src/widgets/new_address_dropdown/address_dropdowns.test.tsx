/*
 * Checks the present-address and former-address drop-downs against a fake back office that records
 * the requests it gets. Each test waits for a number of answers, then reads the shown texts, the
 * options or the recorded path and query. Those numbers follow from what was rendered and picked:
 * one request per control at the start, then one more for each pick that has a level below it. The
 * controls share their lists, which is why a pick in one can change the options of another.
 */
import { act, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { Slot } from '../form/slot.ts';
import { untilAnswered, withFakeBackOffice } from '../global_dropdowns/fake_back_office_test_setup.ts';
import { choose, field, optionsOf, renderWithHolders } from '../global_dropdowns/dropdown_test_bed.tsx';
import { OldDistrictDropdown, OldLocalBodyDropdown, ZoneDropdown } from '../global_dropdowns/dropdowns/old_address_dropdowns.tsx';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from './address_dropdowns.tsx';

/**
 * Holds the current test's requests in order: with three controls rendered, seen[3] is the first
 * request caused by a pick.
 */
const seen = withFakeBackOffice();
// The captions and hints below are matched in English. The locale is module state that outlives a
// test, so 'ne' is put back afterwards.
beforeEach(() => setActiveLocale('en'));
afterEach(() => setActiveLocale('ne'));

const flags = { isEnabled: true, isRequired: false, resetSelection: false };

describe('present-address controls', () => {
  it('province 3, district 27 and local level 270 are shown once the three lists arrive, without reports', async () => {
    const onChanged = vi.fn();
    renderWithHolders(
      <>
        <ProvinceDropDown {...flags} slot={new Slot<number | null>(3)} onChanged={onChanged} />
        <DistrictDropDown {...flags} slot={new Slot<number | null>(27)} onChanged={onChanged} />
        <MunciDropDown {...flags} slot={new Slot<number | null>(270)} onChanged={onChanged} />
      </>,
    );
    await untilAnswered(3);
    expect(field('Province')).toHaveTextContent('बागमती प्रदेश(Bagmati Province)');
    expect(field('District')).toHaveTextContent('चितवन(Chitwan)');
    expect(field('Municipality/VDC')).toHaveTextContent('भरतपुर महानगरपालिका(Bharatpur Metropolitan City)');
    // One spy serves all three controls, so this shows that none of them reports an id it was
    // merely given through its slot.
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('each pick reports its id and narrows the next list only', async () => {
    const user = userEvent.setup();
    const province = vi.fn();
    const district = vi.fn();
    renderWithHolders(
      <>
        <ProvinceDropDown {...flags} onChanged={province} />
        <DistrictDropDown {...flags} slot={new Slot<number | null>(0)} onChanged={district} />
        <MunciDropDown {...flags} onChanged={() => {}} />
      </>,
    );
    await untilAnswered(3);
    // Measured before any pick, as the yardstick for the unnarrowed list.
    const allLocalLevels = (await optionsOf(user, 'Municipality/VDC')).length;
    await choose(user, 'Province', 'कोशी प्रदेश(Koshi Province)');
    expect(province).toHaveBeenCalledWith(1);
    await untilAnswered(4);
    expect(seen[3]).toEqual({ path: 'api/v1/master/districtByProvince', query: { parent_id: '1' } });
    expect(await optionsOf(user, 'District')).toEqual(['ताप्लेजुङ(Taplejung)', 'झापा(Jhapa)', 'मोरङ(Morang)', 'सुनसरी(Sunsari)']);
    // The province pick refetched the districts only; the local levels stay whole until a district
    // is picked.
    expect(await optionsOf(user, 'Municipality/VDC')).toHaveLength(allLocalLevels);
    await choose(user, 'District', 'झापा(Jhapa)');
    expect(district).toHaveBeenCalledWith(4);
    await untilAnswered(5);
    // The parent_id is now the district's id, 4, as reported just above, not the province's id, 1.
    expect(seen[4]).toEqual({ path: 'api/v1/master/localLevelByDistrict', query: { parent_id: '4' } });
    expect(await optionsOf(user, 'Municipality/VDC')).toEqual(['मेचीनगर नगरपालिका(Mechinagar Municipality)', 'बिर्तामोड नगरपालिका(Birtamod Municipality)', 'दमक नगरपालिका(Damak Municipality)']);
  });

  it('a district pick without a slot shows until the holder publishes again; bound to a slot (0 included) it stays', async () => {
    const user = userEvent.setup();
    const { rerenderWithHolders } = renderWithHolders(<DistrictDropDown {...flags} label="Citizenship Issued District" />);
    await untilAnswered(1);
    await choose(user, 'Citizenship Issued District', 'चितवन(Chitwan)');
    // The pick's own local-level fetch publishes a new state of the shared holder.
    await untilAnswered(2);
    // The new state took the pick off the display, as no slot holds it; the hint is back.
    expect(field('Citizenship Issued District')).toHaveTextContent('Select District');
    // From here a slot is bound. Its 0 matches no pick, yet its presence is enough for the next
    // choice to stay shown.
    rerenderWithHolders(<DistrictDropDown {...flags} label="Citizenship Issued District" slot={new Slot<number | null>(0)} />);
    await choose(user, 'Citizenship Issued District', 'चितवन(Chitwan)');
    // Request 1 was the district list and request 2 came from the first pick. Choosing the same
    // district again sends the third, so the new state has been published when the text is read.
    await untilAnswered(3);
    expect(field('Citizenship Issued District')).toHaveTextContent('चितवन(Chitwan)');
  });

  it('resetSelection clears the shown pick at the next build by the parent; the pick was reported and cascaded', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const { rerenderWithHolders } = renderWithHolders(<ProvinceDropDown {...flags} resetSelection slot={new Slot<number | null>(0)} onChanged={onChanged} />);
    await untilAnswered(1);
    await choose(user, 'Province', 'गण्डकी प्रदेश(Gandaki Province)');
    expect(field('Province')).toHaveTextContent('गण्डकी प्रदेश');
    // The pick is still shown just before this line; rendering again from the parent is what
    // clears it.
    rerenderWithHolders(<ProvinceDropDown {...flags} resetSelection slot={new Slot<number | null>(0)} onChanged={onChanged} />);
    expect(field('Province')).toHaveTextContent('Select Province');
    await untilAnswered(2);
    // The calls are a list of argument lists, so [[4]] stands for exactly one report, with id 4.
    // Clearing the display neither reported again nor changed the id sent as parent_id.
    expect([onChanged.mock.calls, seen[1]]).toEqual([[[4]], { path: 'api/v1/master/districtByProvince', query: { parent_id: '4' } }]);
  });

  it('a province bound to id 4 shows nothing while its list is empty, then province 4', async () => {
    renderWithHolders(<ProvinceDropDown {...flags} slot={new Slot<number | null>(4)} onChanged={() => {}} />);
    // Read straight after the render, before the list has been answered, so the bound id has no
    // item to show yet.
    expect(field('Province')).toHaveTextContent('Select Province');
    await waitFor(() => expect(field('Province')).toHaveTextContent('गण्डकी प्रदेश(Gandaki Province)'));
  });

  it('a given district label stands in both languages, with the built-in hint', () => {
    renderWithHolders(<DistrictDropDown {...flags} label="Citizenship Issued District" />);
    expect(field('Citizenship Issued District')).toHaveTextContent('Select District');
    // The language change renders the mounted control again, hence act. The label given by the
    // caller stays, while the hint switches.
    act(() => setActiveLocale('ne'));
    expect(field('Citizenship Issued District')).toHaveTextContent('जिल्ला छान्नुहोस्');
  });
});

describe('former-address controls', () => {
  it('a zone pick fetches its districts, a district pick its local bodies', async () => {
    const user = userEvent.setup();
    // One spy tagged with the level records the picks of all three controls, so their order across
    // controls is checked as well.
    const picks = vi.fn();
    renderWithHolders(
      <>
        <ZoneDropdown onChanged={(id) => picks('zone', id)} />
        <OldDistrictDropdown isEnabled resetSelection={false} onChanged={(id) => picks('district', id)} />
        <OldLocalBodyDropdown isEnabled resetSelection={false} onChanged={(id) => picks('local', id)} />
      </>,
    );
    await untilAnswered(3);
    // The starting requests go out in the order in which the controls are rendered.
    expect(seen.map((r) => r.path)).toEqual(['api/v1/master/zones', 'api/v1/master/oldDistricts', 'api/v1/master/oldVdcMun']);
    await choose(user, 'Zone', 'बागमती(Bagmati)');
    await untilAnswered(4);
    // The former lists name their parent zoneId or districtId in the query, where the present ones
    // use parent_id.
    expect(seen[3]).toEqual({ path: 'api/v1/master/getAllDistrictsByZoneId', query: { zoneId: '5' } });
    await choose(user, 'District', 'काठमाडौं(Kathmandu)');
    await untilAnswered(5);
    expect(seen[4]).toEqual({ path: 'api/v1/master/getAllVdcMunByDistrictId', query: { districtId: '9' } });
    await choose(user, 'स्थानीय निकाय', 'सांखु गा.वि.स.(Sankhu VDC)');
    expect(picks.mock.calls).toEqual([['zone', 5], ['district', 9], ['local', 111]]);
    // The local body is the lowest level, so picking it adds no request to the three starting
    // lists and the two narrowed ones.
    expect(seen).toHaveLength(5);
  });

  it('the former local body keeps its Nepali caption in English', async () => {
    renderWithHolders(<OldLocalBodyDropdown isEnabled resetSelection={false} onChanged={() => {}} />);
    expect(field('स्थानीय निकाय')).toHaveTextContent('Select Old Local Body');
    // Waits for the list's answer, so that it does not arrive after the test has ended.
    await untilAnswered(1);
  });
});
