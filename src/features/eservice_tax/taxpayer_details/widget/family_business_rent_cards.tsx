/*
 * Draws one family member, business or rent record as a read-only card of label and value pairs.
 * Each component picks its labels for the current language, turns the record's fields into text
 * and leaves the layout to RecordCard. The wrapper around a value decides how a gap looks: an
 * undefined value shows as "-", while orEmpty leaves the place blank. Numbers and dates pass
 * through digits to appear in the numerals of the chosen language.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import type { BusinessModel } from '../models/business_model.ts';
import type { FamilyModel } from '../models/family_model.ts';
import { anyText } from '../models/record_model.ts';
import type { RegRentModel } from '../models/reg_rent_model.ts';
import { digits, orEmpty, RecordCard } from '../../../../widgets/record_list/read_only_record_card.tsx';

export function FamilyMemberEservicesListView({ record }: { record: FamilyModel; position: number }) {
  const pick = usePick();
  // The blanks between the parts are fixed, so a missing part leaves its blank behind: first name
  // राम and last name शर्मा without a middle name give two blanks between them, and a record with
  // no names gives just two blanks, not "-".
  const name = `${orEmpty(record.first_name_np)} ${orEmpty(anyText(record.middle_name_np))} ${orEmpty(record.last_name_np)}`;
  // The separators are fixed too: blank after the first comma, none after the second, and one
  // blank at the end. With only the zone बागमती the result is "बागमती, , ". The tests compare this
  // text exactly.
  const address = `${orEmpty(record.permanent_zone_id)}, ${orEmpty(record.permanent_district_id)},${orEmpty(record.permanent_vdc_mun_id)} `;
  return (
    <RecordCard
      rows={[
        [
          { label: pick('पुरा नाम', 'Full Name'), value: name },
          { label: pick('जन्म मिति ', 'Date of Birth'), value: digits(anyText(record.dob_bs)) },
        ],
        [
          { label: pick('पुरा ठेगाना', 'Full Address'), value: address },
          { label: pick('सम्बन्ध', 'Relation'), value: record.relation_id },
        ],
        [
          { label: pick('फोन नम्बर', 'Phone Number'), value: digits(anyText(record.phone)) },
          // The tax system's member status is not shown.
          { label: pick('स्थिति', 'Status'), value: undefined },
        ],
      ]}
    />
  );
}

/**
 * A missing ward number leaves its place empty, but a missing tax rate shows "-", because only the
 * ward goes through orEmpty. The tax rate is also passed on without digits, so it keeps the
 * numerals it came with.
 */
export function BusinessEservicesListView({ record }: { record: BusinessModel; position: number }) {
  const pick = usePick();
  return (
    <RecordCard
      padding={{ top: 10, right: 15, bottom: 10, left: 15 }}
      rows={[
        [
          { label: pick('धनीको नाम', 'Owner`s Name'), value: record.full_name },
          { label: pick('व्यवसायको नाम', 'Name of the business'), value: record.business_name },
        ],
        [
          { label: pick('कर रेट', 'Tax Rate'), value: record.business_rate },
          { label: pick('गा.पा/न.पा दर्ता नम्बर', 'Municipality Reg. No.'), value: digits(record.municipal_reg_no) },
        ],
        [
          { label: pick('व्यवसाय दर्ता मिति (बि.स)', 'Business Registered Date (BS)'), value: digits(record.registered_date_bs) },
          { label: pick('वडा नं.', 'Ward No.'), value: orEmpty(digits(record.fed_address_ward_no)) },
        ],
        [
          { label: pick('सडकको नाम', 'Road Name'), value: anyText(record.address_street_name) },
          { label: pick('घर धनिको नाम', 'House Owner Name'), value: anyText(record.house_owner_name) },
        ],
        [{ label: pick('होर्डिंग बोर्डमा लेख्ने नाम (नेपाली)', 'Name in Hoarding Board (Nepali)'), value: anyText(record.hoarding_board_text) }],
      ]}
    />
  );
}

/**
 * property_type_id fills two places: without it "Renter Type" is empty through orEmpty, while
 * "Rent Tax Type" shows "-". The status counts as active only when it is exactly true, so false,
 * null and an absent field all give निष्क्रिय. Both status words bypass pick and stay Nepali in
 * English too.
 */
export function RentListView({ record }: { record: RegRentModel; position: number }) {
  const pick = usePick();
  return (
    <RecordCard
      rows={[
        [
          { label: pick('बहाल प्रकार', 'Renter Type'), value: orEmpty(record.property_type_id) },
          { label: pick('स्थिति', 'Rent Status'), value: record.status === true ? 'सक्रिय' : 'निष्क्रिय' },
        ],
        [
          { label: pick('कित्ता नं.', 'Kitta No.'), value: digits(anyText(record.kitta_number)) },
          { label: pick('घर नं', 'House No.'), value: digits(anyText(record.house_no)) },
        ],
        [
          { label: pick('बहाल लिने व्यक्तिको नाम', 'Rentee Full Name'), value: record.rentee_name_np },
          { label: pick('बहाल कर प्रकार', 'Rent Tax Type'), value: record.property_type_id },
        ],
        [
          { label: pick('भाडाको दर', 'Rent Rate'), value: digits(record.rental_tax_rate_id) },
          { label: pick('मासिक भाडा (रु)', 'Monthly Rent (NPR)'), value: digits(record.monthly_rent_rate) },
        ],
        [
          { label: pick('बहाल सुरु मिति(बि.स)', 'Rent Start Date (BS)'), value: orEmpty(digits(record.start_date_bs)) },
          { label: pick('तल्ला संख्या', 'No. of floors'), value: digits(anyText(record.floor_no)) },
        ],
      ]}
    />
  );
}
