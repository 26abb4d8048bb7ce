import { useCallback } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { pickInto, useShownChoice, type BoundChoice } from '../../form/choice_binding.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import type { MasterList } from '../bloc/master_list_bloc.ts';
import type { AddressModel } from '../models/address_model.ts';
import { HolderDropDown, reportId } from './holder_drop_down.tsx';
import { initialMatch, type MatchRule } from './initial_match.ts';
import { ItemText } from './item_text.ts';
import type { Texts } from './master_data_dropdown.tsx';

export interface AddressDropDownProps extends BoundChoice {
  isEnabled?: boolean;
  isRequired?: boolean;
  resetSelection?: boolean;
  /**
   * The id of the choice above: the control starts with that choice's children. Null, the list is
   * only ever a parent's children and none is chosen yet, so nothing is asked and the control stays
   * shut; absent, it starts with the whole list.
   */
  underParent?: number | null;
  /** How an item reads; Nepali(English) when absent. */
  itemText?: (item: AddressModel) => string;
}

export interface AddressListConfig<S> {
  holder: MasterList<S>;
  /** The fetch of the whole, unfiltered list, added when the control is first shown. */
  startEvent: () => object;
  list: (state: S) => readonly AddressModel[] | null | undefined;
  /** The failure of the list's last fetch, which the control shows with a retry. */
  failure: (state: S) => ListFailure | null | undefined;
  rule: MatchRule;
  /** Province and district: no id in the slot (0 is one), or an empty list, clears the choice. */
  clearsWithoutInitialId?: boolean;
  label: Texts;
  hint?: Texts;
  search?: boolean;
  /** The fetch of the next lower list, filtered by the picked item's id. */
  childFetch?: (id: number) => object;
  /** The fetch of this list as the children of the given parent (see AddressDropDownProps.underParent). */
  ofParent?: (parentId: number) => object;
  /** Where a form may reuse the held list while it is fresh (see HolderDropDownProps.freshKey). */
  freshKey?: string;
}

/** One address list as a drop-down; a pick reports the id, then fetches the next lower list. */
export function AddressDropDown<S>({ config, label, ...props }: AddressDropDownProps & { config: AddressListConfig<S>; label?: string }) {
  const pick = usePick();
  const { slot, isEnabled = true, isRequired = false, resetSelection = false, underParent, itemText = ItemText.nepaliEnglish } = props;
  const { initialId, initialValue } = useShownChoice(slot);
  const { startEvent: start, ofParent } = config;
  const startEvent = useCallback(() => {
    if (underParent === undefined) return start();
    return underParent !== null && ofParent ? ofParent(underParent) : null;
  }, [start, ofParent, underParent]);
  return (
    <HolderDropDown<AddressModel, S>
      holder={config.holder}
      startEvent={startEvent}
      freshKey={config.freshKey}
      selectList={config.list}
      selectFailure={config.failure}
      resetSelection={resetSelection}
      match={(list, current) => {
        if (config.clearsWithoutInitialId && initialId !== 0 && (list.length === 0 || initialId === undefined || initialId === null)) return null;
        return initialMatch(list, current, config.rule, { initialId, initialValue });
      }}
      label={label ?? pick(...config.label)}
      hintText={config.hint ? pick(...config.hint) : undefined}
      itemAsString={itemText}
      showSearchBox={config.search ?? false}
      enabled={isEnabled}
      awaitsParent={underParent === null}
      validate={isRequired}
      onPicked={(item, holder) => {
        reportId(item, pickInto(props));
        props.onPickedName?.(ItemText.nepaliEnglish(item));
        const { childFetch } = config;
        const id = item.id;
        // Once the pick has been drawn: a holder state in the same pass would hide the pick from the field.
        if (childFetch && id !== undefined && id !== null) queueMicrotask(() => holder.add(childFetch(id)));
      }}
    />
  );
}
