/*
 * Holds the land form's typed and chosen values and turns them back into a record.
 * createLandInputs fills one set of inputs from an opened record, or blanks for a new one; the
 * steps and the area dialog then change those same objects in place, and buildLandRecord reads
 * them at saving time. The area takes its own path: it is entered as separate texts per unit
 * field, checked, and converted to square feet only when the record is built. What an edit opened
 * with is kept beside the inputs, so that an untouched area can be recognised.
 */
import { showCustomDialog } from '../../../../core/app_util/custom_dialog.tsx';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { dartNumberText } from '../../../../core/utils/number_utils.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { choice, integerOf, texts, textOf, type Choice, type Texts } from '../../record_frame/record_inputs.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { areaEntryProblem, areaFields, fillAreaTexts, getLandAreaInSqFeet, type AreaField, type AreaTexts } from './land_area_units.ts';

/**
 * These tuples drive the input types as well as the loops. A key added here makes the matching
 * source map in createLandInputs fail to compile until it is filled, but buildLandRecord has to be
 * extended by hand or the new text is not sent.
 */
const detailTexts = ['oldWardNo', 'wardNo', 'kittaNumber', 'mothNumber', 'gridNo', 'sheetNo', 'mapNumber', 'landLocation', 'roadName'] as const;
const acquisitionTexts = ['bsDate', 'adDate', 'acquisitionValue', 'pricePerUnit', 'selfDeclaredAmount'] as const;

/** The land form's inputs, one group per step, made once per form. */
export interface LandInputs {
  detail: Texts<(typeof detailTexts)[number]> & {
    oldVdcId: Choice;
    qualityTypeId: Choice;
    natureId: Choice;
    roadRelationId: Choice;
    usesTypeId: Choice;
  };
  acquisition: Texts<(typeof acquisitionTexts)[number]> & { acquisitionTypeId: Choice };
  /**
   * The two yes/no choices hold 1 for yes, 2 for no and null while unanswered; only 1 becomes true
   * in the saved record.
   */
  evaluation: {
    inclusion: Choice;
    disaster: Choice;
    unitId: Choice;
    area: Record<AreaField, TextEditingController>;
  };
  /** The unit and entry an edit opened with, and the stored area they came from. */
  opened: { unitId: number | null; texts: AreaTexts; areaSqft: string } | null;
}

export function createLandInputs(record: TaxPayerLandRegisterModel): LandInputs {
  // Only a flag of exactly true counts as an edit. With false or null the passed record's values
  // are ignored and the blanks come from an empty model.
  const edit = record.isFromEdit === true;
  const r = edit ? record : new TaxPayerLandRegisterModel();
  const area = edit ? fillAreaTexts(r.areaSqft) : (Object.fromEntries(areaFields.map((f) => [f, ''])) as AreaTexts);
  const detailFrom: Record<(typeof detailTexts)[number], unknown> = {
    oldWardNo: r.oldWardNo,
    wardNo: r.wardNo,
    kittaNumber: r.kittaNumber,
    mothNumber: r.mothNumber,
    gridNo: r.gridNo,
    sheetNo: r.sheetNo,
    mapNumber: r.mapNumber,
    landLocation: r.landLocation,
    roadName: r.roadId,
  };
  // The price text is held in the model as malpotRateId, just as the road name text above is held
  // as roadId; buildLandRecord writes both back under those names.
  const acquisitionFrom: Record<(typeof acquisitionTexts)[number], unknown> = {
    bsDate: r.acquisitionDateBs,
    adDate: r.acquisitionDateAd,
    acquisitionValue: r.acquisitionValue,
    pricePerUnit: r.malpotRateId,
    selfDeclaredAmount: r.selfDeclaredAmount,
  };
  // Computed once, because the drop-down and the opened snapshot must start from the same value
  // for the comparison in areaToSend to hold.
  const unitId = integerOf(r.landMeasuringUnitId);
  return {
    detail: {
      ...texts(detailTexts, (k) => textOf(detailFrom[k])),
      oldVdcId: choice(integerOf(r.oldVdcId)),
      qualityTypeId: choice(integerOf(r.qualityTypeId)),
      natureId: choice(integerOf(r.natureId)),
      roadRelationId: choice(integerOf(r.roadRelationId)),
      usesTypeId: choice(integerOf(r.usesTypeId)),
    },
    acquisition: { ...texts(acquisitionTexts, (k) => textOf(acquisitionFrom[k])), acquisitionTypeId: choice(integerOf(r.acquisitionTypeId)) },
    evaluation: {
      inclusion: choice(edit ? (r.includeInEvaluation === true ? 1 : 2) : null),
      disaster: choice(edit ? (r.disasterDamageTypeId === true ? 1 : 2) : null),
      unitId: choice(unitId),
      area: texts(areaFields, (f) => area[f]),
    },
    opened: edit && r.areaSqft !== null ? { unitId, texts: area, areaSqft: r.areaSqft } : null,
  };
}

