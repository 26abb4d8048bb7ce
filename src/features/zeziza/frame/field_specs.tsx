import { IonIcon } from '@ionic/react';
import { add, pencil, trash } from 'ionicons/icons';
import { useMemo } from 'react';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDivider } from '../../../widgets/custom_divider.tsx';
import { pickInto, useShownChoice, type BoundChoice } from '../../../widgets/form/choice_binding.ts';
import type { BindHook, ChoiceItem, FieldSpec as TableSpec } from '../../../widgets/form/field_table.ts';
import { FieldList, FieldView as TableFieldView } from '../../../widgets/form/field_view.tsx';
import { GenderDropdown } from '../../../widgets/global_dropdowns/dropdowns/gender_dropdown.tsx';
import { CountryDropdown, ReligionDropdown } from '../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import type { AddressMap } from '../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import type { IdentityDocumentValue } from '../../../widgets/new_address_dropdown/identity_document_blocks.tsx';
import { ZezizaDocumentModel } from '../documents/zeziza_document_model.ts';
import { ZezizaCustomDocumentWidget } from '../documents/zeziza_document_views.tsx';
import { ProjectListDropDown, type ProjectListName } from '../project_lists/project_list_drop_down.tsx';
import views from '../widgets/zeziza_views.module.css';
import { SampleNote } from '../widgets/sample_note.tsx';
import { SquareButton } from '../widgets/square_button.tsx';
import panels from './panel_card.module.css';
import type { EntryDialogSpec, FieldSpec, PanelSpec } from './request_type.ts';
import { SampleBlock } from './sample_cards.tsx';

type Of<K extends FieldSpec['kind']> = Extract<FieldSpec, { kind: K }>;

/** A project list on an id slot, as the shared field table binds drop-downs. */
function ProjectListPicker({ list, slot, onChanged, onPickedName }: { list: ProjectListName } & BoundChoice) {
  const { initialId } = useShownChoice(slot);
  return <ProjectListDropDown list={list} initialId={initialId} onChanged={pickInto({ slot, onChanged })} onPickedName={onPickedName} />;
}

// A request type's stores are told only what a pick gave; the table's slots may also hold none.
const given = <V,>(store: BindHook<NonNullable<V>> | undefined) => store as BindHook<V> | undefined;

/** How each kind of a request type's field is drawn: as a kind of the shared field table. */
const requestKinds: { [K in FieldSpec['kind']]: (spec: Of<K>) => TableSpec } = {
  text: ({ store, ...spec }) => ({ ...spec, bind: store }),
  date: ({ label, store }) => ({ kind: 'date', label, calendar: 'bs', required: false, bind: store }),
  adBsDate: ({ bsLabel, adLabel, bsStore, adStore }) => ({ kind: 'datePair', bsLabel, adLabel, bs: { bind: bsStore }, ad: { bind: adStore } }),
  file: ({ label, rule }) => ({ kind: 'file', label, required: false, rule }),
  files: ({ label }) => ({ kind: 'files', label }),
  projectList: ({ list, store, nameStore }) => ({
    kind: 'picker',
    draw: (bound) => <ProjectListPicker list={list} {...bound} />,
    bind: given<number | null>(store),
    nameBind: nameStore,
  }),
  choice: ({ validate, store, ...spec }) => ({ ...spec, required: validate, bind: given<ChoiceItem | null>(store) }),
  gender: ({ required, store, nameStore }) => ({ kind: 'picker', draw: (bound) => <GenderDropdown isRequired={required ?? false} {...bound} />, bind: given<number | null>(store), nameBind: nameStore }),
  religion: ({ store, nameStore }) => ({ kind: 'picker', draw: (bound) => <ReligionDropdown {...bound} />, bind: given<number | null>(store), nameBind: nameStore }),
  country: ({ store, nameStore }) => ({ kind: 'picker', draw: (bound) => <CountryDropdown {...bound} />, bind: given<number | null>(store), nameBind: nameStore }),
  address: ({ heading, store, nameStore }) => ({ kind: 'address', variant: heading ?? 'full', bind: given<AddressMap | undefined>(store), nameBind: nameStore }),
  identity: ({ document, store, nameStore }) => ({ kind: 'identity', document, bind: given<IdentityDocumentValue | undefined>(store), nameBind: nameStore }),
  fullName: (spec) => spec,
  caption: (spec) => spec,
  space: (spec) => spec,
  divider: (spec) => spec,
  checkbox: ({ store, ...spec }) => ({ ...spec, bind: store }),
  row: ({ fields }) => ({ kind: 'row', fields: fields.map(tableSpec) }),
  sampleCard: ({ block }) => ({ kind: 'view', render: () => <SampleBlock block={block} /> }),
  panel: ({ panel }) => ({ kind: 'view', render: () => <PanelCard panel={panel} /> }),
  documentCard: ({ document }) => ({ kind: 'view', render: () => <ZezizaCustomDocumentWidget document={document ?? new ZezizaDocumentModel()} /> }),
  custom: ({ view: View }) => ({ kind: 'view', render: () => <View /> }),
};

