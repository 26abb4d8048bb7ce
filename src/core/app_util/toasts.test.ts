/*
 * Raises toasts through the public functions and inspects the ion-toast element that ends up in
 * the document. The functions return before that element exists, so each test triggers a toast and
 * then awaits `shownToast`. Message, colours, duration and position are read from the element
 * itself, and the clean-up after each test keeps toasts and language from leaking into the next.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { setActiveLocale } from '../localization/app_localizations.ts';
import { AppColors } from '../theme/app_colors.ts';
import { showErrorToast, showSuccessToast, showToast, toastDurationMs } from './toasts.ts';

type ToastElement = HTMLElement & { message?: string; duration?: number; position?: string };

async function shownToast(): Promise<ToastElement> {
  let toast: ToastElement | null = null;
  await waitFor(() => {
    toast = document.querySelector<ToastElement>('ion-toast');
    expect(toast).not.toBeNull();
    // The element can be in the document before its colours are set, so finding it is not enough.
    // The text colour is set straight after the background without a pause, so both are there once
    // this passes.
    expect(toast!.style.getPropertyValue('--background')).not.toBe('');
  });
  return toast!;
}

afterEach(() => {
  // shownToast takes the first ion-toast in the document, so one left behind would be read by the
  // next test.
  document.querySelectorAll('ion-toast').forEach((toast) => toast.remove());
  setActiveLocale('ne');
});

describe('toasts', () => {
  it.each([
    ['ne', 'केही  समस्या आएकोछ। कृपया फेरी प्रयास गर्नुहोला '],
    ['en', 'Unfortunately, something went wrong. Please try again later! '],
  ] as const)('an error toast without a message shows the general error text (%s)', async (locale, text) => {
    setActiveLocale(locale);
    showErrorToast(null);
    const toast = await shownToast();
    expect(toast.message).toBe(text);
    expect(toast.style.getPropertyValue('--background')).toBe(AppColors.errorColor);
  });

  it.each([
    ['an empty', ''],
    ['a blank', ' \n\t '],
  ])('%s message is a missing one: the error toast says the general error text', async (_case, message) => {
    setActiveLocale('en');
    showErrorToast(message);
    expect((await shownToast()).message).toBe('Unfortunately, something went wrong. Please try again later! ');
  });

  it('shows a given message unchanged, long, at the bottom, in the given colours', async () => {
    showSuccessToast('Saved <b>ok</b>');
    const toast = await shownToast();
    // The tags come back as literal characters: the message is passed on as given, neither
    // stripped nor escaped.
    expect(toast.message).toBe('Saved <b>ok</b>');
    expect(toast.duration).toBe(toastDurationMs);
    expect(toast.position).toBe('bottom');
    expect(toast.style.getPropertyValue('--background')).toBe(AppColors.successColor);
    expect(toast.style.getPropertyValue('--color')).toBe(AppColors.whiteColor);
  });

  it('a neutral toast without anything is the general error text in white on black', async () => {
    setActiveLocale('en');
    showToast();
    const toast = await shownToast();
    expect(toast.message).toBe('Unfortunately, something went wrong. Please try again later! ');
    expect(toast.style.getPropertyValue('--background')).toBe('#000000');
    expect(toast.style.getPropertyValue('--color')).toBe('#FFFFFF');
  });
});
