import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { useControllerText, type TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { useMasterList } from '../../../../widgets/global_dropdowns/bloc/master_lists.ts';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { FetchMuncEvent, presentAddressMasterList } from '../../../../widgets/new_address_dropdown/get_pdl_bloc.ts';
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

/** One address drop-down showing its slot's id; -1 shows no choice. */
export function AddressChoice({ DropDown, id, required, locked }: { DropDown: AddressDropDownType; id: Slot<number | null>; required: boolean; locked: boolean }) {
  const value = useSlotValue(id);
  return (
    <DropDown slot={id} isRequired={required} isEnabled={!locked} resetSelection={value === clearedAddressId} />
  );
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

/**
 * One address's block over lists of its own (a form's other address never narrows them). Shown
 * with a kept district, it offers that district's local levels rather than all of them.
 */
export function AddressBlock({ holder, shown = true, children }: { holder: Pick<AddressControllers, 'districtId'>; shown?: boolean; children: ReactNode }) {
  return (
    <OwnAddressLists>
      <KeptDistrictLevels holder={holder} shown={shown}>
        {children}
      </KeptDistrictLevels>
    </OwnAddressLists>
  );
}

function KeptDistrictLevels({ holder, shown, children }: { holder: Pick<AddressControllers, 'districtId'>; shown: boolean; children: ReactNode }) {
  const pdl = useMasterList(presentAddressMasterList);
  useEffect(() => {
    const district = holder.districtId.value;
    // After the drop-downs' own first fetch (children's effects run first), so this answer is the one kept.
    if (shown && district !== null && district !== clearedAddressId) pdl.add(new FetchMuncEvent(district));
  }, [pdl, holder, shown]);
  return <>{children}</>;
}

/** Province, district and local level of one address. */
export function AddressChoices({ ids, required, locked }: { ids: Pick<AddressControllers, 'provinceId' | 'districtId' | 'localLevelId'>; required: boolean; locked: boolean }) {
  const choices = [
    [ProvinceDropDown, ids.provinceId],
    [DistrictDropDown, ids.districtId],
    [MunciDropDown, ids.localLevelId],
  ] as const;
  return (
    <AddressBlock holder={ids}>
      {choices.map(([DropDown, id]) => (
        <AddressChoice key={DropDown.name} DropDown={DropDown} id={id} required={required} locked={locked} />
      ))}
    </AddressBlock>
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
