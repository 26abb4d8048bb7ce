/*
 * Converts an advertisement record into the editable inputs of its form and back again.
 * createAdvertisementInputs fills one group of texts and choices per form step, and
 * buildAdvertisementRecord reads the same groups into a new record. The key lists name the text
 * inputs of each group and also supply the keys of the group types, which ties both directions
 * together. In between, the inputs alone hold the user's changes, as neither function writes to
 * the opened record.
 */
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { PortalAdvertisementModel } from '../../models/portal_advertisement_model.ts';
import { choice, integerOf, texts, textOf, textsNow, type Choice, type Texts } from '../../record_frame/record_inputs.ts';

/**
 * "as const" keeps the literal names, so the group's type knows each key and a misspelt one in the
 * build step fails to compile.
 */
const detailKeys = ['owner', 'nameNp', 'nameEn', 'address', 'boardLocation', 'nature', 'type', 'pricePerUnit', 'count', 'area', 'detail'] as const;
const registrationKeys = ['regNo', 'regAd', 'regBs'] as const;
const localKeys = ['municipalRegNo', 'municipalBs', 'municipalAd'] as const;
const addressKeys = ['ward', 'houseNo', 'tole', 'roadId'] as const;
/**
 * houseOwnerId is a separate input from houseNo in the address group, though both are labelled
 * "House No." on the form.
 */
const contactKeys = ['phone', 'mobile', 'email', 'houseOwnerHouseId', 'houseOwnerId'] as const;
/**
 * The area here is the board's own, apart from the area in detailKeys. The same key can serve
 * twice because each group is an object of its own.
 */
const boardKeys = ['text', 'length', 'height', 'area'] as const;

/** Condition 1 is "In running condition"; assessment 1 is "Yes". */
const running = 1;
/**
 * The two 2s belong to different choices. The build compares only with 1, so a 2 and an unset
 * choice both become false.
 */
const closed = 2;
const yes = 1;
const no = 2;

/** The advertisement form's inputs, one group per step, made once per form. */
export interface AdvertisementInputs {
  /**
   * Texts and choices sit side by side in a group; the build reads the texts through textsNow and
   * each choice through its value.
   */
  detail: Texts<(typeof detailKeys)[number]> & { unitId: Choice; condition: Choice; assessment: Choice };
  registration: Texts<(typeof registrationKeys)[number]> & { districtId: Choice };
  local: Texts<(typeof localKeys)[number]>;
  address: Texts<(typeof addressKeys)[number]> & { provinceId: Choice; districtId: Choice; localLevelId: Choice };
  contact: Texts<(typeof contactKeys)[number]>;
  board: Texts<(typeof boardKeys)[number]>;
}

/** A new board starts empty; an edited one is filled from its record. */
export function createAdvertisementInputs(record: PortalAdvertisementModel): AdvertisementInputs {
  // Only an exact true counts as an edit. With false, null or undefined the form starts empty,
  // even if the record holds values.
  const edit = record.isFromEdit === true;
  // A blank model stands in for a new board, so the mapping below is written once for both cases.
  const r = edit ? record : new PortalAdvertisementModel();
  // Makes a lookup from an input's key to its starting text. Keys are plain strings here, so the
  // compiler does not notice one that is missing from the object: textOf is then given undefined.
  const from = (values: Record<string, unknown>) => (key: string) => textOf(values[key]);
  return {
    detail: {
      ...texts(
        detailKeys,
        from({
          owner: r.advertiseOwnerId,
          nameNp: r.nameNp,
          nameEn: r.nameEn,
          address: r.advertisementAddress,
          boardLocation: r.boardLocation,
          nature: r.advertisementNature,
          type: r.advertisementType,
          pricePerUnit: r.ratePerUnit,
          count: r.advertiseUnitCount,
          area: r.areaOccupiedSqft,
          detail: r.advertisementDetail,
        }),
      ),
      unitId: choice(integerOf(r.advertisementUnitId)),
      condition: choice(edit ? (r.isAdvertisementRunning === true ? running : closed) : null),
      assessment: choice(edit ? (r.includeInEvaluation === true ? yes : no) : null),
    },
    registration: {
      ...texts(registrationKeys, from({ regNo: r.companyRegNo, regAd: r.companyRegDateAd, regBs: r.companyRegDateBs })),
      districtId: choice(integerOf(r.companyRegDistrictId)),
    },
    local: texts(localKeys, from({ municipalRegNo: r.municipalRegNo, municipalBs: r.municipalRegDateBs, municipalAd: r.municipalRegDateAd })),
    address: {
      ...texts(addressKeys, from({ ward: r.fedAddressWardNo, houseNo: r.addressHouseNo, tole: r.addressStreetName, roadId: r.roadId })),
      provinceId: choice(integerOf(r.fedAddressProvinceId)),
      districtId: choice(integerOf(r.fedAddressDistrictId)),
      localLevelId: choice(integerOf(r.fedAddressVdcMunId)),
    },
    contact: texts(contactKeys, from({ phone: r.phoneNo, mobile: r.mobile, email: r.email, houseOwnerHouseId: r.houseOwnerHouseId, houseOwnerId: r.houseOwnerId })),
    board: texts(boardKeys, from({ text: r.hoardingBoardText, length: r.hoardingBoardLength, height: r.hoardingBoardWidth, area: r.hoardingBoardSqft })),
  };
}

