/*
 * Renders each record card and the personal sections from fixture JSON and checks the text beside
 * each label in Nepali and English. A test calls inLanguage, which sets the language and then
 * renders, and reads the result with valueOf. The models are built with fromJson, so parsing is
 * exercised along with the display. Much of the checking concerns gaps: which missing values show
 * "-" and which stay empty.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import * as fx from '../../../../../fake_backoffice/fixtures/eservice_tax.ts';
import { setActiveLocale } from '../../../../core/localization/app_localizations.ts';
import { PrefKey } from '../../../../core/services/shared_prefs_data.ts';
import { linkingTestBed } from '../../../link_services/link_test_bed.ts';
import { BusinessModel } from '../models/business_model.ts';
import { FamilyModel } from '../models/family_model.ts';
import { HouseFloorModel } from '../models/house_floor_model.ts';
import { HouseModel } from '../models/house_model.ts';
import { LandModel } from '../models/land_model.ts';
import { PersonalDetailModel } from '../models/personal_detail_model.ts';
import { RegRentModel } from '../models/reg_rent_model.ts';
import { BusinessEservicesListView, FamilyMemberEservicesListView, RentListView } from './family_business_rent_cards.tsx';
import { HouseFloorListView, HouseListView, LandEserviceListView } from './land_house_cards.tsx';
import { PersonalDetailSections } from './personal_detail_sections.tsx';

const bed = linkingTestBed();

/** The text shown with the label: under it on a card, beside it in a section. */
function valueOf(label: string): string | null {
  // The identity normalizer turns off trimming and the joining of blanks. Without it a label that
  // ends in a blank, such as "जन्म मिति ", would not be found, as only the page's text is
  // normalized and not the text searched for.
  const labels = screen.getAllByText(label, { exact: true, normalizer: (t) => t });
  // Guards against a label that occurs twice, where the first match could belong to another row.
  // Labels that do repeat, like the street name, are queried directly in the tests.
  expect(labels).toHaveLength(1);
  // Returns the raw text, so an empty value ('') stays distinct from "-", and null means that no
  // element follows the label.
  return labels[0]!.nextElementSibling?.textContent ?? null;
}

/**
 * English needs both the stored preference and the active locale; for Nepali no preference is
 * written. ui is a function so that the records are parsed and the element is created after the
 * language is set.
 */
async function inLanguage(language: 'ne' | 'en', ui: () => ReactElement) {
  if (language === 'en') await bed.prefs().setBool(PrefKey.isEnglish, true);
  setActiveLocale(language);
  render(ui());
}

const land = (i: number) => LandModel.fromJson(fx.land[i]!);
const house = (i: number) => HouseModel.fromJson(fx.houses[i]!);

describe('land card', () => {
  it.each([
    ['ne', '१.', '१३६९.२५', '४'],
    ['en', '1.', '1369.25', '4'],
  ] as const)('(%s) the position, the server unit text as label over the area, "-" for the former ward', async (language, lead, area, ward) => {
    // The unit label is looked up by the same Nepali text in both runs because it comes from the
    // record, while the ward labels follow the language.
    await inLanguage(language, () => <LandEserviceListView record={land(0)} position={1} />);
    expect(screen.getByText(lead)).toBeInTheDocument();
    expect(valueOf('रोपनी-आना-पैसा-दाम')).toBe(area);
    expect(valueOf(language === 'ne' ? 'वडा नं.' : 'Ward No.')).toBe(ward);
    expect(valueOf(language === 'ne' ? 'सा.वडा नं.' : 'Sabik Ward No.')).toBe('-');
  });

  // The three dashes are the unit label, the area and the former ward, so the count also proves
  // that the other values of this fixture are filled.
  it('without a unit text and area, "-" stands for both', async () => {
    await inLanguage('en', () => <LandEserviceListView record={land(1)} position={2} />);
    expect(screen.getByText('2.')).toBeInTheDocument();
    // Label and value are both "-", beside the former ward's "-".
    expect(screen.getAllByText('-')).toHaveLength(3);
  });
});

