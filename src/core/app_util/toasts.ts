import { toastController } from '@ionic/core/components';
import { messageOrGeneralError } from '../constants/texts.ts';
import { isNepali } from '../localization/app_localizations.ts';
import { AppColors } from '../theme/app_colors.ts';
import styles from './toasts.module.css';

/** A long toast, as the platform's toast facility calls it. */
export const toastDurationMs = 3000;

export interface ToastColors {
  bgColor?: string;
  txtColor?: string;
}

/**
 * Shows a toast at the bottom without a view, so state holders can raise it. Returns at once; a
 * missing or blank message becomes the general error text of the active language.
 */
export function showToast(message?: string | null, { bgColor = '#000000', txtColor = AppColors.whiteColor }: ToastColors = {}): void {
  void present(messageOrGeneralError(message, isNepali()), bgColor, txtColor);
}

export function showSuccessToast(message: string): void {
  showToast(message, { bgColor: AppColors.successColor });
}

export function showErrorToast(message?: string | null): void {
  showToast(message, { bgColor: AppColors.errorColor });
}

async function present(message: string, background: string, color: string): Promise<void> {
  try {
    // The toast element is loaded with the first toast, not with the start-up chunk.
    const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
    defineCustomElement();
    const toast = await toastController.create({
      message,
      duration: toastDurationMs,
      position: 'bottom',
      cssClass: styles.toast,
    });
    toast.style.setProperty('--background', background);
    toast.style.setProperty('--color', color);
    await toast.present();
  } catch (error) {
    // A toast is a courtesy; failing to show one must not break the caller's flow.
    console.error('toast could not be shown', error instanceof Error ? error.name : typeof error);
  }
}
