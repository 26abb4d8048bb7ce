import { messageOrGeneralError } from '../core/constants/texts.ts';
import styles from '../core/app_util/dialogs/dialogs.module.css';
import { AppLocalizationsNe, useL10 } from '../core/localization/app_localizations.ts';
import { NavigationService } from '../core/navigation/navigation_service.ts';
import { locator } from '../core/services/service_locator.ts';
import errorPicture from './assets/error.svg';

function ErrorDialog({ message, onOk }: { message: string | null | undefined; onOk: () => void }) {
  const nepali = useL10() instanceof AppLocalizationsNe;
  return (
    <div className={styles.card}>
      <div className={styles.errorPicture}>
        <img src={errorPicture} alt="" />
      </div>
      <h2 className={`${styles.cardTitle} ${styles.errorTitle}`}>{nepali ? 'त्रुटि!' : 'Error!'}</h2>
      <p className={styles.cardMessage}>{messageOrGeneralError(message, nepali)}</p>
      <button type="button" className={styles.raised} onClick={onOk}>
        {nepali ? 'ठिक छ' : 'Ok'}
      </button>
    </div>
  );
}

/**
 * The error dialog on the root navigator; a missing or blank message shows the general error text.
 * "Ok" runs `onConfirm` when given (the dialog stays unless it closes it), else closes with true.
 * Completes when the dialog is closed. `onConfirm` runs at most once per dialog, also when the
 * callback itself closes the dialog with the result true.
 */
export async function showErrorDialog(message?: string | null, { onConfirm }: { onConfirm?: () => void } = {}): Promise<void> {
  let confirmed = false;
  const confirm = () => {
    if (confirmed || !onConfirm) return;
    confirmed = true;
    onConfirm();
  };
  const result = await locator
    .get(NavigationService)
    .showDialog((close) => <ErrorDialog message={message} onOk={onConfirm ? confirm : () => close(true)} />);
  if (result === true) confirm();
}
