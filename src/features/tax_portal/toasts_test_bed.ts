// Stands for the toast module in tests: `vi.mock(<toasts.ts>, () => import(<this file>))`.
import { beforeEach } from 'vitest';

export const toasts = { success: [] as string[], error: [] as Array<string | null | undefined> };

export const showSuccessToast = (message: string): void => void toasts.success.push(message);
export const showErrorToast = (message?: string | null): void => void toasts.error.push(message);
export const showToast = (): void => {};

beforeEach(() => {
  toasts.success.length = 0;
  toasts.error.length = 0;
});
