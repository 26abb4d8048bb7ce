import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { dartNumberText, readNumberText } from '../../../../core/utils/number_utils.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { PortalHouseModel } from '../../models/portal_house_model.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { Slot } from '../../../../widgets/form/slot.ts';

type Choice = Slot<number | null>;
const choice = (value: number | null): Choice => new Slot(value);
const text = (value: unknown) => new TextEditingController(value === null || value === undefined ? '' : String(value));

/** The house form's inputs, one group per step, made once per form. */
export interface HouseInputs {
  house: {
    houseNo: TextEditingController;
    kittaNumber: TextEditingController;
    wardNo: TextEditingController;
    usesTypeId: Choice;
    houseTypeId: Choice;
    constructionTypeId: Choice;
    code: TextEditingController;
    metricHouseNo: TextEditingController;
    gisBin: TextEditingController;
    acquisitionAd: TextEditingController;
    acquisitionBs: TextEditingController;
    builtAd: TextEditingController;
    builtBs: TextEditingController;
  };
  floor: {
    totalFloors: TextEditingController;
    undergroundFloors: TextEditingController;
    sqft: TextEditingController;
    sqm: TextEditingController;
  };
  mapPass: {
    mapPassed: Choice;
    mapPassBs: TextEditingController;
    mapPassAd: TextEditingController;
    certificate: Choice;
    certificateBs: TextEditingController;
    certificateAd: TextEditingController;
  };
}

/** An id as the record holds it: a whole number, also one written as text ("5" once sent as text). */
export function wholeId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Square metres of a square-feet text, as its shortest decimal; empty for blanks or a text that is not a number. */
export function squareMetresOf(sqft: string): string {
  const feet = readNumberText(sqft);
  return feet === null ? '' : dartNumberText(feet * 0.092903);
}

/** The land last chosen on a selection card, when one is stored and readable. */
const storedLand = (): TaxPayerLandRegisterModel | undefined => SharedPrefsData.getTaxPortalLand((json) => TaxPayerLandRegisterModel.fromJson(json));

export function createHouseInputs(record: PortalHouseModel): HouseInputs {
  const edit = record.isFromEdit === true;
  const r = edit ? record : new PortalHouseModel();
  // A new house stands on the chosen land: its kitta number and ward, where it has them.
  const land = edit ? undefined : storedLand();
  return {
    house: {
      houseNo: text(r.houseNo),
      kittaNumber: text(edit ? r.kittaNumber : land?.kittaNumber),
      wardNo: text(edit ? r.wardNo : land?.wardNo),
      usesTypeId: choice(wholeId(r.usesTypeId)),
      houseTypeId: choice(wholeId(r.houseTypeId)),
      constructionTypeId: choice(wholeId(r.houseConstructionTypeId)),
      code: text(r.code),
      metricHouseNo: text(r.metricHouseNo),
      gisBin: text(r.gisBin),
      acquisitionAd: text(r.acquisitionDateAd),
      acquisitionBs: text(r.acquisitionDateBs),
      builtAd: text(r.constructionDateAd),
      builtBs: text(r.constructionDateBs),
    },
    floor: {
      totalFloors: text(r.totalFloors),
      undergroundFloors: text(r.undergroundFloors),
      // The square feet of an edit come from new_plinth_area.
      sqft: text(r.newPlinthArea),
      sqm: text(r.plinthArea),
    },
    mapPass: {
      // Unset on a new house: the drop-downs show no choice and false is sent until a pick.
      mapPassed: choice(edit ? (r.hasBuildingPermit === true ? 2 : 1) : null),
      mapPassBs: text(r.buildingPermitRegisteredDateBs),
      mapPassAd: text(r.buildingPermitRegisteredDateAd),
      certificate: choice(edit ? (r.hasConstructionCompleteCertificate === true ? 2 : 1) : null),
      certificateBs: text(r.constructionCompletedDateBs),
      certificateAd: text(r.constructionCompletedDateAd),
    },
  };
}

const orNone = (c: TextEditingController): string | null => (c.text === '' ? null : c.text);
const noneForZero = (id: number | null) => (id === 0 ? null : id);

/** The house to save from the form; hidden dates go out as they stand. */
export function buildHouseRecord(inputs: HouseInputs, opened: PortalHouseModel): PortalHouseModel {
  const { house: h, floor: f, mapPass: m } = inputs;
  const houseType = noneForZero(h.houseTypeId.value);
  return new PortalHouseModel(
    {
      landId: opened.landId,
      houseId: opened.isFromEdit === true ? opened.id : null,
      id: opened.id,
      houseNo: h.houseNo.text,
      kittaNumber: orNone(h.kittaNumber),
      wardNo: orNone(h.wardNo),
      usesTypeId: h.usesTypeId.value,
      houseTypeId: houseType === null ? null : String(houseType),
      houseConstructionTypeId: noneForZero(h.constructionTypeId.value),
      code: h.code.text,
      metricHouseNo: orNone(h.metricHouseNo),
      gisBin: orNone(h.gisBin),
      acquisitionDateBs: h.acquisitionBs.text,
      acquisitionDateAd: h.acquisitionAd.text,
      constructionDateBs: h.builtBs.text,
      constructionDateAd: h.builtAd.text,
      totalFloors: orNone(f.totalFloors),
      undergroundFloors: orNone(f.undergroundFloors),
      areaInSqft: f.sqft.text,
      newPlinthArea: f.sqft.text,
      plinthArea: f.sqm.text,
      hasBuildingPermit: m.mapPassed.value === 2,
      buildingPermitRegisteredDateBs: orNone(m.mapPassBs),
      buildingPermitRegisteredDateAd: orNone(m.mapPassAd),
      hasConstructionCompleteCertificate: m.certificate.value === 2,
      constructionCompletedDateBs: orNone(m.certificateBs),
      constructionCompletedDateAd: orNone(m.certificateAd),
    },
    opened.isFromEdit,
  );
}
