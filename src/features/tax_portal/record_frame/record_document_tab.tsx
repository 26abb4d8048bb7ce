/*
 * Lets the user pick a document type and files in a dialog and sends them for the record being
 * edited. The choices live in a controller that the edit screen creates and the tab receives, so
 * they outlast the dialog, whose content is mounted only while it is open. Picks travel up through
 * callbacks into the controller's slots; "Upload" first runs the form's checks, then the tab reads
 * the slots and the stored record id and hands them to the upload holder. The holder's outcome
 * comes back through a listener, which closes the dialog on success.
 */
import { IonIcon, IonModal } from '@ionic/react';
import { add, close } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { AbsNormalStatus } from '../../../core/app_util/abs_state/abs_normal_state.ts';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { useBlocState } from '../../../core/bloc/bloc_provider.tsx';
import { useOutcomeListener } from '../../../core/bloc/outcome_listener.ts';
import { isLanguageEnglish } from '../../../core/app_util/is_language_english.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import type { PickedFile } from '../../../helper/picked_file.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { AppForm, useFormFieldCheck, useFormKey, type FormKey } from '../../../widgets/form/app_form.tsx';
import { FieldError } from '../../../widgets/form/field_caption.tsx';
import { DocumentTypeFetchByCodeEvent, documentTypeMasterList } from '../../../widgets/global_dropdowns/bloc/document_type_bloc.ts';
import { useMasterList } from '../../../widgets/global_dropdowns/bloc/master_lists.ts';
import { loadFailureOf, useHolderFetching } from '../../../widgets/global_dropdowns/dropdowns/holder_drop_down.tsx';
import type { AddressModel } from '../../../widgets/global_dropdowns/models/address_model.ts';
import { CustomMultipleFileUploader } from '../../../widgets/uploaders/custom_multiple_file_uploader.tsx';
import { documentUploadHolder, PortalDocumentUploadSendEvent } from '../bloc/portal_document_upload_bloc.ts';
import { Slot, useSlotValue } from '../../../widgets/form/slot.ts';
import type { RecordDocuments } from './record_kind.ts';
import styles from './record_frame.module.css';

/** What the upload dialog chose, kept while the edit screen lives. */
interface DocumentController {
  /**
   * Null until a type is chosen, and sent as null then, because the type is optional.
   */
  readonly chosenType: Slot<number | null>;
  /**
   * Replaced as a whole by each pick; an empty list keeps "Upload" from sending.
   */
  readonly files: Slot<readonly PickedFile[]>;
}

/**
 * Each call makes its own slots, so two openings of an edit screen never share a choice. The
 * screen passes this function to useState, which runs it once per opening.
 */
export const newDocumentController = (): DocumentController => ({ chosenType: new Slot<number | null>(null), files: new Slot<readonly PickedFile[]>([]) });

/** The document types of a code; asks for them each time it is created. */
export function PortalCustomDocumentTypeByCodeDropDown({ code, initialId, onChanged }: { code: string; initialId?: number | null; onChanged: (id: number) => void }) {
  const p = usePick();
  const bloc = useMasterList(documentTypeMasterList);
  const types = useBlocState(bloc);
  const loading = useHolderFetching(bloc);
  const items = types.state.data ?? [];
  // The pick made since this dropdown was mounted; it is lost when the dialog closes, while the id
  // reported through `onChanged` stays with the caller.
  const [chosen, setChosen] = useState<AddressModel | null>(null);
  // Runs on mount and again when the code changes. As the dialog's content is mounted anew at each
  // opening, each opening asks for the types again.
  useEffect(() => bloc.add(new DocumentTypeFetchByCodeEvent(code)), [bloc, code]);
  // Looked up on each render, so a type chosen earlier appears once the list has arrived; until
  // then, or when the id is not in the list, nothing is preselected. Should two items share the
  // id, the last one is taken.
  const initial = initialId === null || initialId === undefined ? null : (items.findLast((i) => i.id === initialId) ?? null);
  // A pick made here wins over the initial type: with 4 preselected and 7 picked, 7 is shown.
  const selected = chosen ?? initial;
  return (
    <CustomDropDown<AddressModel>
      label={p('कागजपत्र प्रकार', 'Document Type')}
      items={items}
      validate={false}
      loadFailure={loadFailureOf(types.listFailure, bloc)}
      loading={loading}
      selectedItems={selected?.id === undefined ? null : selected}
      itemAsString={(i) => (isLanguageEnglish() ? i.name_en : i.name_np) ?? ''}
      onChanged={(item) => {
        // The whole item is kept for display, while the caller gets just its numeric id.
        setChosen(item);
        if (typeof item.id === 'number') onChanged(item.id);
      }}
    />
  );
}

/**
 * The content holds no files itself: picks go up through the callbacks and come back only as
 * `hasFiles`, so the controller remains the one place the upload reads from.
 */
