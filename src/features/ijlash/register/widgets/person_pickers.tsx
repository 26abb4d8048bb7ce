import { IonIcon } from '@ionic/react';
import { heldListProps, type HeldListProps } from '../../../../widgets/dropdowns/held_list.ts';
import { closeOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc/bloc_provider.tsx';
import { usePick } from '../../../../core/localization/app_localizations.ts';
import { CustomDropDown } from '../../../../widgets/dropdowns/custom_drop_down.tsx';
import { CustomMultipleSearchDropDown } from '../../../../widgets/dropdowns/custom_multiple_search_drop_down.tsx';
import { useHeldChoice } from '../../../../widgets/form/choice_binding.ts';
import { FixedListDropDown, type FixedRow } from '../../../../widgets/global_dropdowns/dropdowns/fixed_list_dropdowns.tsx';
import { ItemText } from '../../../../widgets/global_dropdowns/dropdowns/item_text.ts';
import {
  FetchAllLawyerEvent,
  FetchAllTechnicalUserEvent,
  FetchExternalUserEvent,
  GetAllLawyersBloc,
  GetExternalUserBloc,
  GetTechnicalUserBloc,
} from '../bloc/picker_list_blocs.ts';
import { MasterDebateBloc, MasterDebateFetchEvent } from '../../bloc/master_debate_bloc.ts';
import type { MasterDebateModel } from '../../models/master_debate_model.ts';
import type { IdListSlot } from '../models/ijlash_register_controllers.ts';
import type { ExternalUserModel } from '../models/picker_records.ts';
import { IjlashRegisterFieldWidget, type Texts } from './register_fields.tsx';
import { useSlot } from './register_form_context.ts';
import styles from './register_widgets.module.css';

/** Adds the holder's load event once, when the picker is first shown. */
function useLoadOnce(holder: { add(event: object): void }, event: () => object): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    holder.add(event());
  }, [holder, event]);
}

/**
 * The registered persons that can be chosen (those with an id: a pick reports ids), whether their
 * fetch runs, and the list's failure.
 */
function useExternalUsers(): HeldListProps<ExternalUserModel> {
  const holder = useBloc(GetExternalUserBloc);
  const list = heldListProps(useBlocState(holder), () => holder.add(new FetchExternalUserEvent()));
  return { ...list, items: list.items.filter((u) => u.id !== null) };
}

const ids = (persons: readonly ExternalUserModel[]) => persons.map((p) => p.id).filter((id): id is number => id !== null);

interface MultiPersonProps {
  /** The form's id list the picker reports into. */
  slot: IdListSlot;
}

interface MultiPersonConfig {
  label: Texts;
  required: boolean;
  /** The load the picker asks for when it is first shown. */
  useLoad: () => void;
}

/**
 * Several persons of the external-user list; each change reports the chosen ids in the order of
 * the choice. The chosen persons show below the field as chips with a close mark.
 */
