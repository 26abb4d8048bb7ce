import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { withChoice, type AddressKey, type AddressMap } from '../../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import type { ProfileDataModel } from '../models/profile_data_model.ts';
import { SifarishLinkPostModel } from '../models/sifarish_link_post_model.ts';
import type { ProfileJob } from '../models/update_profile_screen_model.ts';

/** The text inputs of the edit form, by name. */
export const textInputs = [
  'firstNp',
  'middleNp',
  'lastNp',
  'firstEn',
  'middleEn',
  'lastEn',
  'dobBs',
  'dobAd',
  'email',
  'birthLocation',
  'phone',
  'deathDate',
  'permanentWard',
  'permanentOldWard',
  'permanentStreet',
  'permanentHouse',
  'tempWard',
  'tempOldWard',
  'tempStreet',
  'tempHouse',
] as const;
export type TextInput = (typeof textInputs)[number];
export type FormTexts = Record<TextInput, string>;

/** What the form starts from: its texts, the two sections' address ids, and whether the temporary section shows. */
interface FormStart {
  texts: FormTexts;
  permanent: AddressMap;
  temporary: AddressMap;
  showTemporary: boolean;
  isDeath: boolean;
}

const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

/** An id as the drop-downs take it: a whole number other than 0 (a text of digits counts), else none. */
function asId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id !== 0 ? id : undefined;
}

function section(ids: Record<AddressKey, unknown>): AddressMap {
  const map: AddressMap = {};
  for (const key of Object.keys(ids) as AddressKey[]) {
    const id = asId(ids[key]);
    if (id !== undefined) map[key] = id;
  }
  return map;
}

const present = (value: unknown) => value !== null && value !== undefined;

/** The inputs as the record fills them when the form opens. */
export function fillFromRecord(r: ProfileDataModel): FormStart {
  return {
    texts: {
      firstNp: asText(r.first_name_np),
      middleNp: asText(r.middle_name_np),
      lastNp: asText(r.last_name_np),
      firstEn: asText(r.first_name_en),
      middleEn: asText(r.middle_name_en),
      lastEn: asText(r.last_name_en),
      dobBs: asText(r.dob_bs),
      dobAd: asText(r.dob_ad),
      email: asText(r.email),
      birthLocation: asText(r.birth_location),
      phone: asText(r.mobiles),
      // Kept from the record, so that a re-save does not bring a relative back to life.
      deathDate: asText(r.death_date_bs),
      permanentWard: asText(r.new_permanent_ward_no ?? r.permanent_ward_no),
      permanentOldWard: present(r.permanent_ward_no) ? String(r.permanent_ward_no) : '0',
      permanentStreet: asText(r.permanent_street_name),
      permanentHouse: asText(r.permanent_house_no),
      tempWard: asText(r.new_temp_ward_no),
      tempOldWard: asText(r.temp_ward_no),
      tempStreet: asText(r.temp_street_name),
      tempHouse: asText(r.temp_house_no),
    },
    permanent: section({
      zone_id: r.permanent_zone_id,
      old_district: r.permanent_district_id,
      old_local: r.permanent_vdc_mun_id,
      province_id: r.new_permanent_province_id,
      district_id: r.new_permanent_district_id,
      munc_id: r.new_permanent_vdc_mun_id,
    }),
    temporary: section({
      zone_id: r.temp_zone_id,
      old_district: r.temp_district_id,
      old_local: r.temp_vdc_mun_id,
      province_id: r.new_temp_province_id,
      district_id: r.new_temp_district_id,
      munc_id: r.new_temp_vdc_mun_id,
    }),
    // A zone alone says too little of a temporary address to show the section.
    showTemporary: [r.new_temp_province_id, r.temp_district_id, r.temp_vdc_mun_id, r.new_temp_district_id, r.new_temp_vdc_mun_id].some(present),
    isDeath: r.is_death === true,
  };
}

/** A new parent in a section drops that section's lower choices (sent as 0). */
export const chooseAddress = withChoice;

/**
 * Ticking "Mark as Permanant": the temporary address becomes the whole permanent one, former and
 * federal, so that no choice of the former temporary address is left under another parent.
 */
export function markAsPermanent(permanent: AddressMap): AddressMap {
  return { ...permanent };
}

