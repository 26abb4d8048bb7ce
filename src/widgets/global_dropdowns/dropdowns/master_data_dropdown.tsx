import { useCallback } from 'react';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { pickInto, useShownChoice, type BoundChoice } from '../../form/choice_binding.ts';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import type { MasterList } from '../bloc/master_list_bloc.ts';
import type { CodedItemFields } from '../../../core/model/item_json.ts';
import { HolderDropDown, reportId } from './holder_drop_down.tsx';
import { initialMatch, type MatchRule } from './initial_match.ts';

/** A pair of texts: Nepali first, shown while the Nepali localisation is active. */
export type Texts = readonly [ne: string, en: string];

export interface MasterDataProps extends BoundChoice {
  isRequired?: boolean;
  /** The caption, for the members whose label is not built in. */
  label?: string;
}

interface MasterDataConfig<T extends CodedItemFields, S> {
  name: string;
  holder: MasterList<S>;
  event: () => object;
  list: (state: S) => readonly T[];
  /** The failure of the list's last fetch, which the control shows with a retry. */
  failure: (state: S) => ListFailure | null | undefined;
  /** Built-in texts, or none when the caller gives the label. */
  label?: Texts;
  hint: Texts;
  itemText: (item: T) => string;
  search?: boolean;
  /** A fixed flag, or the caller's `isRequired`. */
  validate: boolean | 'isRequired';
  rule: MatchRule;
  /** Compared with the items' ids in place of the slot's id (its text is still compared). */
  fixedId?: number;
  /** Runs on the holder's list before the match, at every build. */
  prepare?: (list: readonly T[]) => void;
}

/** Builds one master-data control: its list, texts and rules come from the configuration. */
export function masterDataDropdown<T extends CodedItemFields, S, P extends MasterDataProps = MasterDataProps>(config: MasterDataConfig<T, S>) {
  function Control(props: P) {
    const { slot, isRequired = false, label } = props;
    const { initialId, initialValue } = useShownChoice(slot);
    const pick = usePick();
    const startEvent = useCallback(() => config.event(), []);
    return (
      <HolderDropDown<T, S>
        holder={config.holder}
        startEvent={startEvent}
        freshKey={config.name}
        selectList={config.list}
        selectFailure={config.failure}
        match={(list, current) => {
          config.prepare?.(list);
          return initialMatch(list, current, config.rule, { initialId: config.fixedId ?? initialId, initialValue });
        }}
        label={config.label ? pick(...config.label) : label}
        hintText={pick(...config.hint)}
        itemAsString={config.itemText}
        showSearchBox={config.search ?? false}
        validate={config.validate === 'isRequired' ? isRequired : config.validate}
        onPicked={(item) => {
          reportId(item, pickInto(props));
          props.onPickedName?.(config.itemText(item));
        }}
      />
    );
  }
  Control.displayName = config.name;
  return Control;
}
