import { NavigationService } from '../../../../core/navigation/navigation_service.ts';
import { locator } from '../../../../core/services/service_locator.ts';
import { AppColors } from '../../../../core/theme/app_colors.ts';
import { CustomButton } from '../../../../widgets/custom_button.tsx';
import styles from './grievance_widgets.module.css';

interface DialogPopUpOptions {
  title: string;
  body?: string;
  /** The left button; "Cancel" by default. */
  cancelTitle?: string;
  confirmTitle: string;
  onCancel?: () => void;
  onConfirm: () => void;
}

/**
 * A question with two answers: the cancel-side button on the left, the confirm button on the right;
 * each closes the dialog after its action. A tap outside only closes it.
 */
export function dialogPopUp({ title, body = '', cancelTitle = 'Cancel', confirmTitle, onCancel, onConfirm }: DialogPopUpOptions): Promise<unknown> {
  return locator.get(NavigationService).showDialog(
    (close) => (
      <div className={styles.dialog} role="alertdialog" aria-label={title}>
        <h2 className={styles.dialogTitle}>{title}</h2>
        {body !== '' && <p className={styles.dialogBody}>{body}</p>}
        <div className={styles.dialogActions}>
          <CustomButton
            title={cancelTitle}
            btnColor="transparent"
            txtColor={AppColors.primaryColor}
            borderColor="transparent"
            height={36}
            fontSize={13}
            onPressed={() => {
              onCancel?.();
              close();
            }}
          />
          <CustomButton
            title={confirmTitle}
            height={36}
            fontSize={13}
            onPressed={() => {
              onConfirm();
              close();
            }}
          />
        </div>
      </div>
    ),
    { barrierDismissible: true },
  );
}
