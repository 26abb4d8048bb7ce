import { messageOrGeneralError } from '../constants/texts.ts';
import { pick, usePick, type Bilingual } from '../localization/app_localizations.ts';
import { NavigationService } from '../navigation/navigation_service.ts';
import { locator } from '../services/service_locator.ts';
import styles from './dialogs/dialogs.module.css';
import { useDoubleTap } from './dialogs/use_double_tap.ts';
import { showSuccessToast } from './toasts.ts';

interface CustomDialogOptions {
  title?: string | null;
  /** What a double tap on the message copies (only with enableDoubleTap). */
  copiedData?: unknown;
  successToastMsg?: string | null;
  enableDoubleTap?: boolean;
}

function CustomDialog({ message, title, copiedData, successToastMsg, enableDoubleTap, onOk }: CustomDialogOptions & { message: string; onOk: () => void }) {
  const pick = usePick();
  const onDoubleTap = useDoubleTap(
    enableDoubleTap
      ? () => {
          void navigator.clipboard?.writeText(String(copiedData ?? '')).then(() => showSuccessToast(successToastMsg ?? ''));
        }
      : undefined,
  );
  return (
    <div className={styles.alert}>
      <h2 className={styles.alertTitle}>{title ?? pick('त्रुटि!', 'Error!')}</h2>
      <p className={styles.alertContent} onClick={onDoubleTap}>
        {title == null ? messageOrGeneralError(message, pick(true, false)) : message}
      </p>
      <div className={styles.alertActions}>
        <button type="button" className={styles.textButton} onClick={onOk}>
          Ok
        </button>
      </div>
    </div>
  );
}

async function presentCustomDialog(message: string, options: CustomDialogOptions): Promise<void> {
  await locator.get(NavigationService).showDialog((close) => <CustomDialog {...options} message={message} onOk={() => close()} />);
}

/**
 * A plain alert on the root navigator, closed by "Ok" or a tap outside. Returns at once. Without a
 * title it is an error ("Error!"), so a blank message shows the general error text.
 */
export function showCustomDialog(message: string, options: CustomDialogOptions = {}): void {
  void presentCustomDialog(message, options);
}

/**
 * Tells, in the active language, what the app does not do at this point (a payment it cannot take,
 * a request it does not send), so that a button never ends in silence; completes when it is closed.
 */
export function showNotice(message: Bilingual): Promise<void> {
  return presentCustomDialog(pick(...message), { title: pick('सूचना', 'Notice') });
}
