import { IonIcon } from '@ionic/react';
import { add, pencil, trash } from 'ionicons/icons';
import { Fragment, useEffect, useRef, useState } from 'react';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { AppColors } from '../../../core/theme/app_colors.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCheckBox } from '../../../widgets/custom_check_box.tsx';
import { CustomDivider } from '../../../widgets/custom_divider.tsx';
import { CustomAdBsDateFieldWidget } from '../../../widgets/date_fields/custom_ad_bs_date_field_widget.tsx';
import { CustomDateField } from '../../../widgets/date_fields/custom_date_field.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { useHeldChoice } from '../../../widgets/form/choice_binding.ts';
import { TextEditingController } from '../../../widgets/form/text_editing_controller.ts';
import { GenderDropdown } from '../../../widgets/global_dropdowns/dropdowns/gender_dropdown.tsx';
import { CountryDropdown, ReligionDropdown } from '../../../widgets/global_dropdowns/dropdowns/master_data_dropdowns.tsx';
import {
  CustomFullAddressWidget,
  PermanentAddressFormWidget,
  TemporaryAddressFormFieldWidget,
} from '../../../widgets/new_address_dropdown/custom_full_address_widget.tsx';
import { CustomFullName } from '../../../widgets/new_address_dropdown/custom_full_name.tsx';
import {
  CitizenshipFormFieldWidget,
  PassportFormFieldwidget,
  VoterFormFieldWidget,
} from '../../../widgets/new_address_dropdown/identity_document_blocks.tsx';
import { sh } from '../../../widgets/scale.ts';
import { CustomTextFormField } from '../../../widgets/text_fields/custom_text_form_field.tsx';
import { CustomFileUploader } from '../../../widgets/uploaders/custom_file_uploader.tsx';
import { CustomMultipleFileUploader } from '../../../widgets/uploaders/custom_multiple_file_uploader.tsx';
import { ZezizaDocumentModel } from '../documents/zeziza_document_model.ts';
import { ZezizaCustomDocumentWidget } from '../documents/zeziza_document_views.tsx';
import { ProjectListDropDown } from '../project_lists/project_list_drop_down.tsx';
import views from '../widgets/zeziza_views.module.css';
import { SampleNote } from '../widgets/sample_note.tsx';
import { SquareButton } from '../widgets/square_button.tsx';
import styles from './field_specs.module.css';
import panels from './panel_card.module.css';
import type { ChoiceItem, EntryDialogSpec, FieldSpec, FieldStore, NameControllers, PanelSpec, StoreHook } from './request_type.ts';
import { SampleBlock } from './sample_cards.tsx';
import { useStepSave } from '../../../widgets/form/step_hooks.ts';

type Of<K extends FieldSpec['kind']> = Extract<FieldSpec, { kind: K }>;

function useNoStore<V>(): FieldStore<V> {
  return {};
}

/**
 * The field's store binding: the first value, and a writer that the field calls with each new
 * value; with `on: 'save'` the last value is written when Next leaves the step instead.
 */
function useBoundValue<V>(useStore: StoreHook<V> | undefined): { first: V | undefined; changed: (value: V) => void } {
  const store = (useStore ?? useNoStore<V>)();
  const [first] = useState(() => store.initial?.());
  const held = useRef<{ value: V } | null>(null);
  useStepSave(() => {
    if (store.on === 'save' && held.current) store.write?.(held.current.value);
  });
  const changed = (value: V) => {
    if (store.on === 'save') held.current = { value };
    else store.write?.(value);
  };
  return { first, changed };
}

function TextField({ spec }: { spec: Of<'text'> }) {
  const p = usePick();
  const { first, changed } = useBoundValue(spec.store);
  return (
    <CustomTextFormField
      label={spec.label && p(...spec.label)}
      hintText={spec.hint && p(...spec.hint)}
      initialValue={first ?? spec.initialText}
      keyboardType={spec.keyboard}
      validator={spec.validator}
      onChanged={changed}
    />
  );
}