/** A request type's field as the shared field table declares it. */
function tableSpec(spec: FieldSpec): TableSpec {
  return (requestKinds[spec.kind] as (spec: FieldSpec) => TableSpec)(spec);
}

/** Draws one field spec over its shared input. */
export function FieldView({ spec }: { spec: FieldSpec }) {
  const table = useMemo(() => tableSpec(spec), [spec]);
  return <TableFieldView spec={table} />;
}

/**
 * The fields of a step in order, `gap` height units apart; `scope` names the step, under which its
 * unnamed fields keep their values in the page's values.
 */
export function StepFields({ fields, gap, scope }: { fields: readonly FieldSpec[]; gap?: number; scope?: string }) {
  const table = useMemo(() => fields.map(tableSpec), [fields]);
  return <FieldList fields={table} gap={gap} scope={scope} />;
}

/** The entry dialog: what is typed lives only while it is open; its button changes nothing yet. */
function EntryDialog({ dialog }: { dialog: EntryDialogSpec }) {
  const p = usePick();
  return (
    <div className={views.dialog}>
      <h2 className={views.dialogTitle}>{p(...dialog.title)}</h2>
      {/* As wide as the dialog: a screen-wide line would stick out of it and let it pan sideways. */}
      <CustomDivider width="100%" />
      <div className={panels.dialogBox}>
        <StepFields fields={dialog.fields} />
      </div>
      <CustomButton title={p(...dialog.button)} onPressed={() => undefined} height={48} />
      <div className={panels.gap10} />
    </div>
  );
}

export function openEntryDialog(dialog: EntryDialogSpec): void {
  void locator.get(NavigationService).showDialog(() => <EntryDialog dialog={dialog} />);
}

/** A floating plus button (a step's action button) that opens an entry dialog. */
export function FloatingDialogButton({ dialog, label }: { dialog: EntryDialogSpec; label: string }) {
  return (
    <button type="button" className={panels.floating} aria-label={label} onClick={() => openEntryDialog(dialog)}>
      <IonIcon icon={add} aria-hidden="true" />
    </button>
  );
}


/** A read-only panel: accent edge, label-value rows, then its buttons at the right. */
function PanelCard({ panel }: { panel: PanelSpec }) {
  const p = usePick();
  const { rows, add: addDialog, edit, delete: deletes } = panel;
  const buttons = addDialog || edit || deletes;
  return (
    <div className={panels.panel}>
      <SampleNote />
      {rows.map((row, i) =>
        'heading' in row ? (
          <h4 key={i} className={`${panels.heading} ${row.underline ? panels.underline : ''}`}>
            {p(...row.heading)}
          </h4>
        ) : (
          <div key={i}>{zezizaKeyValuePair(p(...row.label), row.value)}</div>
        ),
      )}
      {buttons && (
        <div className={views.squareRow}>
          {addDialog && <SquareButton icon={add} color="#616161" label={p('थप्नुहोस्', 'Add')} onTap={() => openEntryDialog(addDialog)} />}
          {edit && <SquareButton icon={pencil} color={AppColors.successColor} label={p('सम्पादन', 'Edit')} onTap={() => openEntryDialog(edit)} />}
          {deletes && <SquareButton icon={trash} color={AppColors.errorColor} label={p('मेटाउनुहोस्', 'Delete')} onTap={() => undefined} />}
        </div>
      )}
    </div>
  );
}