/**
 * Reads the controllers at the time of the call, so the result is a snapshot that later typing
 * does not change.
 */
export const areaTextsOf = (inputs: LandInputs): AreaTexts =>
  Object.fromEntries(areaFields.map((f) => [f, inputs.evaluation.area[f].text])) as AreaTexts;

/**
 * Sends an id of 0 as no choice: 0 becomes null, 5 stays 5 and null stays null.
 */
const noneForZero = (id: number | null) => (id === 0 ? null : id);

/**
 * The area to send, or null (with the field's message) when a field of the entry is not an area.
 * An edit that left the unit and the entry as they were filled sends the stored area: the entry
 * shows rounded parts, which would not give the same area back.
 */
function areaToSend(inputs: LandInputs): string | null {
  const now = areaTextsOf(inputs);
  const { opened } = inputs;
  const unitId = inputs.evaluation.unitId.value;
  // Both the unit and the texts must match. Changing the unit from 1 to 2 with the same texts
  // still goes on to the conversion, since the same figures then mean another area.
  if (opened && opened.unitId === unitId && areaFields.every((f) => opened.texts[f] === now[f])) return opened.areaSqft;
  // The check comes before the conversion, so getLandAreaInSqFeet only runs on an entry that
  // raised no problem.
  const problem = areaEntryProblem(unitId, now);
  if (problem) {
    showCustomDialog(problem);
    return null;
  }
  return dartNumberText(getLandAreaInSqFeet(unitId, now));
}

/** The parcel to save, or null (with the dialog that tells why) when the area is refused or zero. */
export function buildLandRecord(inputs: LandInputs, opened: TaxPayerLandRegisterModel): TaxPayerLandRegisterModel | null {
  const areaSqft = areaToSend(inputs);
  // The user has already seen the reason in areaToSend, so no second dialog is shown here.
  if (areaSqft === null) return null;
  // Parsing catches other spellings of zero, such as '0.00'. The stored area of an untouched edit
  // passes through here too, so an old parcel with area '0' is refused as well.
  if (Number.parseFloat(areaSqft) === 0 || areaSqft === '0' || areaSqft === '0.0') {
    showCustomDialog(pick('जग्गा क्षेत्र ० हुन सक्दैन। कृपया आफ्नो जग्गा क्षेत्रफल पुन: जाँच गर्नुहोस् |', 'Land area cannot be 0. Please recheck your land area'));
    return null;
  }
  const { detail: d, acquisition: a, evaluation: e } = inputs;
  // An empty moth number goes out as null, while the other texts go out as typed, an empty one as
  // ''.
  const moth = d.mothNumber.text;
  // A fresh model is built rather than the opened one changed. Only the id and the edit flag come
  // from the opened record; a model field not listed here is not carried over from it.
  return new TaxPayerLandRegisterModel(
    {
      id: opened.id,
      oldVdcId: noneForZero(d.oldVdcId.value),
      oldWardNo: d.oldWardNo.text,
      wardNo: d.wardNo.text,
      mothNumber: moth === '' ? null : moth,
      mapNumber: d.mapNumber.text,
      kittaNumber: d.kittaNumber.text,
      roadId: d.roadName.text,
      roadRelationId: noneForZero(d.roadRelationId.value),
      areaSqft,
      qualityTypeId: noneForZero(d.qualityTypeId.value),
      natureId: d.natureId.value,
      usesTypeId: noneForZero(d.usesTypeId.value),
      selfDeclaredAmount: a.selfDeclaredAmount.text,
      includeInEvaluation: e.inclusion.value === 1,
      landMeasuringUnitId: noneForZero(e.unitId.value),
      gridNo: d.gridNo.text,
      sheetNo: d.sheetNo.text,
      malpotRateId: a.pricePerUnit.text,
      disasterDamageTypeId: e.disaster.value === 1,
      landLocation: d.landLocation.text,
      acquisitionDateBs: a.bsDate.text,
      acquisitionDateAd: a.adDate.text,
      acquisitionValue: a.acquisitionValue.text,
      acquisitionTypeId: noneForZero(a.acquisitionTypeId.value),
    },
    opened.isFromEdit,
  );
}
