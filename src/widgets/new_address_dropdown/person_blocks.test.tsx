/*
 * Renders the address, identity-document and name blocks, makes choices as a user would and checks
 * what each block reports to the form that owns it. Waits count answers from the start of a test,
 * so adding or removing a choice that fetches shifts the later numbers. Captions are looked up in
 * English unless a test switches the locale, which is set to Nepali again after each test.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setActiveLocale } from '../../core/localization/app_localizations.ts';
import { AppForm, FormKey } from '../form/app_form.tsx';
import { untilAnswered, withFakeBackOffice } from '../global_dropdowns/fake_back_office_test_setup.ts';
import { choose, field, renderWithHolders } from '../global_dropdowns/dropdown_test_bed.tsx';
import { CustomFullAddressWidget, PermanentAddressFormWidget, TemporaryAddressFormFieldWidget, type AddressMap } from './custom_full_address_widget.tsx';
import { CustomFullName } from './custom_full_name.tsx';
import { CitizenshipFormFieldWidget, PassportFormFieldwidget, VoterFormFieldWidget } from './identity_document_blocks.tsx';

const seen = withFakeBackOffice();
beforeEach(() => setActiveLocale('en'));
afterEach(() => setActiveLocale('ne'));

/** Opens the block: the zones and the provinces; every lower list waits for its parent. */
const opened = () => untilAnswered(2);

describe('CustomFullAddressWidget', () => {
  it('reports the whole map after every choice, each time a new object', async () => {
    const user = userEvent.setup();
    const maps: AddressMap[] = [];
    renderWithHolders(<CustomFullAddressWidget onAddressChanged={(m) => maps.push(m)} />);
    await opened();
    await choose(user, 'Zone', 'बागमती(Bagmati)');
    await choose(user, 'Province', 'बागमती प्रदेश(Bagmati Province)');
    await choose(user, 'Province', 'गण्डकी प्रदेश(Gandaki Province)');
    // Zone and province belong to separate chains, the former and the current address: going from
    // province 3 to 4 replaces province_id and leaves zone_id 5 alone. An id not yet chosen is
    // absent from the map.
    expect(maps).toEqual([{ zone_id: 5 }, { zone_id: 5, province_id: 3 }, { zone_id: 5, province_id: 4 }]);
    // `maps` holds references, so a block that changed one map in place would make the earlier
    // entries show later choices.
    expect(maps[0]).not.toBe(maps[1]);
  });

  it('a new parent drops the ids below it, and their drop-downs show no choice', async () => {
    const user = userEvent.setup();
    const onAddressChanged = vi.fn();
    renderWithHolders(<CustomFullAddressWidget onAddressChanged={onAddressChanged} />);
    await opened();
    await choose(user, 'Province', 'बागमती प्रदेश(Bagmati Province)');
    await untilAnswered(3);
    // The last argument picks among fields with the same caption: 1 is the second "District", that
    // of the current address.
    await choose(user, 'District', 'चितवन(Chitwan)', 1);
    await untilAnswered(4);
    await choose(user, 'Municipality/VDC', 'भरतपुर महानगरपालिका(Bharatpur Metropolitan City)');
    expect(onAddressChanged).toHaveBeenLastCalledWith({ province_id: 3, district_id: 27, munc_id: 270 });
    // Choosing the province already chosen is no change of parent, so district 27 and municipality
    // 270 stay.
    await choose(user, 'Province', 'बागमती प्रदेश(Bagmati Province)');
    expect(onAddressChanged).toHaveBeenLastCalledWith({ province_id: 3, district_id: 27, munc_id: 270 });
    // From province 3 to 1 the ids below no longer fit: 27 and 270 leave the map and province_id
    // stands alone.
    await choose(user, 'Province', 'कोशी प्रदेश(Koshi Province)');
    expect(onAddressChanged).toHaveBeenLastCalledWith({ province_id: 1 });
    await untilAnswered(6);
    // Checked after the new answers are in, so a fresh list must not bring the old pick back
    // either.
    expect(field('Municipality/VDC')).toHaveTextContent('Select Municipality');
    // The two "District" fields: former address first, then current.
    expect(field('District', 1)).toHaveTextContent('Select District');

    // Now the former address, whose chain runs zone, district, old local body, while the current
    // address keeps province 1.
    await choose(user, 'Zone', 'बागमती(Bagmati)');
    await untilAnswered(7);
    await choose(user, 'District', 'काठमाडौं(Kathmandu)');
    await untilAnswered(8);
    await choose(user, 'स्थानीय निकाय', 'सांखु गा.वि.स.(Sankhu VDC)');
    await choose(user, 'Zone', 'नारायणी(Narayani)');
    // Zone 6 in place of 5 drops the former district and local body, and province_id 1 survives
    // because it lies in the other chain.
    expect(onAddressChanged).toHaveBeenLastCalledWith({ province_id: 1, zone_id: 6 });
    expect(field('स्थानीय निकाय')).toHaveTextContent('Select Old Local Body');
  });

  it.each([
    ['TemporaryAddressFormFieldWidget', TemporaryAddressFormFieldWidget, 'Permanent Address', 'स्थाई ठेगाना'],
    ['PermanentAddressFormWidget', PermanentAddressFormWidget, 'Current Address', 'हालको ठेगाना'],
  ])('%s keeps its heading and reports the address to its form', async (_name, Block, english, nepali) => {
    const user = userEvent.setup();
    const onAddressChanged = vi.fn();
    renderWithHolders(<Block onAddressChanged={onAddressChanged} />);
    expect(screen.getByRole('heading', { level: 2, name: english })).toBeInTheDocument();
    await opened();
    await choose(user, 'Zone', 'मेची(Mechi)');
    expect(onAddressChanged).toHaveBeenCalledWith({ zone_id: 1 });
    // The locale changes while the block is mounted; act lets the re-render finish before the
    // headings are read.
    act(() => setActiveLocale('ne'));
    expect(screen.getByRole('heading', { level: 2, name: nepali })).toBeInTheDocument();
    expect(screen.getByRole('heading', { level: 3, name: 'साबिक ठेगाना' })).toBeInTheDocument();
  });
});

