import { useCallback } from 'react';
import type { BlocToken } from '../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import type { CodedItemFields } from '../models/item_json.ts';
import { HolderDropDown, reportId, type ListHolder } from './holder_drop_down.tsx';
import { initialMatch, type MatchRule } from './initial_match.ts';

/** A pair of texts: Nepali first, shown while the Nepali localisation is active. */
export type Texts = readonly [ne: string, en: string];

export interface MasterDataProps {
  initialValue?: string;
  initialId?: number;
  isRequired?: boolean;
  /** The caption, for the members whose label is not built in. */
  label?: string;
  onChanged?: (id: number) => void;
}

export interface MasterDataConfig<T extends CodedItemFields, S> {
  name: string;
  holder: BlocToken<ListHolder<S>>;
  event: () => object;
  list: (state: S) => readonly T[];
  /** Built-in texts, or none when the caller gives the label. */
  label?: Texts;
  hint: Texts;
  itemText: (item: T) => string;
  search?: boolean;
  /** A fixed flag, or the caller's `isRequired`. */
  validate: boolean | 'isRequired';
  rule: MatchRule;
  /** Compared with the items' ids in place of `initialId`. */
  fixedId?: number;
  /** Runs on the holder's list before the match, at every build. */
  prepare?: (list: readonly T[]) => void;
}

/** Builds one master-data control: its list, texts and rules come from the configuration. */
export function masterDataDropdown<T extends CodedItemFields, S, P extends MasterDataProps = MasterDataProps>(config: MasterDataConfig<T, S>) {
  function Control(props: P) {
    const { initialId, initialValue, isRequired = false, label, onChanged } = props;
    const pick = usePick();
    const startEvent = useCallback(() => config.event(), []);
    return (
      <HolderDropDown<T, S>
        holder={config.holder}
        startEvent={startEvent}
        freshKey={config.name}
        selectList={config.list}
        match={(list, current) => {
          config.prepare?.(list);
          return initialMatch(list, current, config.rule, { initialId: config.fixedId ?? initialId, initialValue });
        }}
        label={config.label ? pick(...config.label) : label}
        hintText={pick(...config.hint)}
        itemAsString={config.itemText}
        showSearchBox={config.search ?? false}
        validate={config.validate === 'isRequired' ? isRequired : config.validate}
        onPicked={(item) => reportId(item, onChanged)}
      />
    );
  }
  Control.displayName = config.name;
  return Control;
}
