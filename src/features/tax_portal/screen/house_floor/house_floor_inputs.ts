/*
 * Turns a floor record into editable form state and back again. `createHouseFloorInputs` fills
 * text controllers and choice slots from the opened record, the form's steps change them in place,
 * and `buildHouseFloorRecord` reads them into a new record when the form is saved. The record as
 * it was opened is needed at both ends, because the ids and the edit flag are taken from it and
 * not from the inputs. `floorNumberRule` checks the floor number against the count that was read
 * once at creation.
 */
import { pick } from '../../../../core/localization/app_localizations.ts';
import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { PortalHouseFloorModel } from '../../models/portal_house_floor_model.ts';
import { Slot } from '../../../../widgets/form/slot.ts';
import { floorCountFor } from './floor_count.ts';

/**
 * Null means that nothing is chosen.
 */
type Choice = Slot<number | null>;
/**
 * Null and undefined become empty text, while 0 stays as "0" because only those two are tested
 * for.
 */
const text = (value: unknown) => new TextEditingController(value === null || value === undefined ? '' : String(value));

/** The floor form's inputs, one group per step, and the floor count read when the form opened. */
export interface HouseFloorInputs {
  detail: {
    houseNo: TextEditingController;
    constructionTypeId: Choice;
    usesTypeId: Choice;
    coreFloorId: TextEditingController;
    floorNo: TextEditingController;
    constructionBs: TextEditingController;
    constructionAd: TextEditingController;
    acquisitionBs: TextEditingController;
    acquisitionAd: TextEditingController;
  };
  area: {
    area: TextEditingController;
    /** No field shows them: a new floor sends empty text, an edited one what it was opened with. */
    carried: { length: unknown; width: unknown; height: unknown };
  };
  /**
   * `inclusion` holds 1 for yes, 2 for no and null while nothing is chosen.
   */
  other: { selfDeclaredAmount: TextEditingController; inclusion: Choice };
  /** None when no count belongs to the floor's house. */
  floorCount: number | null;
}

export function createHouseFloorInputs(record: PortalHouseFloorModel): HouseFloorInputs {
  const edit = record.isFromEdit === true;
  // A new floor starts from a blank record, so of the record passed in only `houseId` counts, for
  // the floor count below. An edit takes its starting values from the record itself, and an edited
  // floor whose inclusion is null starts at 2, just like false.
  const r = edit ? record : new PortalHouseFloorModel();
  return {
    detail: {
      houseNo: text(r.houseNo),
      constructionTypeId: new Slot(r.constructionTypeId),
      usesTypeId: new Slot(r.constructionUsesTypeId),
      coreFloorId: text(r.coreFloorId),
      floorNo: text(r.floorNo),
      constructionBs: text(r.constructionDateBs),
      constructionAd: text(r.constructionDateAd),
      acquisitionBs: text(r.acquisitionDateBs),
      acquisitionAd: text(r.acquisitionDateAd),
    },
    area: {
      area: text(r.areaInSqft),
      carried: edit ? { length: r.lengthInFeet, width: r.widthInFeet, height: r.heightInFeet } : { length: '', width: '', height: '' },
    },
    other: { selfDeclaredAmount: text(r.selfDeclaredAmount), inclusion: new Slot<number | null>(edit ? (r.includeInEvaluation === true ? 1 : 2) : null) },
    floorCount: floorCountFor(record.houseId),
  };
}

/** The floor number: required, a whole number, and not above the house's floor count when one is known. */
export function floorNumberRule(text: string | null | undefined, floorCount: number | null): string | undefined {
  // Surrounding spaces are ignored for the check only; the controller's text is saved as typed.
  const t = (text ?? '').trim();
  if (t === '') return pick('आवश्यक छ', 'Required');
  // Digits alone pass, so "2.5" and "-1" stop here and the `Number` call below cannot give NaN.
  if (!/^\d+$/.test(t)) return pick('तल्ला नं. पूर्ण अङ्कमा लेख्नुहोस्', 'Enter the floor number as a whole number');
  // The count itself is allowed: with a count of 3, floor 3 passes and floor 4 is refused. A null
  // count leaves out the upper limit.
  if (floorCount !== null && Number(t) > floorCount) return pick(`तल्ला ${floorCount} भन्दा बढी हुन सक्दैन`, `Floor cannot be greater than ${floorCount}`);
  return undefined;
}

/** The floor to save from the form. */
export function buildHouseFloorRecord(inputs: HouseFloorInputs, opened: PortalHouseFloorModel): PortalHouseFloorModel {
  const { detail: d, area: a, other: o } = inputs;
  // Only an inclusion of 1 is saved as true; both 2 and an unset choice become false.
  return new PortalHouseFloorModel(
    {
      id: opened.id,
      houseId: opened.houseId,
      houseFloorId: opened.isFromEdit === true ? opened.id : null,
      houseNo: d.houseNo.text,
      coreFloorId: d.coreFloorId.text,
      floorNo: d.floorNo.text,
      constructionDateBs: d.constructionBs.text,
      constructionDateAd: d.constructionAd.text,
      acquisitionDateBs: d.acquisitionBs.text,
      acquisitionDateAd: d.acquisitionAd.text,
      areaInSqft: a.area.text,
      heightInFeet: a.carried.height,
      lengthInFeet: a.carried.length,
      widthInFeet: a.carried.width,
      selfDeclaredAmount: o.selfDeclaredAmount.text,
      constructionTypeId: d.constructionTypeId.value,
      constructionUsesTypeId: d.usesTypeId.value,
      includeInEvaluation: o.inclusion.value === 1,
    },
    opened.isFromEdit,
  );
}
