/*
 * Turns a business record into the editable inputs of the form, and those inputs back into a
 * record to save. The key lists name the text inputs of each group and give BusinessInputs its
 * types, so the lists, the interface and both functions have to change together.
 * createBusinessInputs fills the groups when the form is made, the pages edit them in place, and
 * buildBusinessRecord reads what they hold at the time of its call. The stored taxpayer enters on
 * both sides: the name when the inputs are made, the id when the record is built.
 */
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalBusinessModel } from '../../models/portal_business_model.ts';
import { PermanentAddressControllers } from '../../portal_main/personal_detail_holders.ts';
import { choice, integerOf, texts, textOf, textsNow, type Choice, type Texts } from '../../record_frame/record_inputs.ts';

/**
 * `as const` keeps the names as literal types, so (typeof detailKeys)[number] is a union of these
 * five names and not just string. The other lists work the same way.
 */
const detailKeys = ['ownerName', 'nameNp', 'nameEn', 'organizationAddress', 'businessLocation'] as const;
/**
 * The issued dates belong to the record's registeredDate fields, the start dates to its
 * businessStartDate fields.
 */
const registrationKeys = ['registrationNo', 'issuedBs', 'issuedAd', 'startAd', 'startBs'] as const;
/**
 * Some names differ from the record's: turnover is currentYearTotalAmount and workingCapital is
 * paidupCapital. Both functions below spell out the mapping, so change it in both or a saved value
 * comes back in another field.
 */
const localKeys = ['panNumber', 'municipalRegDateBs', 'municipalRegDateAd', 'municipalRegNo', 'turnover', 'workingCapital', 'maxCapacity', 'authorizedCapital', 'businessUnit'] as const;
const contactKeys = ['mobile', 'phone', 'fax', 'email', 'mailingAddress'] as const;
const identityKeys = ['boardText', 'length', 'width', 'area'] as const;
/**
 * householder maps to houseOwnerName and houseDetails to houseOwnerHouseName. areaOccupied and
 * description share this group but apply to owned premises too.
 */
const rentalKeys = ['monthlyRent', 'householder', 'houseDetails', 'areaOccupied', 'rentStartBs', 'rentStartAd', 'description'] as const;

/** 1 rent, 2 own. */
export const rentChoice = 1;
/**
 * Used when an edited record isn't marked as rented. Saving compares with rentChoice alone, so 2
 * and null both count as not rented.
 */
const ownChoice = 2;

/** The business form's inputs, one group per step, made once per form. */
export interface BusinessInputs {
  /**
   * ownerName is for display: buildBusinessRecord takes the owner from the stored taxpayer id and
   * doesn't read this text. The choices beside the texts hold an id or null and are read through
   * their value.
   */
  detail: Texts<(typeof detailKeys)[number]> & { natureId: Choice; typeId: Choice };
  registration: Texts<(typeof registrationKeys)[number]> & { officeId: Choice; districtId: Choice };
  local: Texts<(typeof localKeys)[number]> & { fiscalYearId: Choice };
  /**
   * A holder class with its own slots and text controllers, which is why the address is filled and
   * read field by field instead of through texts and textsNow.
   */
  address: PermanentAddressControllers;
  contact: Texts<(typeof contactKeys)[number]>;
  identity: Texts<(typeof identityKeys)[number]>;
  rental: Texts<(typeof rentalKeys)[number]> & { choice: Choice };
}

/** The inputs of a new business, or filled from the one opened for editing. */
export function createBusinessInputs(record: PortalBusinessModel): BusinessInputs {
  // The flag can be null or undefined as well; just true counts as editing.
  const edit = record.isFromEdit === true;
  // Without the edit flag the inputs start from an empty model, so whatever the passed record
  // holds is ignored.
  const r = edit ? record : new PortalBusinessModel();
  // Gives the function from key to starting text that texts needs. The values are typed as
  // Record<string, unknown>, so a misspelt key compiles and simply yields the text of undefined,
  // which is empty.
  const from = (values: Record<string, unknown>) => (key: string) => textOf(values[key]);
  const address = new PermanentAddressControllers();
  address.provinceId.set(integerOf(r.fedAddressProvinceId));
  address.districtId.set(integerOf(r.fedAddressDistrictId));
  address.localLevelId.set(integerOf(r.fedAddressVdcMunId));
  address.ward.setText(textOf(r.fedAddressWardNo));
  address.street.setText(textOf(r.addressStreetName));
  address.house.setText(textOf(r.addressHouseNo));
  return {
    detail: {
      ...texts(
        detailKeys,
        from({
          // The stored taxpayer's name, when there is one, stands for the owner.
          ownerName: SharedPrefsData.getTaxPayerName() ?? r.propertyOwnerId,
          nameNp: r.nameNp,
          nameEn: r.nameEn,
          organizationAddress: r.organizationAddress,
          businessLocation: r.businessLocation,
        }),
      ),
      natureId: choice(integerOf(r.businessNatureId)),
      typeId: choice(integerOf(r.businessTypeId)),
    },
    registration: {
      ...texts(
        registrationKeys,
        from({ registrationNo: r.registrationNo, issuedBs: r.registeredDateBs, issuedAd: r.registeredDateAd, startAd: r.businessStartDateAd, startBs: r.businessStartDateBs }),
      ),
      officeId: choice(integerOf(r.registeredOfficeId)),
      districtId: choice(integerOf(r.districtId)),
    },
    local: {
      ...texts(
        localKeys,
        from({
          panNumber: r.panNumber,
          municipalRegDateBs: r.municipalRegDateBs,
          municipalRegDateAd: r.municipalRegDateAd,
          municipalRegNo: r.municipalRegNo,
          turnover: r.currentYearTotalAmount,
          workingCapital: r.paidupCapital,
          maxCapacity: r.maxCapacityValue,
          authorizedCapital: r.authorizedCapital,
          businessUnit: r.businessUnitId,
        }),
      ),
      fiscalYearId: choice(integerOf(r.lastPaidFiscalyearId)),
    },
    address,
    contact: texts(contactKeys, from({ mobile: r.mobile, phone: r.phoneNo, fax: r.fax, email: r.email, mailingAddress: r.mailingAddress })),
    identity: texts(identityKeys, from({ boardText: r.hoardingBoardText, length: r.hoardingBoardLength, width: r.hoardingBoardWidth, area: r.hoardingBoardSqft })),
    rental: {
      ...texts(
        rentalKeys,
        from({
          monthlyRent: r.monthlyRentAmount,
          householder: r.houseOwnerName,
          houseDetails: r.houseOwnerHouseName,
          areaOccupied: r.areaOccupiedSqft,
          rentStartBs: r.rentStartDateBs,
          rentStartAd: r.rentStartDateAd,
          description: r.businessDetail,
        }),
      ),
      choice: choice(edit ? (r.isOnRentedProperty === true ? rentChoice : ownChoice) : null),
    },
  };
}

