import { IonIcon } from '@ionic/react';
import { pencil, trash } from 'ionicons/icons';
import { showAlertDialog } from '../core/app_util/dialogs/confirmation_dialog.tsx';
import { pick, usePick } from '../core/localization/app_localizations.ts';
import { AppColors } from '../core/theme/app_colors.ts';
import styles from './edit_delete_button.module.css';

interface EditDeleteButtonProps {
  onEdit: () => void;
  /** Runs only after the user has confirmed, once the dialog has closed. */
  onDelete: () => void;
}

/** The edit and delete pair at the end of a record card's row; delete asks first. */
export function EditDeleteButton({ onEdit, onDelete }: EditDeleteButtonProps) {
  const confirmDelete = () =>
    showAlertDialog(pick('छानिएको तथ्याङ्क मेटाउन खोज्नु भएको हो ?', 'Are you trying to delete selected data?'), onDelete);
  return <EditDeletePair onEdit={onEdit} onDelete={confirmDelete} />;
}

/** The pair's look alone: each tap runs its callback at once. */
export function EditDeletePair({ onEdit, onDelete }: EditDeleteButtonProps) {
  const p = usePick();
  return (
    <div className={styles.row}>
      <button type="button" className={styles.button} style={{ background: AppColors.successColor }} aria-label={p('सम्पादन', 'Edit')} onClick={onEdit}>
        <IonIcon icon={pencil} aria-hidden="true" />
      </button>
      <button type="button" className={styles.button} style={{ background: AppColors.errorColor }} aria-label={p('मेटाउनुहोस्', 'Delete')} onClick={onDelete}>
        <IonIcon icon={trash} aria-hidden="true" />
      </button>
    </div>
  );
}