describe('identity-document blocks', () => {
  it('the citizenship block reports the number, the dates and the district to its form', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    renderWithHolders(<CitizenshipFormFieldWidget onChanged={onChanged} />);
    // The block's one request on opening is for its district list, which has to be there before a
    // district can be chosen.
    await untilAnswered(1);
    await user.type(screen.getByLabelText('Citizenship No:'), '27-01-75');
    // The date is picked on the AD side alone. The BS field has to follow by conversion: 13 April
    // 2024 is 2081/01/01, the first day of the BS year.
    await user.click(screen.getByRole('button', { name: 'Issued Date (AD): Choose date' }));
    const picker = await screen.findByRole('dialog', { name: 'Select date' });
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Year' }), '2024');
    await user.selectOptions(within(picker).getByRole('combobox', { name: 'Month' }), '4');
    await user.click(within(picker).getByRole('button', { name: '13' }));
    await user.click(within(picker).getByRole('button', { name: 'OK' }));
    await choose(user, 'Citizenship Issued District', 'चितवन(Chitwan)');
    // The block reports its whole value after each change, so earlier calls carry a partly typed
    // number or empty dates; the last one has all four parts.
    expect(onChanged).toHaveBeenLastCalledWith({ number: '27-01-75', dateBs: '2081/01/01', dateAd: '2024-04-13', districtId: 27 });
    expect(field('Citizenship Issued District')).toHaveTextContent('चितवन(Chitwan)');
    // The issuing district is the answer itself: nothing is asked below it.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Comparing the full list of paths also proves that picking district 27 sent no request for
    // its local levels.
    expect(seen.map((r) => r.path)).toEqual(['api/v1/master/districts']);
  });

  it.each([
    [VoterFormFieldWidget, 'Voter Card', 'Identity Card Number', 'Citizenship Issued District'],
    [PassportFormFieldwidget, 'Passsport', 'Passport No.', 'District'],
  ])('%o shows its captions in English', async (Block, heading, number, district) => {
    // No props are given: the callbacks and the initial value are optional.
    renderWithHolders(<Block />);
    expect(screen.getByRole('heading', { name: heading })).toBeInTheDocument();
    expect(screen.getByLabelText(number)).toBeInTheDocument();
    expect(field(district)).toBeInTheDocument();
    // Lets the district answer arrive while the block is still mounted, not after the test has
    // ended.
    await untilAnswered(1);
  });

  it('in Nepali the passport number and the citizenship district keep their single texts', async () => {
    setActiveLocale('ne');
    renderWithHolders(
      <>
        <PassportFormFieldwidget />
        <CitizenshipFormFieldWidget />
      </>,
    );
    // This caption has the same text in both languages, as has the citizenship district below; the
    // heading does change, which shows that the Nepali locale is in force.
    expect(screen.getByLabelText('Passport No.')).toBeInTheDocument();
    expect(field('Citizenship Issued District')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'राहादानी' })).toBeInTheDocument();
    // Two answers, one for each block, since each issuing-district field fetches a list of its
    // own.
    await untilAnswered(2);
  });
});

describe('CustomFullName', () => {
  it('an empty middle name passes; empty first and last names fail with "Required"', async () => {
    const form = new FormKey();
    renderWithHolders(
      <AppForm formKey={form}>
        <CustomFullName firstNameLabel="First Name" middleNameLabel="Middle Name" lastNameLabel="Last Name" />
      </AppForm>,
    );
    // `void` drops the result of validate, so act gets a callback that returns nothing and runs it
    // synchronously.
    act(() => void form.validate());
    // Two alerts for three empty fields: the first and last names carry `needvalidate`, the middle
    // name does not.
    expect(screen.getAllByRole('alert').map((a) => a.textContent)).toEqual(['Required', 'Required']);
  });
});
