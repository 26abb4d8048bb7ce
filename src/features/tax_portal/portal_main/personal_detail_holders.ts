import type { PickedFile } from '../../../helper/picked_file.ts';
import { Slot } from '../../../widgets/form/slot.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { TaxPortalPersonalDetailModel } from '../models/tax_portal_personal_detail_model.ts';

/** Nepal's id in the country list; its citizens show no passport step. */
export const nepalCountryId = 105;

/** Marks a cleared choice of the temporary address: the drop-down shows none, the id is sent as is. */
export const clearedAddressId = -1;

const id = (value: number | null = null) => new Slot<number | null>(value);
const file = () => new Slot<PickedFile | null>(null);

const text = (value: unknown) => new TextEditingController(value === null || value === undefined ? '' : String(value));

export class PersonalDetailElements {
  readonly firstNameNp = text(null);
  readonly middleNameNp = text(null);
  readonly lastNameNp = text(null);
  readonly firstNameEn = text(null);
  readonly middleNameEn = text(null);
  readonly lastNameEn = text(null);
  readonly religionId = id();
  readonly genderId = id();
  readonly countryId = id(nepalCountryId);
  readonly email = text(null);
  readonly mobile = text(null);
  readonly phone = text(null);
  readonly dobBs = text(null);
  readonly dobAd = text(null);
  /** Held while the form is open; no request carries it. */
  readonly photo = file();
}

/** One federal address as an address page edits it. */
export class AddressControllers {
  readonly provinceId = id();
  readonly districtId = id();
  readonly localLevelId = id();
  readonly ward = text(null);
  readonly street = text(null);
  readonly house = text(null);

  /** Takes every part of the other address. */
  copyFrom(other: AddressControllers): void {
    this.provinceId.set(other.provinceId.value);
    this.districtId.set(other.districtId.value);
    this.localLevelId.set(other.localLevelId.value);
    this.ward.setText(other.ward.text);
    this.street.setText(other.street.text);
    this.house.setText(other.house.text);
  }
}

export class PermanentAddressControllers extends AddressControllers {}

export class TempAddressControllers extends AddressControllers {
  /** The copy of the permanent address is undone: the choices are cleared, the texts emptied. */
  clear(): void {
    this.provinceId.set(clearedAddressId);
    this.districtId.set(clearedAddressId);
    this.localLevelId.set(clearedAddressId);
    this.ward.clear();
    this.street.clear();
    this.house.clear();
  }
}

/** A document issued in a district on a date: the citizenship certificate or the passport. */
export class IssuedDocumentControllers {
  readonly number = text(null);
  readonly districtId = id();
  readonly issuedBs = text(null);
  readonly issuedAd = text(null);
}

export class CitizenshipControllers extends IssuedDocumentControllers {
  readonly front = file();
  readonly back = file();
}

export class PassportControllers extends IssuedDocumentControllers {
  readonly image = file();
}

/** What the form's pages write into; the values outlive the pages. */
interface PersonalFormHolders {
  readonly personal: PersonalDetailElements;
  readonly permanent: PermanentAddressControllers;
  readonly temporary: TempAddressControllers;
  readonly citizenship: CitizenshipControllers;
  readonly passport: PassportControllers;
}

function fillAddress(holder: AddressControllers, ids: Array<number | null>, texts: Array<string | null>): void {
  holder.provinceId.set(ids[0] ?? null);
  holder.districtId.set(ids[1] ?? null);
  holder.localLevelId.set(ids[2] ?? null);
  holder.ward.setText(texts[0] ?? '');
  holder.street.setText(texts[1] ?? '');
  holder.house.setText(texts[2] ?? '');
}

const set = (controller: TextEditingController, value: unknown) => controller.setText(value === null || value === undefined ? '' : String(value));

