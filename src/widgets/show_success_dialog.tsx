/*
 * Shows a success message in a dialog and lets the caller wait until it is closed. The exported
 * function hands a card to the navigation service, whose close callback goes to the card's button.
 * One flag, showInfoMsg, switches on both the copy gesture and the hint that explains it, so the
 * two appear together.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, informationCircleOutline } from 'ionicons/icons';
import styles from '../core/app_util/dialogs/dialogs.module.css';
import { useDoubleTap } from '../core/app_util/dialogs/use_double_tap.ts';
import { showSuccessToast } from '../core/app_util/toasts.ts';
import { usePick } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import { CustomButton } from './custom_button.tsx';

/** The hint under a token number that a double tap copies it. */
export function NoteMsgDiplayWidget() {
  return (
    <div className={styles.note}>
      <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      <span>To Copy Your Token No. Please Double Clik in the Token section</span>
    </div>
  );
}

function SuccessDialog({ message, showInfoMsg, onOk }: { message: string; showInfoMsg: boolean; onOk: () => void }) {
  const pick = usePick();
  // Without the flag the hook gets undefined instead of an action, but it is still called on every
  // render, as React's hook order requires.
  const onDoubleTap = useDoubleTap(
    showInfoMsg
      ? () => {
          // Drops everything except 0 to 9 and joins the rest in order: "Token No. 20-81" gives
          // "2081".
          const digits = message.replace(/[^0-9]/g, '');
          // Where the browser offers no clipboard object, the optional chain ends here: nothing is
          // copied and no toast appears. Otherwise the toast waits for the write to succeed.
          void navigator.clipboard?.writeText(digits).then(() => showSuccessToast('Token copied to clipboard'));
        }
      : undefined,
  );
  return (
    <div className={styles.card}>
      <div className={styles.successPicture}>
        <IonIcon icon={checkmark} aria-hidden="true" />
      </div>
      <h2 className={`${styles.cardTitle} ${styles.successTitle}`}>Sucess</h2>
      <p className={styles.cardMessage} onClick={onDoubleTap}>
        {message}
      </p>
      {showInfoMsg && <NoteMsgDiplayWidget />}
      <div className={styles.buttonSlot}>
        <CustomButton title={pick('ठिक छ', 'Ok')} onPressed={onOk} height={40} />
      </div>
    </div>
  );
}

/** The success dialog on the root navigator; completes when it is closed. */
export async function showSucessDialog(
  message: string,
  { barrierDismissible = true, showInfoMsg = false }: { barrierDismissible?: boolean; showInfoMsg?: boolean } = {},
): Promise<void> {
  // The value passed to close is dropped, so callers learn that the dialog has closed but not how.
  await locator
    .get(NavigationService)
    .showDialog((close) => <SuccessDialog message={message} showInfoMsg={showInfoMsg} onOk={() => close(true)} />, {
      barrierDismissible,
    });
}