/**
 * The business to save, made afresh from the inputs: only the id and the edit flag come from the
 * opened record, so nothing else it held goes out again. Texts go as they stand, untrimmed.
 */
export function buildBusinessRecord(inputs: BusinessInputs, opened: PortalBusinessModel): PortalBusinessModel {
  // The whole group goes in, choices included, but below the choices are taken from inputs
  // directly and just the texts from these results.
  const d = textsNow(inputs.detail);
  const g = textsNow(inputs.registration);
  const l = textsNow(inputs.local);
  const c = textsNow(inputs.contact);
  const b = textsNow(inputs.identity);
  const t = textsNow(inputs.rental);
  const a = inputs.address;
  // Decides where the id goes: a record opened for editing with id 702 gets businessId 702, while
  // a new one gets null.
  const isEdit = opened.isFromEdit === true;
  // The rent fields are passed on even for owned premises; toJson leaves the owner's names and the
  // start dates out when isOnRentedProperty is false. An untouched new form has choice null, and
  // null === 1 is false, so it counts as owned. Record fields not listed here are dropped on
  // saving, so a new form field needs a line both here and in createBusinessInputs.
  return new PortalBusinessModel(
    {
      id: opened.id,
      businessId: isEdit ? opened.id : null,
      propertyOwnerId: SharedPrefsData.getTaxPayerId() ?? null,
      nameNp: d.nameNp,
      nameEn: d.nameEn,
      organizationAddress: d.organizationAddress,
      businessLocation: d.businessLocation,
      businessNatureId: inputs.detail.natureId.value,
      businessTypeId: inputs.detail.typeId.value,
      registeredOfficeId: inputs.registration.officeId.value,
      registrationNo: g.registrationNo,
      districtId: inputs.registration.districtId.value,
      registeredDateBs: g.issuedBs,
      registeredDateAd: g.issuedAd,
      businessStartDateBs: g.startBs,
      businessStartDateAd: g.startAd,
      panNumber: l.panNumber,
      municipalRegNo: l.municipalRegNo,
      municipalRegDateBs: l.municipalRegDateBs,
      municipalRegDateAd: l.municipalRegDateAd,
      lastPaidFiscalyearId: inputs.local.fiscalYearId.value,
      currentYearTotalAmount: l.turnover,
      paidupCapital: l.workingCapital,
      authorizedCapital: l.authorizedCapital,
      businessUnitId: l.businessUnit,
      maxCapacityValue: l.maxCapacity,
      fedAddressProvinceId: a.provinceId.value,
      fedAddressDistrictId: a.districtId.value,
      fedAddressVdcMunId: a.localLevelId.value,
      fedAddressWardNo: a.ward.text,
      addressStreetName: a.street.text,
      addressHouseNo: a.house.text,
      phoneNo: c.phone,
      mobile: c.mobile,
      fax: c.fax,
      email: c.email,
      mailingAddress: c.mailingAddress,
      hoardingBoardText: b.boardText,
      hoardingBoardLength: b.length,
      hoardingBoardWidth: b.width,
      hoardingBoardSqft: b.area,
      isOnRentedProperty: inputs.rental.choice.value === rentChoice,
      monthlyRentAmount: t.monthlyRent,
      rentStartDateBs: t.rentStartBs,
      rentStartDateAd: t.rentStartAd,
      houseOwnerName: t.householder,
      houseOwnerHouseName: t.houseDetails,
      areaOccupiedSqft: t.areaOccupied,
      businessDetail: t.description,
    },
    opened.isFromEdit,
  );
}
