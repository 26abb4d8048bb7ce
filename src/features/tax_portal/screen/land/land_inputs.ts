import { showCustomDialog } from '../../../../core/app_util/custom_dialog.tsx';
import { pick } from '../../../../core/localization/app_localizations.ts';
import { dartNumberText } from '../../../../core/utils/number_utils.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { Slot } from '../../portal_main/personal_detail_holders.ts';
import { TaxPayerLandRegisterModel } from '../../models/tax_payer_land_register_model.ts';
import { areaFields, fillAreaTexts, getLandAreaInSqFeet, type AreaField, type AreaTexts } from './land_area_units.ts';

const detailTexts = ['oldWardNo', 'wardNo', 'kittaNumber', 'mothNumber', 'gridNo', 'sheetNo', 'mapNumber', 'landLocation', 'roadName'] as const;
const acquisitionTexts = ['bsDate', 'adDate', 'acquisitionValue', 'pricePerUnit', 'selfDeclaredAmount'] as const;

/** A chosen id, or none. */
export type Choice = Slot<number | null>;
const choice = (value: number | null): Choice => new Slot(value);

type Texts<K extends string> = Record<K, TextEditingController>;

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
  evaluation: {
    inclusion: Choice;
    disaster: Choice;
    unitId: Choice;
    area: Record<AreaField, TextEditingController>;
  };
  /** The unit and entry an edit opened with, and the stored area they came from. */
  opened: { unitId: number | null; texts: AreaTexts; areaSqft: string } | null;
}

const texts = <K extends string>(keys: readonly K[], from: (key: K) => string = () => '') =>
  Object.fromEntries(keys.map((k) => [k, new TextEditingController(from(k))])) as Texts<K>;

const idOf = (value: unknown): number | null => (typeof value === 'number' && Number.isInteger(value) ? value : null);
/** Ids and amounts as the record holds them, as text: 12 stays "12". */
const textOf = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function createLandInputs(record: TaxPayerLandRegisterModel): LandInputs {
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
  const acquisitionFrom: Record<(typeof acquisitionTexts)[number], unknown> = {
    bsDate: r.acquisitionDateBs,
    adDate: r.acquisitionDateAd,
    acquisitionValue: r.acquisitionValue,
    pricePerUnit: r.malpotRateId,
    selfDeclaredAmount: r.selfDeclaredAmount,
  };
  const unitId = idOf(r.landMeasuringUnitId);
  return {
    detail: {
      ...texts(detailTexts, (k) => textOf(detailFrom[k])),
      oldVdcId: choice(idOf(r.oldVdcId)),
      qualityTypeId: choice(idOf(r.qualityTypeId)),
      natureId: choice(idOf(r.natureId)),
      roadRelationId: choice(idOf(r.roadRelationId)),
      usesTypeId: choice(idOf(r.usesTypeId)),
    },
    acquisition: { ...texts(acquisitionTexts, (k) => textOf(acquisitionFrom[k])), acquisitionTypeId: choice(idOf(r.acquisitionTypeId)) },
    evaluation: {
      inclusion: choice(edit ? (r.includeInEvaluation === true ? 1 : 2) : null),
      disaster: choice(edit ? (r.disasterDamageTypeId === true ? 1 : 2) : null),
      unitId: choice(unitId),
      area: texts(areaFields, (f) => area[f]),
    },
    opened: edit && r.areaSqft !== null ? { unitId, texts: area, areaSqft: r.areaSqft } : null,
  };
}

export const areaTextsOf = (inputs: LandInputs): AreaTexts =>
  Object.fromEntries(areaFields.map((f) => [f, inputs.evaluation.area[f].text])) as AreaTexts;

const noneForZero = (id: number | null) => (id === 0 ? null : id);

/**
 * The area to send. An edit that left the unit and the entry as they were filled sends the stored
 * area: the entry shows rounded parts, which would not give the same area back.
 */
function areaToSend(inputs: LandInputs): string {
  const now = areaTextsOf(inputs);
  const { opened } = inputs;
  if (opened && opened.unitId === inputs.evaluation.unitId.value && areaFields.every((f) => opened.texts[f] === now[f])) return opened.areaSqft;
  return dartNumberText(getLandAreaInSqFeet(inputs.evaluation.unitId.value, now));
}

/** The parcel to save, or null (with the zero-area dialog) when the area is zero. */
export function buildLandRecord(inputs: LandInputs, opened: TaxPayerLandRegisterModel): TaxPayerLandRegisterModel | null {
  const areaSqft = areaToSend(inputs);
  if (Number.parseFloat(areaSqft) === 0 || areaSqft === '0' || areaSqft === '0.0') {
    showCustomDialog(pick('जग्गा क्षेत्र ० हुन सक्दैन। कृपया आफ्नो जग्गा क्षेत्रफल पुन: जाँच गर्नुहोस् |', 'Land area cannot be 0. Please recheck your land area'));
    return null;
  }
  const { detail: d, acquisition: a, evaluation: e } = inputs;
  const moth = d.mothNumber.text;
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