function DateField({ spec }: { spec: Of<'date'> }) {
  const p = usePick();
  const { first, changed } = useBoundValue(spec.store);
  const [controller] = useState(() => new TextEditingController(first ?? ''));
  return <CustomDateField label={p(...spec.label)} dateController={controller} validate={false} onChanged={changed} />;
}

function AdBsDateField({ spec }: { spec: Of<'adBsDate'> }) {
  const p = usePick();
  const bs = useBoundValue(spec.bsStore);
  const ad = useBoundValue(spec.adStore);
  // A side starts from its store's value, when the store gives one.
  const [controllers] = useState(() => ({ bs: new TextEditingController(bs.first ?? ''), ad: new TextEditingController(ad.first ?? '') }));
  const report = useRef({ bs: bs.changed, ad: ad.changed });
  report.current = { bs: bs.changed, ad: ad.changed };
  // The shared pair reports no pick, so the field watches its controllers: a pick writes its own
  // side first, then the conversion into the other, and only the picked side is told.
  useEffect(() => {
    let picked: 'bs' | 'ad' | null = null;
    const watch = (side: 'bs' | 'ad') => () => {
      if (picked) return;
      picked = side;
      queueMicrotask(() => {
        const done = picked!;
        picked = null;
        report.current[done](controllers[done].text);
      });
    };
    const stops = [controllers.bs.subscribe(watch('bs')), controllers.ad.subscribe(watch('ad'))];
    return () => stops.forEach((stop) => stop());
  }, [controllers]);
  return <CustomAdBsDateFieldWidget label={p(...spec.bsLabel)} adLabel={p(...spec.adLabel)} bsController={controllers.bs} adController={controllers.ad} />;
}

function ProjectListField({ spec }: { spec: Of<'projectList'> }) {
  const { first, changed } = useBoundValue(spec.store);
  const named = useBoundValue(spec.nameStore);
  return <ProjectListDropDown list={spec.list} initialId={first} onChanged={changed} onPickedName={named.changed} />;
}

function AddressField({ spec }: { spec: Of<'address'> }) {
  const { first, changed } = useBoundValue(spec.store);
  const named = useBoundValue(spec.nameStore);
  const props = { onAddressChanged: changed, initialAddress: first, onNamesChanged: named.changed };
  if (spec.heading === 'permanent') return <TemporaryAddressFormFieldWidget {...props} />;
  if (spec.heading === 'current') return <PermanentAddressFormWidget {...props} />;
  return <CustomFullAddressWidget {...props} />;
}

function IdentityField({ spec }: { spec: Of<'identity'> }) {
  const { first, changed } = useBoundValue(spec.store);
  const named = useBoundValue(spec.nameStore);
  const props = { onChanged: changed, initialValue: first, onDistrictNamed: named.changed };
  if (spec.document === 'citizenship') return <CitizenshipFormFieldWidget {...props} />;
  if (spec.document === 'voter') return <VoterFormFieldWidget {...props} />;
  return <PassportFormFieldwidget {...props} />;
}

const useOwnControllers = (): NameControllers | undefined => undefined;

function FullNameField({ spec }: { spec: Of<'fullName'> }) {
  const p = usePick();
  const [first, middle, last] = spec.labels;
  // A hook (the draft's controllers are read from the form around the field), so called at the top.
  const controllers = (spec.controllers ?? useOwnControllers)();
  return (
    <CustomFullName
      firstNameLabel={p(...first)}
      middleNameLabel={p(...middle)}
      lastNameLabel={p(...last)}
      firstNameController={controllers?.[0]}
      middleNameController={controllers?.[1]}
      lastNameController={controllers?.[2]}
    />
  );
}

function ChoiceField({ spec }: { spec: Of<'choice'> }) {
  const p = usePick();
  const { first, changed } = useBoundValue(spec.store);
  const [items] = useState(() => (typeof spec.items === 'function' ? spec.items() : spec.items));
  const [chosen, setChosen] = useState<ChoiceItem | null>(() => (first ? (items.find((i) => i.id === first.id) ?? null) : null));
  return (
    <CustomDropDown<ChoiceItem>
      label={spec.label && p(...spec.label)}
      hintText={spec.hint && p(...spec.hint)}
      items={items}
      itemAsString={spec.itemText ?? ((item) => p(item.name_np, item.name_en))}
      selectedItems={chosen}
      validate={spec.validate ?? false}
      onChanged={(item) => {
        setChosen(item);
        changed(item);
      }}
    />
  );
}

