import type { CSSProperties } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { useControllerText, type TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { InputFormatters } from '../../../../widgets/text_fields/input_formatters.ts';
import { clearedAddressId, type AddressControllers } from '../personal_detail_holders.ts';
import { useSlotValue, type Slot } from '../../../../widgets/form/slot.ts';
import styles from '../personal_detail.module.css';

const highestWard = 32;

/** Empty: "Required"; a number above 32 is refused; 0 to 32 pass. */
export function wardCheck(text: string | null | undefined): string | undefined {
  if (!text) return FormValidator.validate(text);
  if (Number(text) > highestWard) return pick('वडा नं.३२ भन्दा बढी हुन सक्दैन', 'Ward No. cannot be greater than 32');
  return undefined;
}

/** A ward that may be left empty; a number above 32 is refused. */
export const optionalWardCheck = (text: string | null | undefined): string | undefined => (text ? wardCheck(text) : undefined);

// The number keyboard keeps it to digits; two of them at most.
export const wardFormatters = [InputFormatters.lengthLimit(2)];
const wardCaption: CSSProperties = { color: 'var(--ion-color-danger, #d32f2f)', fontWeight: 500, fontSize: 'calc(13 * var(--sw, 1px))' };

type AddressDropDownType = typeof ProvinceDropDown | typeof DistrictDropDown | typeof MunciDropDown;

/** An id the page holds for a choice: none for no id or the cleared one. */
const keptId = (slot: Slot<number | null> | undefined): number | undefined => {
  const id = slot?.value;
  return id === null || id === undefined || id === clearedAddressId ? undefined : id;
};

/**
 * One address drop-down showing its slot's id; -1 shows no choice. Shown with a kept `parent`, its
 * list is that parent's children from the start, not the whole list.
 */
export function AddressChoice({ DropDown, id, required, locked, parent }: { DropDown: AddressDropDownType; id: Slot<number | null>; required: boolean; locked: boolean; parent?: Slot<number | null> }) {
  const value = useSlotValue(id);
  return <DropDown slot={id} isRequired={required} isEnabled={!locked} resetSelection={value === clearedAddressId} underParent={keptId(parent)} />;
}

interface AddressFieldsProps {
  holder: AddressControllers;
  /** The three drop-downs are required (the permanent page). */
  required: boolean;
  /** The temporary page while its box is ticked. */
  locked: boolean;
}

/** A text that is disabled while the page is locked and the field holds text. */
export function LockableText({ controller, locked, label, numeric }: { controller: TextEditingController; locked: boolean; label: string; numeric?: boolean }) {
  const text = useControllerText(controller);
  return <CustomTextFormField label={label} controller={controller} keyboardType={numeric ? 'number' : 'text'} enable={!(locked && text !== '')} />;
}

/** Province, district and local level of one address, over lists of its own (a form's other address never narrows them). */
export function AddressChoices({ ids, required, locked }: { ids: Pick<AddressControllers, 'provinceId' | 'districtId' | 'localLevelId'>; required: boolean; locked: boolean }) {
  const choices = [
    [ProvinceDropDown, ids.provinceId, undefined],
    [DistrictDropDown, ids.districtId, ids.provinceId],
    [MunciDropDown, ids.localLevelId, ids.districtId],
  ] as const;
  return (
    <OwnAddressLists>
      {choices.map(([DropDown, id, parent]) => (
        <AddressChoice key={DropDown.name} DropDown={DropDown} id={id} parent={parent} required={required} locked={locked} />
      ))}
    </OwnAddressLists>
  );
}

/** Province, district, local level, ward, street and house of one address. */
export function AddressFields({ holder, required, locked }: AddressFieldsProps) {
  const p = usePick();
  return (
    <div className={styles.fields}>
      <AddressChoices ids={holder} required={required} locked={locked} />
      <CustomTextFormField
        label={`${p('वडा नं.', 'Ward No.')} *`}
        labelStyle={wardCaption}
        controller={holder.ward}
        keyboardType="number"
        inputFormatters={wardFormatters}
        validator={wardCheck}
      />
      <LockableText label={p('सडक ठेगाना', 'Street Address')} controller={holder.street} locked={locked} />
      <LockableText label={p('घर/ब्लक नं.', 'House/Block No:')} controller={holder.house} locked={locked} numeric />
    </div>
  );
}
