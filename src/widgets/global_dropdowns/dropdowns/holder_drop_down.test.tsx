/*
 * Checks what an open drop-down menu says while its list is empty: loading, no data, or a failure
 * with a retry. The tests steer the answers of a fake back office, held back, empty or failing,
 * then open the menu and read it in English or Nepali. Answers are set up before the action that
 * sends the request, because a control asks as soon as it is shown and a child list as soon as its
 * parent is picked.
 */
import { waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { setActiveLocale, type AppLocale } from '../../../core/localization/app_localizations.ts';
import { emptyListAnswer, holdBack as holdBackRequest, server } from '../../../test/msw.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../new_address_dropdown/address_dropdowns.tsx';
import { closeMenu, field, menuOf, renderWithHolders } from '../dropdown_test_bed.tsx';
import { testBase, untilAnswered, withFakeBackOffice } from '../fake_back_office_test_setup.ts';
import { GenderDropdown } from './gender_dropdown.tsx';
import { ReligionDropdown, HouseTypeDropdown } from './master_data_dropdowns.tsx';
import { ZoneDropdown } from './old_address_dropdowns.tsx';

withFakeBackOffice();
// The active locale outlives a single test, so it goes back to Nepali for whichever test runs
// next.
afterEach(() => setActiveLocale('ne'));

/** Holds the next answer for this path back until released; the fake back office then answers it. */
const holdBack = (path: string) => holdBackRequest(`${testBase}${path}`);

/**
 * The body has a status and a message but no list, and the controls must still read it as an empty
 * answer, not as a failure.
 */
const emptyAnswer = (path: string) => emptyListAnswer(`${testBase}${path}`, { body: { status: true, message: 'None' } });

/**
 * An empty list can mean either of these, so the tests expect one text and rule out the other.
 */
const texts = {
  en: { loading: 'Loading...', empty: 'No data found' },
  ne: { loading: 'लोड हुँदैछ...', empty: 'डाटा फेला परेन' },
} as const;

async function openMenu(user: UserEvent, label: string) {
  await user.click(field(label));
  return menuOf(label);
}

const flags = { isEnabled: true, isRequired: false, resetSelection: false };

describe('a drop-down whose list is on its way', () => {
  it.each<[AppLocale, string, string, ReactElement, string, string]>([
    ['en', 'Religion', 'api/v1/master/religion', <ReligionDropdown onChanged={() => {}} />, 'हिन्दु', 'Select Religion'],
    ['ne', 'धर्म', 'api/v1/master/religion', <ReligionDropdown onChanged={() => {}} />, 'हिन्दु', 'धर्म छान्नुहोस्'],
    ['en', 'Gender', 'api/v1/master/gender', <GenderDropdown isRequired={false} onChanged={() => {}} />, 'पुरुष (Male)', 'Select Gender'],
    ['en', 'Province', 'api/v1/master/provinces', <ProvinceDropDown {...flags} />, 'कोशी प्रदेश(Koshi Province)', 'Select Province'],
    ['ne', 'अंचल', 'api/v1/master/zones', <ZoneDropdown />, 'मेची(Mechi)', 'अंचल छान्नुहोस्'],
  ])('(%s) %s: the open menu says it is loading, then shows the items in place', async (locale, label, path, control, first, title) => {
    setActiveLocale(locale);
    // Must come before the render: the control sends its request on mounting, and a later hold
    // would miss it.
    const release = holdBack(path);
    const user = userEvent.setup();
    renderWithHolders(control);
    const menu = await openMenu(user, label);
    expect(menu).toHaveAccessibleName(title);
    expect(menu).toHaveTextContent(texts[locale].loading);
    expect(menu).not.toHaveTextContent(texts[locale].empty);
    release();
    // The menu element found before the answer is read again, without another click, so the items
    // must appear in the menu that was already open.
    await waitFor(() => expect(within(menu).getAllByRole('option')[0]).toHaveTextContent(first));
    expect(menu).not.toHaveTextContent(texts[locale].loading);
  });

  it.each<[AppLocale, string]>([
    ['en', 'House Type'],
    ['ne', 'घरको किसिम'],
  ])('(%s) an empty answer says "No data found", not loading', async (locale, label) => {
    setActiveLocale(locale);
    emptyAnswer('api/v1/master/houseType');
    const user = userEvent.setup();
    renderWithHolders(<HouseTypeDropdown onChanged={() => {}} />);
    // Opening the menu before the answer would show the loading text instead.
    await untilAnswered(1);
    const menu = await openMenu(user, label);
    expect(within(menu).queryAllByRole('option')).toHaveLength(0);
    expect(menu).toHaveTextContent(texts[locale].empty);
    expect(menu).not.toHaveTextContent(texts[locale].loading);
  });

  it('a failed list still says its failure with "Try Again", not loading', async () => {
    setActiveLocale('en');
    // With `once` the failure covers one request; a further one would reach the fake back office
    // again.
    server.use(http.get(`${testBase}api/v1/master/religion`, () => HttpResponse.json({ message: 'x' }, { status: 500 }), { once: true }));
    const user = userEvent.setup();
    renderWithHolders(<ReligionDropdown onChanged={() => {}} />);
    await untilAnswered(1);
    const menu = await openMenu(user, 'Religion');
    expect(within(menu).getByRole('alert')).toHaveTextContent(/something went wrong/i);
    expect(within(menu).getByRole('button', { name: 'Try Again' })).toBeVisible();
    expect(menu).not.toHaveTextContent(texts.en.loading);
  });
});

describe('a child list emptied for a new parent', () => {
  it.each<[AppLocale, string, string]>([
    ['en', 'Province', 'District'],
    ['ne', 'प्रदेश', 'जिल्ला'],
  ])('(%s) says it is loading until the new children come, and "No data found" only for an empty answer', async (locale, provinceLabel, districtLabel) => {
    setActiveLocale(locale);
    const user = userEvent.setup();
    renderWithHolders(
      <>
        <ProvinceDropDown {...flags} />
        <DistrictDropDown {...flags} />
        <MunciDropDown {...flags} />
      </>,
    );
    // One answer for each of the three controls. The hold set next then catches just the request
    // that follows the province pick.
    await untilAnswered(3);
    const release = holdBack('api/v1/master/districtByProvince');
    await user.click(field(provinceLabel));
    await user.click(within(menuOf(provinceLabel)).getByRole('option', { name: 'गण्डकी प्रदेश(Gandaki Province)' }));
    // waitFor runs the whole callback again after a failed expectation, so the field is clicked
    // anew on each attempt until a menu without options is found.
    const menu = await waitFor(async () => {
      const open = await openMenu(user, districtLabel);
      // Opened once the old children have gone.
      expect(within(open).queryAllByRole('option')).toHaveLength(0);
      return open;
    });
    expect(menu).toHaveTextContent(texts[locale].loading);
    expect(menu).not.toHaveTextContent(texts[locale].empty);
    release();
    // Comparing the full array also rules out districts left over from the list shown before.
    await waitFor(() => expect(within(menu).getAllByRole('option').map((o) => o.textContent)).toEqual(['कास्की(Kaski)', 'तनहुँ(Tanahun)', 'स्याङ्जा(Syangja)']));
    await closeMenu(user, districtLabel);

    // A parent whose children really are none.
    emptyAnswer('api/v1/master/districtByProvince');
    await user.click(field(provinceLabel));
    await user.click(within(menuOf(provinceLabel)).getByRole('option', { name: 'बागमती प्रदेश(Bagmati Province)' }));
    // The count runs on from the first three answers: the Gandaki pick brings the fourth and the
    // Bagmati pick the fifth.
    await untilAnswered(5);
    const empty = await openMenu(user, districtLabel);
    // The list is as empty as it was while loading; what differs is that no fetch is under way any
    // more.
    expect(empty).toHaveTextContent(texts[locale].empty);
    expect(empty).not.toHaveTextContent(texts[locale].loading);
  });

});