/** The ward inputs that go with the ids copied by "Mark as Permanant": [temporary, permanent]. */
export const copiedWards = [
  ['tempWard', 'permanentWard'],
  ['tempOldWard', 'permanentOldWard'],
] as const satisfies readonly (readonly [TextInput, TextInput])[];

/**
 * The app's e-mail and mobile rules for the contacts. An empty one is left to the required check,
 * so that a new relative may go without them.
 */
export const contactRules = {
  email: (text?: string | null) => (text ? FormValidator.validateEmail(text) : undefined),
  phone: (text?: string | null) => (text ? FormValidator.validateMobileNum(text) : undefined),
};

interface RequiredInputs {
  email: boolean;
  phone: boolean;
  birthLocation: boolean;
  tempOldWard: boolean;
  tempLocalLevel: boolean;
  tempWard: boolean;
}

/** Adding a relative asks less: the contacts, birth place and temporary details may stay empty. */
export function requiredByJob(job: ProfileJob): RequiredInputs {
  const needed = job !== 'relativeAdd';
  return { email: needed, phone: needed, birthLocation: needed, tempOldWard: needed, tempLocalLevel: needed, tempWard: needed };
}

export interface FormValues {
  texts: FormTexts;
  permanent: AddressMap;
  temporary: AddressMap;
  genderId: number | null;
  relationId: number | null;
  isDeath: boolean;
  /** The temporary street and house number follow the permanent ones. */
  joined: boolean;
  /** The record the form started from: what the form does not show goes back as it holds it. */
  record: ProfileDataModel;
}

/** The record's values of the keys the form neither shows nor changes. */
function untouched(r: ProfileDataModel) {
  // A relative's record may list its number under the older key only.
  const listed = r.citizenship_no === null || r.citizenship_no === undefined ? null : String(r.citizenship_no);
  return {
    is_minor: r.is_minor,
    citizenship_number: r.citizenship_number ?? listed,
    citizenship_issued_district_id: r.citizenship_issued_district_id,
    citizenship_issued_date_bs: r.citizenship_issued_date_bs,
  };
}

/** The body of the write, every text trimmed; hidden sections are sent too. */
export function buildPostModel({ texts, permanent, temporary, genderId, relationId, isDeath, joined, record }: FormValues): SifarishLinkPostModel {
  const t = (input: TextInput) => texts[input].trim();
  return new SifarishLinkPostModel({
    ...untouched(record),
    first_name_en: t('firstEn'),
    middle_name_en: t('middleEn'),
    last_name_en: t('lastEn'),
    first_name_np: t('firstNp'),
    middle_name_np: t('middleNp'),
    last_name_np: t('lastNp'),
    dob_bs: t('dobBs'),
    dob_ad: t('dobAd'),
    birth_location: t('birthLocation'),
    gender_id: genderId,
    email: t('email'),
    relation_id: relationId,
    is_death: isDeath,
    death_date_bs: t('deathDate'),
    mobiles: t('phone'),
    new_permanent_province_id: permanent.province_id ?? 0,
    new_permanent_district_id: permanent.district_id ?? 0,
    new_permanent_vdc_mun_id: permanent.munc_id ?? 0,
    new_permanent_ward_no: t('permanentWard'),
    permanent_zone_id: permanent.zone_id ?? 0,
    permanent_district_id: permanent.old_district ?? 0,
    permanent_vdc_mun_id: permanent.old_local ?? 0,
    temp_zone_id: temporary.zone_id ?? 0,
    permanent_ward_no: t('permanentOldWard'),
    temp_district_id: temporary.old_district ?? 0,
    temp_vdc_mun_id: temporary.old_local ?? 0,
    temp_ward_no: t('tempOldWard'),
    permanent_street_name: t('permanentStreet'),
    permanent_house_no: t('permanentHouse'),
    new_temp_province_id: temporary.province_id ?? 0,
    new_temp_district_id: temporary.district_id ?? 0,
    new_temp_vdc_mun_id: temporary.munc_id ?? 0,
    new_temp_ward_no: t('tempWard'),
    temp_street_name: joined ? t('permanentStreet') : t('tempStreet'),
    temp_house_no: joined ? t('permanentHouse') : t('tempHouse'),
  });
}
