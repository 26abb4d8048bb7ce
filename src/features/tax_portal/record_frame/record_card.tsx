import { IonIcon, IonModal } from '@ionic/react';
import { eye } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { useLazyHolder } from '../../../core/bloc/lazy_holders.ts';
import { usePick } from '../../../core/localization/app_localizations.ts';
import { NavigationService } from '../../../core/navigation/navigation_service.ts';
import { locator } from '../../../core/services/service_locator.ts';
import { SharedPrefsData } from '../../../core/services/shared_prefs_data.ts';
import { CustomButton } from '../../../widgets/custom_button.tsx';
import { CustomCardWithTitle } from '../../../widgets/custom_card_view.tsx';
import { EditDeleteButton } from '../../../widgets/edit_delete_button.tsx';
import { KeyValuePairWidget } from '../../../widgets/key_value_pair_widget.tsx';
import { DeleteRecordEvent } from './record_bloc.ts';
import type { EditableRecord, RecordListKind, RecordRow } from './record_kind.ts';
import styles from './record_frame.module.css';

function RecordRows({ rows }: { rows: readonly RecordRow[] }) {
  return (
    <>
      {rows.map(([label, value], i) => (
        <KeyValuePairWidget key={i} label={label} value={value} />
      ))}
    </>
  );
}

/** The eye of a record with a taxpayer status: its full details in a dialog, closed by a tap outside. */
export function TaxPortalCustomDetailDataViewDialog({ title, content }: { title: string; content: ReactNode }) {
  const p = usePick();
  const [open, setOpen] = useState(false);
  return (
    <div className={styles.eyeRow}>
      <button type="button" className={styles.eye} aria-label={p('विवरण हेर्नुहोस्', 'View details')} onClick={() => setOpen(true)}>
        <IonIcon icon={eye} aria-hidden="true" />
      </button>
      <IonModal isOpen={open} onDidDismiss={() => setOpen(false)} className={styles.detailModal}>
        <div className={styles.detailDialog} role="dialog" aria-label={title}>
          <h2 className={styles.detailTitle}>{title}</h2>
          <div className={styles.detailBody}>{content}</div>
        </div>
      </IonModal>
    </div>
  );
}

/**
 * The card's edit action: the flag, then the edit screen (not awaited), then the stored id. A record
 * without an id removes the one stored, so its uploads cannot go to the record edited before.
 */
function openForEdit<T extends EditableRecord>(kind: RecordListKind<T>, record: T): void {
  record.isFromEdit = true;
  void locator.get(NavigationService).navigateTo(kind.routes.edit, record);
  const id = kind.idOf(record);
  if (id !== null) SharedPrefsData.setRefIdForPortal(id);
  else SharedPrefsData.removeRefIdForPortal();
}

/**
 * One record of a kind's list. A record with a taxpayer status (0 included) is view-only; the
 * others can be edited and deleted.
 */
export function RecordCard<T extends EditableRecord & { taxPayerStatusId?: unknown }>({ kind, record, index }: { kind: RecordListKind<T>; record: T; index: number }) {
  const p = usePick();
  const bloc = useLazyHolder(kind.holder);
  const hasStatus = record.taxPayerStatusId !== null && record.taxPayerStatusId !== undefined;

  return (
    <CustomCardWithTitle title={kind.cardTitle(record, index)}>
      <RecordRows rows={kind.rows(record)} />
      {hasStatus ? (
        <TaxPortalCustomDetailDataViewDialog title={p(...kind.texts.detailTitle)} content={<RecordRows rows={kind.detailRows(record)} />} />
      ) : (
        <div className={styles.actions}>
          <div className={styles.submitSlot}>
            {/* No action yet in the portal. */}
            <CustomButton title={p(...(kind.texts.cardSubmit ?? ['Submit', 'Submit']))} onPressed={() => undefined} height={25} />
          </div>
          <EditDeleteButton onEdit={() => openForEdit(kind, record)} onDelete={() => bloc.add(new DeleteRecordEvent(record))} />
        </div>
      )}
    </CustomCardWithTitle>
  );
}
