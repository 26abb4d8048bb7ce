import { useId, useState, type ReactNode } from 'react';
import { CorvessaAppBar } from '../../../app/app_bar/corvessa_app_bar.tsx';
import { SegmentPager, SegmentStrip, type SegmentPage } from '../../../widgets/segment_pager.tsx';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { newDocumentController, RecordDocumentTab } from './record_document_tab.tsx';
import type { EditableRecord, RecordKind } from './record_kind.ts';
import { RecordRegisterScreen } from './record_register_screen.tsx';
import styles from './record_frame.module.css';

/** Two tabs under one app bar, switched by a tap or a swipe; both pages stay mounted, so switching keeps what was typed. */
export function CustomTaxPortalEditScreen({ title, labels, pages }: { title: string; labels: readonly [string, string]; pages: readonly [ReactNode, ReactNode] }) {
  const idPrefix = useId();
  const [tab, setTab] = useState('details');
  const segments: SegmentPage[] = [
    { value: 'details', title: labels[0], page: pages[0] },
    { value: 'files', title: labels[1], page: pages[1] },
  ];
  return (
    <div className={styles.screen}>
      <CorvessaAppBar title={title} bottom={<SegmentStrip pages={segments} idPrefix={idPrefix} value={tab} onSelect={setTab} buttonClassName={styles.tab} />} />
      <SegmentPager pages={segments} idPrefix={idPrefix} />
    </div>
  );
}

/** A kind's edit screen: its register form on the record, and its document tab. */
export function RecordEditScreen<T extends EditableRecord, H>({ kind, argument }: { kind: RecordKind<T, H>; argument: T }) {
  const p = usePick();
  // One per opening of the screen: a second upload starts from the first one's type and files.
  const [controller] = useState(newDocumentController);
  return (
    <CustomTaxPortalEditScreen
      title={p(...kind.texts.editTitle)}
      labels={[p(...kind.texts.detailsTab), p(...kind.documents.tabLabel)]}
      pages={[<RecordRegisterScreen key="form" kind={kind} argument={argument} />, <RecordDocumentTab key="files" documents={kind.documents} controller={controller} />]}
    />
  );
}