interface PortalFileUploadCustomAlertDialogProps {
  title: string;
  fileLabel: string;
  code: string;
  formKey: FormKey;
  /**
   * Null when the kind does not preselect or nothing was chosen yet; the dropdown then starts
   * empty.
   */
  initialTypeId?: number | null;
  /** Whether the upload would carry a file. */
  hasFiles: boolean;
  onTypeChanged: (id: number) => void;
  onFilesPicked: (files: PickedFile[]) => void;
  onUpload: () => void;
}

/** An upload without a file would be answered as done: "Upload" says so and sends nothing. */
function FileNeeded({ hasFiles }: { hasFiles: boolean }) {
  const p = usePick();
  // The check returns undefined to pass and the message to refuse. It must be rendered inside the
  // AppForm, so that the form key's validate() runs it with the form's other checks.
  return <FieldError text={useFormFieldCheck(() => (hasFiles ? undefined : p('फाइल छानिएको छैन, त्यसैले केही अपलोड भएन।', 'No file chosen, so nothing was uploaded.')))} />;
}

/** The upload dialog's content; the document type stays optional, a file does not. */
export function PortalFileUploadCustomAlertDialog(props: PortalFileUploadCustomAlertDialogProps) {
  const p = usePick();
  return (
    <AppForm formKey={props.formKey} className={styles.uploadForm}>
      <PortalCustomDocumentTypeByCodeDropDown code={props.code} initialId={props.initialTypeId} onChanged={props.onTypeChanged} />
      <span className={styles.fileLabel}>{props.fileLabel}</span>
      <CustomMultipleFileUploader label={props.fileLabel} onFilesPicked={props.onFilesPicked} />
      <FileNeeded hasFiles={props.hasFiles} />
      <CustomButton
        title={p('अपलोड गर्नुहोस्', 'Upload')}
        onPressed={() => {
          // With no file, validate() fails through FileNeeded and `onUpload` is not called. A
          // missing type does not stop it, since the dropdown is given `validate={false}`.
          if (props.formKey.validate()) props.onUpload();
        }}
        height={40}
      />
    </AppForm>
  );
}

/**
 * The documents tab of an edit screen: the plus opens the upload dialog, which sends the files
 * for the record stored as last opened for editing and closes itself when the upload succeeds.
 */
export function RecordDocumentTab({ documents, controller }: { documents: RecordDocuments; controller: DocumentController }) {
  const p = usePick();
  const formKey = useFormKey();
  const upload = useLazyHolder(documentUploadHolder);
  // Subscribes to the slot, so a pick renders the tab again and `hasFiles` follows it. Reading
  // `controller.files.value` here instead would leave the file check with the old answer.
  const files = useSlotValue(controller.files);
  const [open, setOpen] = useState(false);
  // A failed upload is an outcome too: the dialog stays open with its choices.
  useOutcomeListener(upload, (s) => {
    // Closing leaves the controller as it is, so the next opening starts with the same files still
    // chosen.
    if (s.state.absNormalStatus === AbsNormalStatus.success) setOpen(false);
  });

  // Reads everything at the press, not at render. The card stores the record's id only after it
  // has started the navigation to the edit screen, so an id taken at the first render could be the
  // one stored before. A card opened for record 12 gives `refId` 12; one without an id has removed
  // the stored id, which gives null.
  const send = () =>
    upload.add(
      new PortalDocumentUploadSendEvent({
        fileCategoryId: controller.chosenType.value,
        refTableName: documents.table,
        refId: SharedPrefsData.getRefIdForPortal() ?? null,
        files: controller.files.value,
      }),
    );

  // The content is rendered only while `open` is true, so closing discards the dropdown's own
  // state. The close button and the modal's own dismissal both end in `setOpen(false)`; without
  // the latter, `open` would stay true after a tap outside and the plus could not open the dialog
  // again.
  return (
    <div className={styles.documentTab}>
      <button type="button" className={styles.addFile} aria-label={p('फाइल थप्नुहोस्', 'Add file')} onClick={() => setOpen(true)}>
        <IonIcon icon={add} aria-hidden="true" />
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className={styles.uploadModal}>
        {open && (
          <div className={styles.uploadDialog} role="dialog" aria-label={documents.dialogTitle}>
            <div className={styles.uploadHead}>
              <h2 className={styles.detailTitle}>{documents.dialogTitle}</h2>
              <button type="button" className={styles.closeIcon} aria-label={p('बन्द गर्नुहोस्', 'Close')} onClick={() => setOpen(false)}>
                <IonIcon icon={close} aria-hidden="true" />
              </button>
            </div>
            <PortalFileUploadCustomAlertDialog
              title={documents.dialogTitle}
              fileLabel={p(...documents.fileLabel)}
              code={documents.code}
              formKey={formKey}
              initialTypeId={documents.preselect ? controller.chosenType.value : null}
              hasFiles={files.length > 0}
              onTypeChanged={(id) => controller.chosenType.set(id)}
              onFilesPicked={(picked) => controller.files.set(picked)}
              onUpload={send}
            />
          </div>
        )}
      </IonModal>
    </div>
  );
}
