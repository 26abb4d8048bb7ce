import { useCallback, useSyncExternalStore, type CSSProperties } from 'react';
import { FormValidator } from '../../../../core/app_util/form_validator.ts';
import { pick, usePick } from '../../../../core/localization/app_localizations.ts';
import { useControllerText, type TextEditingController } from '../../../../widgets/form/text_editing_controller.ts';
import { DistrictDropDown, MunciDropDown, ProvinceDropDown } from '../../../../widgets/new_address_dropdown/address_dropdowns.tsx';
import { useAddressCascade, writeCascadeChoice, type Cascade, type CascadeIds } from '../../../../widgets/global_dropdowns/dropdowns/address_cascade.ts';
import { OwnAddressLists } from '../../../../widgets/global_dropdowns/bloc/own_address_lists.tsx';
import { CustomTextFormField } from '../../../../widgets/text_fields/custom_text_form_field.tsx';
import { InputFormatters } from '../../../../widgets/text_fields/input_formatters.ts';
import { clearedAddressId, type AddressControllers } from '../personal_detail_holders.ts';
import type { Slot } from '../../../../widgets/form/slot.ts';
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

type AddressLevel = 'provinceId' | 'districtId' | 'localLevelId';
const federalLevels = ['provinceId', 'districtId', 'localLevelId'] as const satisfies readonly AddressLevel[];
/** The family pages choose no province. */
const familyLevels = ['districtId', 'localLevelId'] as const satisfies readonly AddressLevel[];

/** An id the page holds for a choice: none for no id or the cleared one. */
const keptId = (id: number | null): number | undefined => (id === null || id === clearedAddressId ? undefined : id);

/** The kept ids of the levels' slots; the page builds again when any of them changes. */
function useKeptIds<K extends AddressLevel>(levels: Cascade<K>, holder: Record<K, Slot<number | null>>): CascadeIds<K> {
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = levels.map((level) => holder[level].subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [levels, holder],
  );
  const read = () => levels.map((level) => String(holder[level].value)).join('/');
  useSyncExternalStore(subscribe, read, read);
  const ids: CascadeIds<K> = {};
  for (const level of levels) ids[level] = keptId(holder[level].value);
  return ids;
}

/**
 * The page's choices of one address as its drop-downs show them: -1 shows no choice, and a new
 * parent empties the choices below it in the holder, so that none of the former parent's is sent.
 */
function usePortalAddressCascade<K extends AddressLevel>(levels: Cascade<K>, holder: Record<K, Slot<number | null>>, locked: boolean) {
  const ids = useKeptIds(levels, holder);
  const writers = Object.fromEntries(levels.map((level) => [level, (id: number | null) => holder[level].set(id)])) as Record<K, (id: number | null) => void>;
  return useAddressCascade(levels, ids, (level, id) => writeCascadeChoice(levels, ids, writers, level, id), !locked);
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
export function AddressChoices({ holder, required, locked }: { holder: Pick<AddressControllers, AddressLevel>; required: boolean; locked: boolean }) {
  return (
    <OwnAddressLists>
      <FederalChoices holder={holder} required={required} locked={locked} />
    </OwnAddressLists>
  );
}

function FederalChoices({ holder, required, locked }: { holder: Pick<AddressControllers, AddressLevel>; required: boolean; locked: boolean }) {
  const levels = usePortalAddressCascade(federalLevels, holder, locked);
  return (
    <>
      <ProvinceDropDown {...levels.provinceId} isRequired={required} />
      <DistrictDropDown {...levels.districtId} isRequired={required} />
      <MunciDropDown {...levels.localLevelId} isRequired={required} />
    </>
  );
}

/** District and local level of a family address: no province, none required. */
export function FamilyAddressChoices({ holder, locked }: { holder: AddressControllers; locked: boolean }) {
  const levels = usePortalAddressCascade(familyLevels, holder, locked);
  return (
    <>
      <DistrictDropDown {...levels.districtId} isRequired={false} />
      <MunciDropDown {...levels.localLevelId} isRequired={false} />
    </>
  );
}

/** Province, district, local level, ward, street and house of one address. */
export function AddressFields({ holder, required, locked }: AddressFieldsProps) {
  const p = usePick();
  return (
    <div className={styles.fields}>
      <AddressChoices holder={holder} required={required} locked={locked} />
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