/** The master-data drop-downs share one binding: a slot holding the store's first id. */
function MasterField({ spec }: { spec: Of<'gender'> | Of<'religion'> | Of<'country'> }) {
  const { first, changed } = useBoundValue(spec.store);
  const named = useBoundValue(spec.nameStore);
  const slot = useHeldChoice(first);
  const bound = { slot, onChanged: changed, onPickedName: named.changed };
  if (spec.kind === 'gender') return <GenderDropdown isRequired={spec.required ?? false} {...bound} />;
  if (spec.kind === 'religion') return <ReligionDropdown {...bound} />;
  return <CountryDropdown {...bound} />;
}

function CheckboxField({ spec }: { spec: Of<'checkbox'> }) {
  const p = usePick();
  const { first, changed } = useBoundValue(spec.store);
  const [ticked, setTicked] = useState(first ?? false);
  const label = p(...spec.label);
  return (
    <div className={styles.check}>
      <CustomCheckBox
        label={label}
        value={ticked}
        onChanged={(value) => {
          setTicked(value);
          changed(value);
        }}
      />
      <span>{label}</span>
    </div>
  );
}

const ignore = () => undefined;

/** Draws one field spec over its shared input. */
export function FieldView({ spec }: { spec: FieldSpec }) {
  const p = usePick();
  switch (spec.kind) {
    case 'text':
      return <TextField spec={spec} />;
    case 'date':
      return <DateField spec={spec} />;
    case 'adBsDate':
      return <AdBsDateField spec={spec} />;
    case 'file':
      return <CustomFileUploader label={p(...spec.label)} isRequired={false} onFilePicked={ignore} />;
    case 'files':
      return <CustomMultipleFileUploader label={p(...spec.label)} onFilesPicked={ignore} />;
    case 'projectList':
      return <ProjectListField spec={spec} />;
    case 'choice':
      return <ChoiceField spec={spec} />;
    case 'gender':
    case 'religion':
    case 'country':
      return <MasterField spec={spec} />;
    case 'address':
      return <AddressField spec={spec} />;
    case 'identity':
      return <IdentityField spec={spec} />;
    case 'fullName':
      return <FullNameField spec={spec} />;
    case 'caption':
      return <div className={`${styles.caption} ${spec.underline ? styles.underline : ''}`}>{p(...spec.text)}</div>;
    case 'space':
      return <div style={{ height: sh(spec.height) }} />;
    case 'divider':
      return <CustomDivider width={spec.width} />;
    case 'checkbox':
      return <CheckboxField spec={spec} />;
    case 'row':
      return (
        <div className={styles.row}>
          {spec.fields.map((field, i) => (
            <FieldView key={i} spec={field} />
          ))}
        </div>
      );
    case 'sampleCard':
      return <SampleBlock block={spec.block} />;
    case 'panel':
      return <PanelCard panel={spec.panel} />;
    case 'documentCard':
      return <ZezizaCustomDocumentWidget document={spec.document ?? new ZezizaDocumentModel()} />;
    case 'custom': {
      const View = spec.view;
      return <View />;
    }
  }
}

/** The fields of a step in order, `gap` height units apart. */
export function StepFields({ fields, gap }: { fields: readonly FieldSpec[]; gap?: number }) {
  return (
    <div className={styles.column} style={gap ? { gap: sh(gap) } : undefined}>
      {fields.map((spec, i) => (
        <Fragment key={i}>
          <FieldView spec={spec} />
        </Fragment>
      ))}
    </div>
  );
}


/** The entry dialog: what is typed lives only while it is open; its button changes nothing yet. */
export function EntryDialog({ dialog }: { dialog: EntryDialogSpec }) {
  const p = usePick();
  return (
    <div className={views.dialog}>
      <h2 className={views.dialogTitle}>{p(...dialog.title)}</h2>
      <CustomDivider />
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
export function PanelCard({ panel }: { panel: PanelSpec }) {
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
