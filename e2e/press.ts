import type { Locator } from '@playwright/test';

/** The app's buttons ignore taps for 2 s after one (a lock per button); a little more, for the timers. */
const lockMs = 2100;

interface PressLog {
  pressedAt?: WeakMap<Element, number>;
}

/**
 * Taps a button of the app as a finger finds it: if this very button was pressed here less than
 * the lock ago, waits only for what remains of the lock first. The press time is taken in the
 * page when the tap arrives, since the lock starts then.
 */
export async function press(target: Locator): Promise<void> {
  const since = await target.evaluate((button) => {
    const log = window as Window & PressLog;
    const pressedAt = (log.pressedAt ??= new WeakMap());
    button.addEventListener('click', () => pressedAt.set(button, performance.now()), { capture: true, once: true });
    const last = pressedAt.get(button);
    return last === undefined ? undefined : performance.now() - last;
  });
  // The lock is time itself: what is left of it is waited for, nothing more.
  if (since !== undefined && since < lockMs) await target.page().waitForTimeout(lockMs - since);
  await target.click();
}
