/*
 * Converts between a rent record and the four groups of inputs behind the rent form.
 * createRentInputs wraps each value in a slot or text controller, the steps change these in place,
 * and buildRentRecord reads them into a new model. Stored preferences are read at both ends: the
 * taxpayer's name when the inputs are made, the taxpayer's id when the record is built.
 */
import { SharedPrefsData } from '../../../../core/services/shared_prefs_data.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { Slot } from '../../../../widgets/form/slot.ts';
import { PortalRentModel } from '../../models/portal_rent_model.ts';

/**
 * These keys are also property names of the model: the same list fills the controllers from the
 * record and copies their texts back, so one entry here covers both directions.
 */
const otherTexts = [
  'startDateBs',
  'startDateAd',
  'agreementStartDateBs',
  'agreementStartDateAd',
  'endDateBs',
  'endDateAd',
  'agreementEndDateBs',
  'agreementValidDateAd',
  'rentedAreaInSqfeet',
  'monthlyRentRate',
  'description',
] as const;
type OtherText = (typeof otherTexts)[number];

/** The rent form's inputs, one group per step, made once per form. */
export interface RentInputs {
  property: { propertyTypeId: Slot<number>; taxStructureId: Slot<number>; growthPeriodId: Slot<number>; growthRate: TextEditingController };
  tenant: { name: TextEditingController; isTaxpayer: Slot<number | null> };
  /**
   * The owner text is for display; buildRentRecord does not read it and sends the stored taxpayer
   * id instead.
   */
  holder: { owner: TextEditingController; houseNo: TextEditingController; purposeId: Slot<number | null> };
  other: Record<OtherText, TextEditingController>;
}

const textOf = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/** A held id as an integer, also when it arrived as text. */
function integerOf(value: unknown): number | null {
  // Text such as '12' becomes 12. Blank text is left as a string, because Number('') would give 0
  // and pass for an id.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // Turns fractions and NaN into null, so '3.5' and 'abc' both count as no id.
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

export function createRentInputs(record: PortalRentModel): RentInputs {
  const edit = record.isFromEdit === true;
  const r = edit ? record : new PortalRentModel();
  // The stored taxpayer's name wins over what the record holds.
  const owner = SharedPrefsData.getTaxPayerName() ?? textOf(r.houseOwnerHouseId);
  // An unset property type, structure or growth period starts at 0. The tenant choice and the
  // purpose start at null in a new letting; in an edit a missing purpose becomes 0 and a tenant
  // flag other than true becomes 2.
  return {
    property: {
      propertyTypeId: new Slot(r.propertyTypeId ?? 0),
      taxStructureId: new Slot(integerOf(r.taxRentConsTypeId) ?? 0),
      growthPeriodId: new Slot(integerOf(r.rentalServicePeriodId) ?? 0),
      growthRate: new TextEditingController(textOf(r.increaseTaxPercentage)),
    },
    tenant: { name: new TextEditingController(textOf(r.renteeNameEn)), isTaxpayer: new Slot(edit ? (r.isRenteeTaxpayer === true ? 1 : 2) : null) },
    holder: {
      owner: new TextEditingController(owner),
      houseNo: new TextEditingController(textOf(r.houseId)),
      purposeId: new Slot(edit ? (integerOf(r.rentPurposeId) ?? 0) : null),
    },
    other: Object.fromEntries(otherTexts.map((k) => [k, new TextEditingController(textOf(r[k]))])) as Record<OtherText, TextEditingController>,
  };
}

/**
 * The letting to save: texts as typed, the two empty drop-downs as 0, the stored taxpayer as the
 * house owner; every key the form does not fill goes out as null.
 */
export function buildRentRecord(inputs: RentInputs, opened: PortalRentModel): PortalRentModel {
  // An edit sends its id twice, as id and as rentId; a new letting has a null rentId.
  const edit = opened.isFromEdit === true;
  const { property: pr, tenant: t, holder: h, other: o } = inputs;
  return new PortalRentModel(
    {
      id: opened.id,
      rentId: edit ? opened.id : null,
      propertyTypeId: pr.propertyTypeId.value,
      taxRentConsTypeId: pr.taxStructureId.value,
      rentalServicePeriodId: pr.growthPeriodId.value,
      increaseTaxPercentage: pr.growthRate.text,
      isRenteeTaxpayer: t.isTaxpayer.value === 1,
      renteeNameEn: t.name.text,
      houseId: h.houseNo.text,
      rentPurposeId: h.purposeId.value,
      ...Object.fromEntries(otherTexts.map((k) => [k, o[k].text])),
      houseOwnerHouseId: SharedPrefsData.getTaxPayerId() ?? null,
    },
    opened.isFromEdit,
  );
}