function MultiPersonDropDown({ slot, label, required, useLoad }: MultiPersonProps & MultiPersonConfig) {
  const pick = usePick();
  useLoad();
  const { items, loading, loadFailure } = useExternalUsers();
  const [, setIds] = useSlot(slot);
  const [chosen, setChosen] = useState<readonly ExternalUserModel[]>([]);
  const change = (next: readonly ExternalUserModel[]) => {
    setChosen(next);
    setIds(ids(next));
  };
  return (
    <div className={styles.block}>
      <CustomMultipleSearchDropDown<ExternalUserModel>
        label={pick(...label)}
        items={items}
        selectedItems={chosen}
        itemAsString={(u) => u.pickerText}
        isSameItem={(a, b) => a.id === b.id}
        selectedItemsBuilder={(list) => list.map((u) => u.chipText.trim()).join(', ')}
        isRequired={required}
        loading={loading}
        loadFailure={loadFailure}
        onChanged={change}
      />
      {chosen.length > 0 && (
        <div className={styles.chips}>
          {chosen.map((person) => (
            <span key={person.id} className={styles.chip}>
              {person.chipText}
              <button
                type="button"
                className={styles.chipClose}
                aria-label={`${pick('हटाउनुहोस्', 'Remove')} ${person.chipText.trim()}`}
                onClick={() => change(chosen.filter((c) => c.id !== person.id))}
              >
                <IonIcon icon={closeOutline} aria-hidden="true" />
              </button>
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

const plaintiffLabel: Texts = ['वादीहरु -(नागरिकता न.)', 'Valleys -(Citizenshipe No.)'];

function useExternalUserLoad() {
  useLoadOnce(useBloc(GetExternalUserBloc), () => new FetchExternalUserEvent());
}
function useLawyerLoad() {
  useLoadOnce(useBloc(GetAllLawyersBloc), () => new FetchAllLawyerEvent());
}
function useTechnicalUserLoad() {
  useLoadOnce(useBloc(GetTechnicalUserBloc), () => new FetchAllTechnicalUserEvent());
}

/** The plaintiffs (and, in the defendant block, the defendants). */
export function MultipleExternalUserDropDown({ slot }: MultiPersonProps) {
  return <MultiPersonDropDown slot={slot} label={plaintiffLabel} required useLoad={useExternalUserLoad} />;
}

/** The plaintiffs' witnesses: it asks for the lawyers, and offers the external users. */
export function MultipleLawyersDropDown({ slot }: MultiPersonProps) {
  return <MultiPersonDropDown slot={slot} label={['वादीहरुका साक्षी', 'Witnesses of the Valleys']} required={false} useLoad={useLawyerLoad} />;
}

/** The plaintiffs' successors: it asks for the technical users, and offers the external users. */
export function MultipleTechnicalUserDropDown({ slot }: MultiPersonProps) {
  return <MultiPersonDropDown slot={slot} label={['वादीहरुका वारेश', 'Successors of the Valleys']} required={false} useLoad={useTechnicalUserLoad} />;
}

/** One lawyer from the external-user list, which the plaintiff picker has asked to load. */
export function LawyersDropDown() {
  const pick = usePick();
  const { items, loading, loadFailure } = useExternalUsers();
  const [id, setId] = useSlot('lawyerId');
  const [own, setOwn] = useState<ExternalUserModel | null>(null);
  const chosen = items.find((u) => u.id === id) ?? own;
  return (
    <CustomDropDown<ExternalUserModel>
      label={pick('कानुन ब्यबसायी', 'Lawyers')}
      items={items}
      itemAsString={(u) => u.shortName}
      selectedItems={chosen}
      validate={false}
      loading={loading}
      loadFailure={loadFailure}
      onChanged={(u) => {
        setOwn(u);
        if (u.id !== null) setId(u.id);
      }}
    />
  );
}

/** The dispute types; a choice reports the type's id. */
export function DebateDropDown({ onChanged }: { onChanged: (id: number) => void }) {
  const pick = usePick();
  const holder = useBloc(MasterDebateBloc);
  useLoadOnce(holder, () => new MasterDebateFetchEvent());
  const list = heldListProps(useBlocState(holder), () => holder.add(new MasterDebateFetchEvent()));
  const items = list.items.filter((t) => t.id !== undefined);
  const [id] = useSlot('disputeTypeId');
  const [own, setOwn] = useState<MasterDebateModel | null>(null);
  const chosen = items.find((t) => t.id === id) ?? own;
  return (
    <CustomDropDown<MasterDebateModel>
      label={pick('विवाद को प्रकार छनोट गर्नुहोस्', 'Select Dispute Type')}
      items={items}
      itemAsString={(t) => t.name ?? ''}
      selectedItems={chosen}
      loading={list.loading}
      loadFailure={list.loadFailure}
      onChanged={(t) => {
        setOwn(t);
        if (t.id !== undefined) onChanged(t.id);
      }}
    />
  );
}

const draftsmen: FixedRow[] = [
  [1, 'Lawyers', 'कानून ब्यबसायी'],
  [2, 'Self', 'आफै'],
];

/** Who drafted the claim, reported as "lawyers" or "self"; a choice brings the required details. */
export function DraftsmanDropDown() {
  const [draftsman, setDraftsman] = useSlot('draftsman');
  return (
    <div className={styles.block}>
      <FixedListDropDown
        rows={draftsmen}
        label={['मस्यौदाकार', 'Draftsman']}
        itemText={ItemText.nepaliEnglish}
        validate
        slot={useHeldChoice(null)}
        onChanged={(id) => setDraftsman(draftsmen.find(([rowId]) => rowId === id)?.[1].toLowerCase() ?? '')}
      />
      {draftsman !== '' && <IjlashRegisterFieldWidget label={['विवरण', 'Details']} slot="draftsmanDetailController" required maxLines={2} />}
    </div>
  );
}
