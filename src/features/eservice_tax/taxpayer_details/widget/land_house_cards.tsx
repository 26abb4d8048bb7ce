/*
 * Draws one land, house or house-floor record as a read-only card. The components choose labels
 * with usePick, convert the fields to display text and pass rows to RecordCard, which shows "-"
 * for an undefined value. Land and floor cards also begin with the record's position in the list,
 * written in the current numerals; the house card leaves the position out.
 */
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { checkLangAndSetNum } from '../../../../core/utils/number_utils.ts';
import type { HouseFloorModel } from '../models/house_floor_model.ts';
import type { HouseModel } from '../models/house_model.ts';
import type { LandModel } from '../models/land_model.ts';
import { anyText } from '../models/record_model.ts';
import { digits, intText, orEmpty, RecordCard } from '../../../../widgets/record_list/read_only_record_card.tsx';

/** The label and its value are both the server's: its unit text over the area, no conversion. */
export function LandEserviceListView({ record, position }: { record: LandModel; position: number }) {
  // Position 1 becomes "१." in Nepali and "1." in English. The former ward is passed as undefined
  // and so shows "-" on every land card. A record without unit text and area adds two more: one as
  // the label, one as the value.
  const pick = usePick();
  return (
    <RecordCard
      lead={checkLangAndSetNum(`${position}.`)}
      rows={[
        [
          { label: pick('सा.वडा नं.', 'Sabik Ward No.'), value: undefined },
          { label: pick('वडा नं.', 'Ward No.'), value: digits(record.ward_no) },
        ],
        [
          { label: pick('कित्ता नं.', 'Kitta No.'), value: digits(record.kitta_number) },
          { label: record.land_measuring ?? '-', value: digits(anyText(record.area_sqft)) },
        ],
        [{ label: pick('मूल्यांकनको रकम', 'Evaluation Amount(NPR)'), value: digits(record.evaluation_amount) }],
      ]}
    />
  );
}

/**
 * Fills the permit row when the certificate flag is anything but true, and is the same word in
 * both languages because it does not go through pick. A true flag without a date leaves permit
 * undefined, which shows as "-", so the two cases stay distinguishable.
 */
const none = 'छैन';

export function HouseListView({ record }: { record: HouseModel; position: number }) {
  const pick = usePick();
  // The ?? replaces only null and undefined, so a size of 0 would stay 0. Length 30, no width and
  // height 10 join to "30/-/10", which the card shows as "३०/-/१०" in Nepali; with no sizes at all
  // it is "-/-/-".
  const dimensions = [record.length_in_feet, record.width_in_feet, record.height_in_feet].map((part) => part ?? '-').join('/');
  // The registered date of the permit is the construction date, shown with the server's digits.
  const permit = record.has_construction_complete_certificate === true ? record.construction_date_bs : none;
  // Missing areas leave an empty place through orEmpty, while missing dates show "-".
  return (
    <RecordCard
      rows={[
        [
          { label: pick('घर नं', 'House No.'), value: record.house_no },
          { label: pick('घरको किसिम', 'House Type'), value: record.name_np },
        ],
        [
          { label: pick('बनावटको किसिम', 'House Construction Type'), value: record.construction_name_np },
          { label: pick('तल्ला संख्या', 'No. of floors'), value: digits(intText(record.floor_no)) },
        ],
        [
          { label: pick('लम्बाइ-चौडाई-उचाई', 'Length-Width-Height'), value: checkLangAndSetNum(dimensions) },
          { label: pick('क्षेत्रफल (Sq. ft)', 'Area (Sq. ft)'), value: orEmpty(digits(record.area_in_sqft)) },
        ],
        [
          { label: pick('प्लिन्थ क्षेत्रफल', 'Plinth Area'), value: orEmpty(digits(record.plinth_area_sqft)) },
          { label: pick('निर्माण मिति', 'Construction Date'), value: digits(record.construction_date_bs) },
        ],
        [
          { label: pick('प्राप्त मिति', 'Acquisition Date'), value: digits(record.acquisition_date_bs) },
          { label: pick('नक्सा पास दर्ता मिति (बि.स)', 'Building Permit Registered Date (BS)'), value: permit },
        ],
      ]}
    />
  );
}

/** "House No." shows the house's id, as the tax system lists it. */
export function HouseFloorListView({ record, position }: { record: HouseFloorModel; position: number }) {
  // The BS construction date wins and the AD date stands in only when BS is null or undefined; an
  // empty BS text would not fall back. Nothing on the card tells which calendar is shown.
  const pick = usePick();
  return (
    <RecordCard
      lead={checkLangAndSetNum(`${position}. `)}
      headlineLead
      rows={[
        [
          { label: pick('घर नं', 'House No.'), value: digits(intText(record.house_id)) },
          { label: pick('निर्माण उपयोग', 'Construction Use'), value: orEmpty(record.construction_use) },
        ],
        [
          { label: pick('तल्ला नं', 'Floor No.'), value: digits(intText(record.floor_no)) },
          { label: pick('निर्माण मिति', 'Construction Date'), value: digits(record.construction_date_bs ?? record.construction_date_ad) },
        ],
        [{ label: pick('मूल्यांकन प्रकार', 'Evaluation Type'), value: record.rate_id }],
        [{ label: pick('क्षेत्रफल (Sq. ft)', 'Area (Sq. ft)'), value: digits(record.area_in_sqft) }],
      ]}
    />
  );
}
