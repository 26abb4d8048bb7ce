/*
 * Lays out one taxpayer's personal record as titled cards of label and value rows.
 * PersonalDetailSections takes the first record, converts its fields to text and builds the rows;
 * Section draws them through keyValuePair and fills the gaps. Because Section does the filling, a
 * row may pass undefined when it has no value.
 */
import { keyValuePair } from '../../../../core/app_util/widget_utils.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomCardWithTitle } from '../../../../widgets/custom_card_view.tsx';
import type { PersonalDetailModel } from '../models/personal_detail_model.ts';
import { anyText } from '../models/record_model.ts';
import { digits, intText, orEmpty } from '../../../../widgets/record_list/read_only_record_card.tsx';
import styles from './personal_detail_sections.module.css';

/**
 * An undefined value is drawn as "-", whereas an empty string is kept and leaves the row blank.
 * Wrap a value in orEmpty to get the blank.
 */
type Row = readonly [label: string, value: string | undefined];

/** The same Nepali label in both languages. */
const street = 'टोलको नाम';

/**
 * The label doubles as the React key, so labels must differ within one section in both languages.
 * The same label may recur in another section, as the street name does in the two addresses, since
 * each Section has its own list.
 */
function Section({ title, rows }: { title: string; rows: readonly Row[] }) {
  return (
    <CustomCardWithTitle title={title}>
      <div className={styles.rows}>{rows.map(([label, value]) => <div key={label}>{keyValuePair(label, value ?? '-')}</div>)}</div>
    </CustomCardWithTitle>
  );
}

/** The taxpayer's personal record in four titled sections; only the first record of the answer shows. */
export function PersonalDetailSections({ records }: { records: readonly PersonalDetailModel[] }) {
  // The hook has to stay above the early return: React needs the same hooks in the same order on
  // each render, also when the list goes from empty to filled.
  const pick = usePick();
  const record = records[0];
  // An empty list renders nothing, not even the section titles.
  if (!record) return null;
  return (
    <>
      <Section
        title={pick('व्यक्तिगत विवरण', 'Personal Detail')}
        rows={[
          [pick('पुरा नाम', 'Full Name'), record.fullname],
          [pick('करदाता संकेत नं.', 'Tax Payer Code'), digits(record.taxpayer_code)],
          // The identifier row stays empty, not "-", when the tax system has none.
          [pick('करदाता आन्तरिक संकेत (IID) नं.', 'करदाता अान्तरिक संकेत (IID) नं.'), orEmpty(digits(intText(record.taxpayer_new_iid)))],
          [pick('जन्म मिति वि.स.(YYYY-MM-DD)', 'DOB BS (YYYY-MM-DD)'), digits(anyText(record.dob_bs))],
          [pick('लिङ्ग', 'Gender'), record.gender],
          [pick('इमेल (वैकल्पिक)', 'Email (Optional)'), record.email],
          [pick('पेशा', 'Occupation'), anyText(record.occupation)],
          [pick('धर्म', 'Religion'), anyText(record.religion)],
        ]}
      />
      <Section
        title={pick('नागरिकता विवरण', 'Citizenship Detail')}
        rows={[
          [pick('नागरिकता नम्बर', 'Citizenship No:'), digits(record.citizenship_number)],
          [pick('नागरिकता जारी भएको जिल्ला', 'Citizenship Issued District'), record.citizenship_issued_district],
          [pick('नागरिकता जारी मिति वि.स.(YYYY-MM-DD)', 'Citizenship Issued Date'), digits(anyText(record.citizenship_issued_date_bs))],
        ]}
      />
      <Section
        title={pick('स्थायी ठेगाना', 'Permanent Address')}
        rows={[
          [pick('जिल्ला', 'District'), record.new_permanent_district],
          [pick('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), record.new_permanent_vdc_mun],
          [pick('वडा नं.', 'Ward No.'), digits(intText(record.new_permanent_ward_no))],
          [street, anyText(record.permanent_street_name)],
        ]}
      />
      <Section
        title={pick('अस्थायी ठेगाना', 'Temporary Address')}
        rows={[
          [pick('जिल्ला', 'District'), anyText(record.new_temp_district)],
          [pick('नगरपालिका / गा.वि.स.', 'Municipality/VDC'), anyText(record.new_temp_vdc_mun)],
          [pick('वडा नं.', 'Ward No.'), digits(anyText(record.new_temp_ward_no))],
          [street, anyText(record.temp_street_name)],
        ]}
      />
      <div className={styles.end} />
    </>
  );
}