describe('house card', () => {
  it.each([
    ['ne', '३०/-/१०', 'नक्सा पास दर्ता मिति (बि.स)', 'क्षेत्रफल (Sq. ft)', '९००'],
    ['en', '30/-/10', 'Building Permit Registered Date (BS)', 'Area (Sq. ft)', '900'],
  ] as const)('(%s) joins the sizes, and the permit date is the construction date as sent', async (language, sizes, permitLabel, areaLabel, area) => {
    await inLanguage(language, () => <HouseListView record={house(0)} position={1} />);
    expect(valueOf(language === 'ne' ? 'लम्बाइ-चौडाई-उचाई' : 'Length-Width-Height')).toBe(sizes);
    // Expected with Latin digits in the Nepali run as well, since the permit value does not pass
    // through digits.
    expect(valueOf(permitLabel)).toBe('2070-03-01');
    expect(valueOf(areaLabel)).toBe(area);
    expect(valueOf(language === 'ne' ? 'घर नं' : 'House No.')).toBe('घ-१२');
  });

  // The second fixture covers the other side of each choice: no certificate, no areas and no
  // construction date, but all three sizes.
  it('without the certificate shows "छैन" also in English; a missing area is empty, a missing date "-"', async () => {
    await inLanguage('en', () => <HouseListView record={house(1)} position={2} />);
    expect(valueOf('Building Permit Registered Date (BS)')).toBe('छैन');
    expect(valueOf('Area (Sq. ft)')).toBe('');
    expect(valueOf('Plinth Area')).toBe('');
    expect(valueOf('Construction Date')).toBe('-');
    expect(valueOf('Length-Width-Height')).toBe('20/15/9');
  });

  // A record with just the certificate flag separates "has a certificate, date unknown" from "no
  // certificate", which shows छैन.
  it('a certificate without a construction date shows "-"', async () => {
    await inLanguage('en', () => <HouseListView record={HouseModel.fromJson({ has_construction_complete_certificate: true })} position={1} />);
    expect(valueOf('Building Permit Registered Date (BS)')).toBe('-');
    expect(valueOf('Length-Width-Height')).toBe('-/-/-');
  });
});

describe('house-floor card', () => {
  it('shows the house id as house number, and the AD date when the BS date is absent', async () => {
    await inLanguage('ne', () => <HouseFloorListView record={HouseFloorModel.fromJson(fx.houseFloors[1]!)} position={2} />);
    // The card's lead is "२. " with a blank at the end; getByText matches without it because the
    // default normalizer trims the page's text.
    expect(screen.getByText('२.')).toBeInTheDocument();
    expect(valueOf('घर नं')).toBe('३१');
    // The AD date fills in for the missing BS date, with its digits converted as usual.
    expect(valueOf('निर्माण मिति')).toBe('२०२१-०५-०१');
    expect(valueOf('निर्माण उपयोग')).toBe('');
    expect(valueOf('तल्ला नं')).toBe('२');
  });
});

describe('family card', () => {
  // The second row holds only a zone, so the expected name is two bare blanks and the address
  // keeps all its separators.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['no middle name: two blanks between', fx.family[0]!, 'राम  शर्मा', 'बागमती, काठमाडौं,हार्नोभाले '],
    ['only the zone: a comma, a blank, a comma and a blank after it', { permanent_zone_id: 'बागमती' }, '  ', 'बागमती, , '],
  ])('%s', async (_case, json, name, address) => {
    await inLanguage('en', () => <FamilyMemberEservicesListView record={FamilyModel.fromJson(json)} position={1} />);
    expect(valueOf('Full Name')).toBe(name);
    expect(valueOf('Full Address')).toBe(address);
    expect(valueOf('Status')).toBe('-');
  });

  // The number has to become text before its digits can be converted, which this checks in Nepali,
  // where a skipped step would show.
  it('shows a phone sent as a number as its digits', async () => {
    await inLanguage('ne', () => <FamilyMemberEservicesListView record={FamilyModel.fromJson(fx.family[0]!)} position={1} />);
    expect(valueOf('फोन नम्बर')).toBe('९८४१००००१०');
    expect(valueOf('जन्म मिति ')).toBe('२०३५-०१-१५');
  });
});