/** Fills the holders from a record opened for editing (missing texts empty, missing ids none). */
export function initializeDefaultValues(record: TaxPortalPersonalDetailModel, h: PersonalFormHolders): void {
  const p = h.personal;
  set(p.firstNameNp, record.firstNameNp);
  set(p.middleNameNp, record.middleNameNp);
  set(p.lastNameNp, record.lastNameNp);
  set(p.firstNameEn, record.firstNameEn);
  set(p.middleNameEn, record.middleNameEn);
  set(p.lastNameEn, record.lastNameEn);
  p.religionId.set(record.religionId);
  p.countryId.set(record.countryId);
  p.genderId.set(record.genderId);
  set(p.dobBs, record.dobBs);
  set(p.dobAd, record.dobAd);
  set(p.phone, record.phones);
  fillAddress(
    h.permanent,
    [record.newPermanentProvinceId, record.newPermanentDistrictId, record.newPermanentVdcMunId],
    [record.newPermanentWardNo, record.permanentStreetName, record.permanentHouseNo],
  );
  fillAddress(h.temporary, [record.newTempProvinceId, record.newTempDistrictId, record.newTempVdcMunId], [record.newTempWardNo, record.tempStreetName, record.tempHouseNo]);
  set(h.citizenship.number, record.citizenshipNumber);
  h.citizenship.districtId.set(record.citizenshipIssuedDistrictId);
  set(h.citizenship.issuedBs, record.citizenshipIssuedDateBs);
  set(h.citizenship.issuedAd, record.citizenshipIssuedDateAd);
  set(h.passport.number, record.passportNumber);
  h.passport.districtId.set(record.passportIssuedDistrictId);
  set(h.passport.issuedBs, record.passportIssuedDateBs);
  set(h.passport.issuedAd, record.passportIssuedDateAd);
  set(p.mobile, record.mobiles);
  set(p.email, record.email);
}

/** The holders of a form opened with the record: filled from it for an edit, else empty with Nepal. */
export function createPersonalFormHolders(record: TaxPortalPersonalDetailModel): PersonalFormHolders {
  const holders: PersonalFormHolders = {
    personal: new PersonalDetailElements(),
    permanent: new PermanentAddressControllers(),
    temporary: new TempAddressControllers(),
    citizenship: new CitizenshipControllers(),
    passport: new PassportControllers(),
  };
  if (record.isFromEdit === true) initializeDefaultValues(record, holders);
  return holders;
}

const nameKeys = ['firstNameNp', 'middleNameNp', 'lastNameNp', 'firstNameEn', 'middleNameEn', 'lastNameEn'] as const;
type NameKey = (typeof nameKeys)[number];

/** The six names of a person's form, as typed. */
export const nameTextsOf = (p: Record<NameKey, TextEditingController>): Record<NameKey, string> =>
  Object.fromEntries(nameKeys.map((k) => [k, p[k].text])) as Record<NameKey, string>;

/** The record that Submit or Update sends: the form's fields, every other key null. */
export function buildPersonalRecord(h: PersonalFormHolders, isFromEdit: boolean): TaxPortalPersonalDetailModel {
  const p = h.personal;
  const record = new TaxPortalPersonalDetailModel({
    ...nameTextsOf(p),
    genderId: p.genderId.value,
    dobAd: p.dobAd.text,
    dobBs: p.dobBs.text,
    phones: p.phone.text,
    mobiles: p.mobile.text,
    email: p.email.text,
    religionId: p.religionId.value,
    countryId: p.countryId.value,
    newPermanentProvinceId: h.permanent.provinceId.value,
    newPermanentDistrictId: h.permanent.districtId.value,
    newPermanentVdcMunId: h.permanent.localLevelId.value,
    newPermanentWardNo: h.permanent.ward.text,
    permanentStreetName: h.permanent.street.text,
    permanentHouseNo: h.permanent.house.text,
    newTempProvinceId: h.temporary.provinceId.value,
    newTempDistrictId: h.temporary.districtId.value,
    newTempVdcMunId: h.temporary.localLevelId.value,
    newTempWardNo: h.temporary.ward.text,
    tempStreetName: h.temporary.street.text,
    tempHouseNo: h.temporary.house.text,
    citizenshipNumber: h.citizenship.number.text,
    citizenshipIssuedDistrictId: h.citizenship.districtId.value,
    citizenshipIssuedDateBs: h.citizenship.issuedBs.text,
    citizenshipIssuedDateAd: h.citizenship.issuedAd.text,
    passportNumber: h.passport.number.text,
    passportIssuedDistrictId: h.passport.districtId.value,
    passportIssuedDateBs: h.passport.issuedBs.text,
    passportIssuedDateAd: h.passport.issuedAd.text,
  });
  record.isFromEdit = isFromEdit;
  return record;
}
