import { useEffect } from 'react';
import { showNotice } from '../../../core/app_util/custom_dialog.tsx';
import { zezizaKeyValuePair } from '../../../core/app_util/widget_utils.tsx';
import { useBlocSelector } from '../../../core/bloc/bloc_provider.tsx';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick, type Bilingual } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { CustomDivider } from '../../../widgets/custom_divider.tsx';
import { CustomDropDown } from '../../../widgets/dropdowns/custom_drop_down.tsx';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import { CustomMultipleFileUploader } from '../../../widgets/uploaders/custom_multiple_file_uploader.tsx';
import { useStepRefresh } from '../../../widgets/form/step_hooks.ts';
import { SampleNote } from '../widgets/sample_note.tsx';
import { InertEditDeleteButton, ZezizaCustomEditDeleteButton } from '../widgets/zeziza_custom_edit_delete_button.tsx';
import {
  zezizaDocumentHolder,
  ZezizaDocumentsEditEvent,
  ZezizaDocumentsFetchEvent,
  ZezizaDocumentsUploadEvent,
} from './zeziza_document_bloc.ts';
import { sampleDocument, type ZezizaDocumentModel } from './zeziza_document_model.ts';
import views from '../widgets/zeziza_views.module.css';
import styles from './zeziza_documents.module.css';

/** What a view may ask of the app's document holder: each call adds one event. */
function useZezizaDocumentActions() {
  const holder = useLazyHolder(zezizaDocumentHolder);
  return {
    fetchDocuments: () => holder.add(new ZezizaDocumentsFetchEvent()),
    uploadDocuments: () => holder.add(new ZezizaDocumentsUploadEvent()),
    editDocuments: () => holder.add(new ZezizaDocumentsEditEvent()),
  };
}

/** Opens the document dialog: upload mode from the form's "+", edit mode from a card. */
export function openDocumentDialog(isUpload: boolean): void {
  void locator.get(NavigationService).showDialog(() => <ZezizaCustomDocumentAlertDialog isUpload={isUpload} />);
}

/** The back office names no document types yet, so the dialog's type list has none to offer. */
const documentTypes: readonly string[] = [];

/** What the dialog's button says it cannot do while there is no type to choose. */
const cannotWithoutType: Record<'upload' | 'edit', Bilingual> = {
  upload: ['छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात अपलोड गर्न सकिँदैन।', 'There are no document types to choose from, so the document cannot be uploaded.'],
  edit: ['छान्नका लागि कुनै कागजपत्र प्रकार छैन, त्यसैले कागजात सम्पादन गर्न सकिँदैन।', 'There are no document types to choose from, so the document cannot be edited.'],
};

/**
 * The dialog's button adds its event and leaves the dialog open; a tap outside or the back key
 * closes it. With no type to choose, Submit and Edit say what cannot be done rather than nothing.
 */
export function ZezizaCustomDocumentAlertDialog({ isUpload }: { isUpload: boolean }) {
  const p = usePick();
  const { uploadDocuments, editDocuments } = useZezizaDocumentActions();
  const submit = () => {
    if (isUpload) uploadDocuments();
    else editDocuments();
    if (documentTypes.length === 0) void showNotice(cannotWithoutType[isUpload ? 'upload' : 'edit']);
  };
  const title = isUpload ? p('कागजातको विवरण अपलोड गर्नुहोस्', 'Upload Document') : p('कागजातको विवरण सम्पादन गर्नुहोस्', 'Edit Document');
  return (
    <div className={views.dialog}>
      <h2 className={views.dialogTitle}>{title}</h2>
      {/* As wide as the dialog: a screen-wide line would stick out of it and let it pan sideways. */}
      <CustomDivider width="100%" />
      <div className={views.dialogContent}>
        <CustomDropDown<string> label={p('कागजपत्र प्रकार', 'Document Type')} items={documentTypes} validate={false} />
      <div className={styles.gap10} />
        <div className={views.caption}>{p('कागजात', 'Document')}</div>
      <div className={styles.gap10} />
        <CustomMultipleFileUploader label={p('कागजात', 'Document')} onFilesPicked={() => undefined} />
        <div className={styles.gap20} />
      </div>
      <CustomButton
        title={isUpload ? p('पेश गर्नुहोस', 'Submit') : p('सम्पादन', 'Edit')}
        onPressed={submit}
        height={48}
      />
      <div className={styles.gap10} />
    </div>
  );
}

/** The card of one document: its file name, then fixed texts until documents have a source. */
export function ZezizaDocumentViewWidget({ document }: { document: ZezizaDocumentModel }) {
  const p = usePick();
  return (
    <div className={styles.card}>
      <SampleNote />
      {zezizaKeyValuePair(p('क्र.सं', 'S.No'), document.file_name ?? '')}
      {zezizaKeyValuePair(p('कागजातको नाम', 'Document Name'), 'test')}
      {zezizaKeyValuePair(p('कागजपत्र प्रकार', 'Document Type'), 'test')}
      {zezizaKeyValuePair(p('कागजात', 'Document'), 'View')}
      <div className={styles.gap10} />
      <ZezizaCustomEditDeleteButton onEdit={() => openDocumentDialog(false)} onDelete={() => undefined} />
    </div>
  );
}

export function ZezizaCustomDocumentWidget({ document }: { document: ZezizaDocumentModel }) {
  return <ZezizaDocumentViewWidget document={document} />;
}

/** The document step of most forms: asks for the documents when built and on each pull. */
export function ZezizaDocumentsCommonStep() {
  const holder = useLazyHolder(zezizaDocumentHolder);
  const { fetchDocuments } = useZezizaDocumentActions();
  const first = useBlocSelector(holder, (s) => s.documents.data?.[0] ?? null);
  useEffect(() => {
    holder.add(new ZezizaDocumentsFetchEvent());
  }, [holder]);
  useStepRefresh(fetchDocuments);
  return (
    <div>
      <ZezizaCustomDocumentWidget document={first ?? sampleDocument} />
      <div className={styles.gap30} />
    </div>
  );
}

/** The document tab's card, also a block of other tabs. */
export function DocumentSampleCard() {
  const p = usePick();
  return (
    <CustomCardWithTitle title={p('क्र.सं', 'S.No')}>
      <SampleNote />
      <KeyValuePairWidget label={p('कागजातको नाम', 'Document Name')} value="Text" />
      <KeyValuePairWidget label={p('कागजपत्र प्रकार', 'Document Type')} value="Birth certificate" />
      <KeyValuePairWidget label={p('कागजात', 'Document')} value="View" />
      <div className={styles.gap10} />
      <InertEditDeleteButton />
    </CustomCardWithTitle>
  );
}