describe('business card', () => {
  // The registration number arrives in Latin digits here because the card is rendered in English.
  it('a missing ward is empty, a missing tax rate "-"', async () => {
    await inLanguage('en', () => <BusinessEservicesListView record={BusinessModel.fromJson(fx.businesses[1]!)} position={1} />);
    expect(valueOf('Ward No.')).toBe('');
    expect(valueOf('Tax Rate')).toBe('-');
    expect(valueOf('Owner`s Name')).toBe('सीता शर्मा');
    expect(valueOf('Municipality Reg. No.')).toBe('9012');
  });
});

describe('rent card', () => {
  // Record 0 runs in both languages to show that the status word does not change with them;
  // records 1 and 2 cover a status other than true.
  it.each([
    ['ne', 0, 'सक्रिय'],
    ['en', 0, 'सक्रिय'],
    ['en', 1, 'निष्क्रिय'],
    ['ne', 2, 'निष्क्रिय'],
  ] as const)('(%s) record %i shows the status %s in Nepali', async (language, i, status) => {
    await inLanguage(language, () => <RentListView record={RegRentModel.fromJson(fx.rents[i]!)} position={1} />);
    expect(valueOf(language === 'ne' ? 'स्थिति' : 'Rent Status')).toBe(status);
  });

  // One missing property type must give two different results, '' and "-", as the two rows treat
  // it differently.
  it('without a property type: empty renter type, "-" as tax type; a number shows as text', async () => {
    await inLanguage('en', () => <RentListView record={RegRentModel.fromJson(fx.rents[2]!)} position={1} />);
    expect(valueOf('Renter Type')).toBe('');
    expect(valueOf('Rent Tax Type')).toBe('-');
    expect(valueOf('Kitta No.')).toBe('88');
    expect(valueOf('Rent Start Date (BS)')).toBe('');
  });
});

describe('personal details', () => {
  it('shows the first record only; no identifier is an empty row; digits are Devanagari until English is chosen', async () => {
    await inLanguage('ne', () => <PersonalDetailSections records={fx.personal.map((json) => PersonalDetailModel.fromJson(json))} />);
    expect(valueOf('करदाता संकेत नं.')).toBe('१२-३४५');
    expect(valueOf('करदाता आन्तरिक संकेत (IID) नं.')).toBe('');
    expect(valueOf('पुरा नाम')).toBe('सीता शर्मा');
    // queryByText returns null when nothing matches, whereas getByText would throw, so it suits a
    // check for absence.
    expect(screen.queryByText('राम शर्मा')).toBeNull();
    // Once in each of the two address sections.
    expect(screen.getAllByText('टोलको नाम')).toHaveLength(2);
  });

  // Overrides the identifier of the first fixture with a number, so that the row which is empty in
  // the Nepali test has a value here.
  it('in English: the English labels, the other spelling of the identifier label, Latin digits, "-" for what is absent', async () => {
    await inLanguage('en', () => <PersonalDetailSections records={[PersonalDetailModel.fromJson({ ...fx.personal[0]!, taxpayer_new_iid: 15800042 })]} />);
    expect(valueOf('Tax Payer Code')).toBe('12-345');
    expect(valueOf('करदाता अान्तरिक संकेत (IID) नं.')).toBe('15800042');
    expect(screen.getByRole('heading', { name: 'Temporary Address' })).toBeInTheDocument();
    // Index 1 is the temporary address, which is rendered after the permanent one.
    expect(screen.getAllByText('टोलको नाम')[1]!.nextElementSibling?.textContent).toBe('-');
    expect(valueOf('Citizenship No:')).toBe('27-01-75-01234');
  });
});
