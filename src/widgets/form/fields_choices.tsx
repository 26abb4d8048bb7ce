/*
 * Draws the fields whose value is picked, not typed: drop-downs, a tick, addresses, identity
 * documents and free blocks. Each component gets its slot from useHeld, starting from the kind's
 * empty value. Except for BlockField, each also hands the `change` that comes with the slot to its
 * widget as the callback. ChoiceField and CheckboxField follow their slot with useSlotValue, while
 * the address and identity fields read it at render as an initial value. Names picked along with a
 * value go through a second binding, made from `nameBind`.
 */
import { useState } from 'react';
import { usePick } from '../../core/localization/app_localizations.ts';
import { CustomCheckBox } from '../custom_check_box.tsx';
import { CustomDropDown } from '../dropdowns/custom_drop_down.tsx';
import { CustomFullAddressWidget, PermanentAddressFormWidget, TemporaryAddressFormFieldWidget } from '../new_address_dropdown/custom_full_address_widget.tsx';
import { CitizenshipFormFieldWidget, PassportFormFieldwidget, VoterFormFieldWidget } from '../new_address_dropdown/identity_document_blocks.tsx';
import type { ChoiceSlot } from './choice_binding.ts';
import type { ChoiceItem, FieldOf } from './field_table.ts';
import { useBound, useHeld } from './field_place.ts';
import { useSlotValue } from './slot.ts';
import styles from './field_table.module.css';

export function ChoiceField({ spec }: { spec: FieldOf<'choice'> }) {
  const p = usePick();
  const { slot, change } = useHeld<ChoiceItem | null>(spec, null);
  const held = useSlotValue(slot);
  // Items given as a list are read each time (a look-up may change them); made by a function, once.
  const [made] = useState(() => (typeof spec.items === 'function' ? spec.items() : null));
  // `made` is null when the spec gives a list, so the list of this render is used; an empty list
  // made by a function still counts, since ?? passes over only null and undefined.
  const items = made ?? (spec.items as readonly ChoiceItem[]);
  // Items made anew (names in the language of the moment) match the held choice by id.
  const same = spec.same ?? ((item: ChoiceItem, choice: ChoiceItem) => item.id === choice.id);
  // The held choice is swapped for its counterpart in `items`. With id 3 held and only ids 1 and 2
  // listed, `find` gives undefined and the drop-down gets null, while the slot goes on holding the
  // item.
  const chosen = held ? (items.find((item) => same(item, held)) ?? null) : null;
  return (
    <CustomDropDown<ChoiceItem>
      label={spec.label && p(...spec.label)}
      hintText={spec.hint && p(...spec.hint)}
      items={items}
      itemAsString={spec.itemText ?? ((item) => p(item.name_np, item.name_en))}
      selectedItems={chosen}
      validate={spec.required ?? false}
      onChanged={change}
      loadFailure={spec.loadFailure}
    />
  );
}

/** Any drop-down bound to an id slot: it writes each pick into the slot, then the binding hears it. */
export function PickerField({ spec }: { spec: FieldOf<'picker'> }) {
  const { slot, change } = useHeld<number | null>(spec, null);
  const named = useBound(spec.nameBind);
  return <>{spec.draw({ slot: slot as ChoiceSlot, onChanged: change, onPickedName: named.changed })}</>;
}

export function CheckboxField({ spec }: { spec: FieldOf<'checkbox'> }) {
  const p = usePick();
  const { slot, change } = useHeld(spec, false);
  const ticked = useSlotValue(slot);
  const label = p(...spec.label);
  return (
    <div className={styles.check}>
      <CustomCheckBox label={label} value={ticked} onChanged={change} />
      <span>{label}</span>
    </div>
  );
}

export function AddressField({ spec }: { spec: FieldOf<'address'> }) {
  const { slot, change } = useHeld(spec, undefined);
  const named = useBound(spec.nameBind);
  const props = { onAddressChanged: change, initialAddress: slot.value, onNamesChanged: named.changed };
  if (spec.variant === 'permanent') return <TemporaryAddressFormFieldWidget {...props} />;
  if (spec.variant === 'current') return <PermanentAddressFormWidget {...props} />;
  return <CustomFullAddressWidget {...props} />;
}

export function IdentityField({ spec }: { spec: FieldOf<'identity'> }) {
  const { slot, change } = useHeld(spec, undefined);
  const named = useBound(spec.nameBind);
  const props = { onChanged: change, initialValue: slot.value, onDistrictNamed: named.changed };
  if (spec.document === 'citizenship') return <CitizenshipFormFieldWidget {...props} />;
  if (spec.document === 'voter') return <VoterFormFieldWidget {...props} />;
  // Passport is the fallback: it is drawn for whatever document is neither citizenship nor voter.
  return <PassportFormFieldwidget {...props} />;
}

/** A block of its own over the field's slot. */
export function BlockField({ spec }: { spec: FieldOf<'block'> }) {
  // `change` is left out here: the block gets the slot itself and reads or writes it directly.
  const { slot } = useHeld<unknown>(spec, undefined);
  return <>{spec.draw(slot)}</>;
}
