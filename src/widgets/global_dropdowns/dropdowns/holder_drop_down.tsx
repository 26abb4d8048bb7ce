import { useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { StateStreamable } from '../../../core/bloc/bloc.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { CustomDropDown, type LoadFailure } from '../../dropdowns/custom_drop_down.tsx';
import type { ListFailure } from '../../../core/model/fetch_list.ts';
import type { MasterList, MasterListBloc } from '../bloc/master_list_bloc.ts';
import { useMasterList } from '../bloc/master_lists.ts';
import type { CodedItemFields } from '../../../core/model/item_json.ts';
import { ChoiceNotifier } from './choice_notifier.ts';
import { holdsFreshList, noteList, ReuseFreshLists } from './fresh_lists.ts';

interface ListHolder<S> extends StateStreamable<S> {
  add(event: object): void;
}

interface DropDownLook<T> {
  label?: string;
  hintText?: string;
  itemAsString: (item: T) => string;
  showSearchBox?: boolean;
  enabled?: boolean;
  validate?: boolean;
  /** See CustomDropDown. */
  awaitsParent?: boolean;
}

export interface HolderDropDownProps<T extends CodedItemFields, S> extends DropDownLook<T> {
  /** The list whose app-wide holder the control reads. */
  holder: MasterList<S>;
  /** Added once per control instance when it is first shown; none asks for nothing then. */
  startEvent: () => object | null;
  /**
   * The list's name where the holder's list may be reused: inside a form that allows it, a list
   * that arrived lately is shown without adding the start event (see ReuseFreshLists).
   */
  freshKey?: string;
  /** The control's list in the holder's current state, whatever its status. */
  selectList: (state: S) => readonly T[] | null | undefined;
  /** The failure of the list's last fetch, shown with its retry until a fetch of the list succeeds. */
  selectFailure: (state: S) => ListFailure | null | undefined;
  /** The current choice after the initial match of this build. */
  match: (list: readonly T[], current: T | null) => T | null;
  /** Clears the current choice at every build by the parent. */
  resetSelection?: boolean;
  /** Told after the choice changed to the picked item. */
  onPicked: (item: T, holder: ListHolder<S>) => void;
}

/**
 * A drop-down over one list of an app-wide holder. Three scopes, so that each kind of rebuild does
 * only its own work: the parent's build resets, a new holder state matches the initial choice
 * again, and a pick redraws the field alone.
 */
export function HolderDropDown<T extends CodedItemFields, S>(props: HolderDropDownProps<T, S>) {
  const holder = useMasterList(props.holder);
  const [choice] = useState(() => new ChoiceNotifier<T>());
  const started = useRef(false);
  const { startEvent, freshKey, selectList } = props;
  const reuse = useContext(ReuseFreshLists) && freshKey !== undefined;
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (reuse && holdsFreshList(freshKey, selectList(holder.state) ?? [])) return;
    const event = startEvent();
    if (event) holder.add(event);
  }, [holder, startEvent, reuse, freshKey, selectList]);
  if (props.resetSelection) choice.setDuringBuild(null);
  return <HolderScope {...props} holderInstance={holder} choice={choice} />;
}

interface ScopeProps<T extends CodedItemFields, S> extends HolderDropDownProps<T, S> {
  holderInstance: MasterListBloc<S>;
  choice: ChoiceNotifier<T>;
}

function HolderScope<T extends CodedItemFields, S>({ holderInstance, choice, selectList, selectFailure, match, freshKey, ...look }: ScopeProps<T, S>) {
  const state = useBlocState(holderInstance);
  const held = selectList(state);
  const list = held ?? [];
  useEffect(() => {
    if (freshKey && held) noteList(freshKey, held);
  }, [freshKey, held]);
  const failed = selectFailure(state);
  const loading = useHolderFetching(holderInstance);
  const matched = match(list, choice.get());
  if (matched !== choice.get()) choice.setDuringBuild(matched);
  return (
    <ChoiceScope
      {...look}
      items={list}
      choice={choice}
      loading={loading}
      loadFailure={loadFailureOf(failed, holderInstance)}
      onPick={(item) => look.onPicked(item, holderInstance)}
    />
  );
}

/**
 * Whether a fetch of the holder's lists is on its way: a drop-down over one of them whose list is
 * still empty shows that it is loading, not that the back office sent nothing.
 */
export function useHolderFetching(holder: Pick<MasterListBloc<unknown>, 'fetching' | 'subscribeFetching'>): boolean {
  const fetching = () => holder.fetching;
  return useSyncExternalStore(holder.subscribeFetching, fetching, fetching);
}

/** What a drop-down shows for its list's failed fetch: the message, and the retry added to the list's holder. */
export function loadFailureOf(failed: ListFailure | null | undefined, holder: { add(event: object): void }): LoadFailure | undefined {
  return failed ? { message: failed.failure.message, onRetry: () => holder.add(failed.retry) } : undefined;
}

interface ChoiceScopeProps<T> extends DropDownLook<T> {
  items: readonly T[];
  loadFailure?: LoadFailure;
  /** See CustomDropDown. */
  loading?: boolean;
  choice: ChoiceNotifier<T>;
  onPick: (item: T) => void;
}

/** The drawn drop-down: shows the current choice and redraws whenever it changes. */
export function ChoiceScope<T>({ items, choice, onPick, loadFailure, loading, label, hintText, itemAsString, showSearchBox = false, enabled = true, validate = false, awaitsParent }: ChoiceScopeProps<T>) {
  const selected = useSyncExternalStore(choice.subscribe, choice.get, choice.get);
  return (
    <CustomDropDown<T>
      label={label}
      hintText={hintText}
      items={items}
      selectedItems={selected}
      itemAsString={itemAsString}
      showSearchBox={showSearchBox}
      enabled={enabled}
      validate={validate}
      awaitsParent={awaitsParent}
      loadFailure={loadFailure}
      loading={loading}
      onChanged={(item) => {
        choice.set(item);
        onPick(item);
      }}
    />
  );
}

/** Reports the picked item's id; an item without one cannot be reported. */
export function reportId(item: CodedItemFields, onChanged: ((id: number) => void) | undefined): void {
  if (item.id !== undefined && item.id !== null) onChanged?.(item.id);
}