/**
 * The board to save, made afresh: only the id and the edit flag come from the opened record.
 * The owner is the stored taxpayer while the owner field holds text (a new board's never does).
 */
export function buildAdvertisementRecord(inputs: AdvertisementInputs, opened: PortalAdvertisementModel): PortalAdvertisementModel {
  // The texts of all six groups are read here, before the record is put together, so the record
  // holds the inputs as they stand at this call.
  const d = textsNow(inputs.detail);
  const g = textsNow(inputs.registration);
  const l = textsNow(inputs.local);
  const a = textsNow(inputs.address);
  const c = textsNow(inputs.contact);
  const b = textsNow(inputs.board);
  // Decides only advtId: an edit of record 802 sends 802, a new board sends null. The new record
  // is given the opened flag itself, not this boolean, so a null flag stays null.
  const isEdit = opened.isFromEdit === true;
  return new PortalAdvertisementModel(
    {
      id: opened.id,
      advertiseOwnerId: d.owner === '' ? null : (SharedPrefsData.getTaxPayerId() ?? null),
      nameNp: d.nameNp,
      nameEn: d.nameEn,
      boardLocation: d.boardLocation,
      advertisementAddress: d.address,
      advertisementNature: d.nature,
      advertisementType: d.type,
      advertisementUnitId: inputs.detail.unitId.value,
      ratePerUnit: d.pricePerUnit,
      advertiseUnitCount: d.count,
      areaOccupiedSqft: d.area,
      isAdvertisementRunning: inputs.detail.condition.value === running,
      includeInEvaluation: inputs.detail.assessment.value === yes,
      advertisementDetail: d.detail,
      companyRegNo: g.regNo,
      companyRegDistrictId: inputs.registration.districtId.value,
      companyRegDateAd: g.regAd,
      companyRegDateBs: g.regBs,
      municipalRegNo: l.municipalRegNo,
      municipalRegDateAd: l.municipalAd,
      municipalRegDateBs: l.municipalBs,
      addressStreetName: a.tole,
      fedAddressProvinceId: inputs.address.provinceId.value,
      fedAddressDistrictId: inputs.address.districtId.value,
      fedAddressVdcMunId: inputs.address.localLevelId.value,
      fedAddressWardNo: a.ward,
      roadId: a.roadId,
      addressHouseNo: a.houseNo,
      phoneNo: c.phone,
      mobile: c.mobile,
      email: c.email,
      // The contacts' "House No." is what the office keeps as the house owner's id.
      houseOwnerId: c.houseOwnerId,
      houseOwnerHouseId: c.houseOwnerHouseId,
      hoardingBoardText: b.text,
      hoardingBoardLength: b.length,
      // The form's "Height" is the board's width to the office.
      hoardingBoardWidth: b.height,
      hoardingBoardSqft: b.area,
      advtId: isEdit ? opened.id : null,
    },
    opened.isFromEdit,
  );
}
