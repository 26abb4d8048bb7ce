import { TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { wardCheck } from '../../portal_main/address_steps/address_fields.tsx';
import { nameTextsOf, PermanentAddressControllers, TempAddressControllers } from '../../portal_main/personal_detail_holders.ts';
import { Slot } from '../../../../widgets/form/slot.ts';
import { PortalFamilyModel } from '../../models/portal_family_model.ts';

const personalTexts = ['firstNameEn', 'middleNameEn', 'lastNameEn', 'firstNameNp', 'middleNameNp', 'lastNameNp', 'dobBs', 'dobAd', 'phone', 'email'] as const;
type PersonalText = (typeof personalTexts)[number];

/** The family form's inputs, made once per form; the address groups have no province or house. */
export interface FamilyInputs {
  personal: Record<PersonalText, TextEditingController> & { genderId: Slot<number | null>; relationId: Slot<number | null> };
  permanent: PermanentAddressControllers;
  current: TempAddressControllers;
}

const textOf = (value: string | null | undefined) => value ?? '';

export function createFamilyInputs(record: PortalFamilyModel): FamilyInputs {
  const r = record.isFromEdit === true ? record : new PortalFamilyModel();
  const personal = Object.fromEntries(personalTexts.map((k) => [k, new TextEditingController(textOf(r[k]))])) as Record<PersonalText, TextEditingController>;
  const permanent = new PermanentAddressControllers();
  const current = new TempAddressControllers();
  const fill = (holder: PermanentAddressControllers, district: number | null, level: number | null, ward: string | null, street: string | null) => {
    holder.districtId.set(district);
    holder.localLevelId.set(level);
    holder.ward.setText(textOf(ward));
    holder.street.setText(textOf(street));
  };
  fill(permanent, r.permanentDistrictId, r.permanentVdcMunId, r.permanentWardNo, r.permanentToleName);
  fill(current, r.tempDistrictId, r.tempVdcMunId, r.tempWardNo, r.tempToleName);
  return { personal: { ...personal, genderId: new Slot(r.gender), relationId: new Slot(r.relationId) }, permanent, current };
}

/** The ward is optional; a number above 32 is refused. */
export function familyWardRule(text: string | null | undefined): string | undefined {
  return text ? wardCheck(text) : undefined;
}

/**
 * Ticking copies the permanent address as it stands now; unticking clears the current choices
 * to -1 (shown as no choice, sent as is) and empties its texts.
 */
export function markAsPermanent(inputs: FamilyInputs, ticked: boolean): void {
  if (ticked) inputs.current.copyFrom(inputs.permanent);
  else inputs.current.clear();
}

/** A new member carries the opened id as "id"; an edited one carries it as "relativeId" only. */
export function buildFamilyRecord(inputs: FamilyInputs, opened: PortalFamilyModel): PortalFamilyModel {
  const edit = opened.isFromEdit === true;
  const p = inputs.personal;
  const { permanent: pa, current: ca } = inputs;
  return new PortalFamilyModel(
    {
      id: edit ? null : opened.id,
      relativeId: edit ? opened.id : null,
      relationId: p.relationId.value,
      ...nameTextsOf(p),
      gender: p.genderId.value,
      dobBs: p.dobBs.text,
      dobAd: p.dobAd.text,
      phone: p.phone.text,
      email: p.email.text,
      permanentDistrictId: pa.districtId.value,
      permanentVdcMunId: pa.localLevelId.value,
      permanentWardNo: pa.ward.text,
      permanentToleName: pa.street.text,
      tempDistrictId: ca.districtId.value,
      tempVdcMunId: ca.localLevelId.value,
      tempWardNo: ca.ward.text,
      tempToleName: ca.street.text,
    },
    opened.isFromEdit,
  );
}
