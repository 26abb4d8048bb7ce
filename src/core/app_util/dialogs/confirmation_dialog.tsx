/*
 * Puts a question with two buttons on screen through the navigation service and runs the caller's
 * action only on the positive one. showAlertDialog wraps the dialog's close function in two
 * callbacks, so the component itself knows nothing of navigation. A cancel is not reported to the
 * caller.
 */
import { usePick } from '../../localization/app_localizations.ts';
import { NavigationService } from '../../navigation/navigation_service.ts';
import { locator } from '../../services/service_locator.ts';
import styles from './dialogs.module.css';

interface AlertDialogOptions {
  title?: string | null;
  positiveBtnTitle?: string | null;
  /** "Cancel" in red instead of the primary colour. */
  changeColor?: boolean;
}

interface ConfirmationProps extends AlertDialogOptions {
  message: string;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * Only null or undefined leaves out the heading or picks the default button text; an empty string
 * is drawn as it is.
 */
function ConfirmationDialog({ message, title, positiveBtnTitle, changeColor, onCancel, onConfirm }: ConfirmationProps) {
  const p = usePick();
  return (
    <div className={styles.alert}>
      {title != null && <h2 className={styles.alertTitle}>{title}</h2>}
      <p className={styles.alertContent}>{message}</p>
      <div className={styles.alertActions}>
        <button type="button" className={`${styles.textButton} ${styles.strong} ${changeColor ? styles.danger : ''}`} onClick={onCancel}>
          {p('रद्द', 'Cancel')}
        </button>
        <button type="button" className={styles.textButton} onClick={onConfirm}>
          {positiveBtnTitle ?? p('ठिक छ', 'Ok')}
        </button>
      </div>
    </div>
  );
}

/**
 * Asks for confirmation. "Cancel" only closes; the positive button closes the dialog first and
 * then calls `onConfirm`. Returns at once.
 */
export function showAlertDialog(message: string, onConfirm: () => void, options: AlertDialogOptions = {}): void {
  void locator.get(NavigationService).showDialog((close) => (
    <ConfirmationDialog
      {...options}
      message={message}
      onCancel={() => close()}
      onConfirm={() => {
        // Closing comes first so that whatever onConfirm opens does not start beneath this dialog,
        // and an error thrown by onConfirm cannot keep it open.
        close();
        onConfirm();
      }}
    />
  ));
}
