import type { Locator, Page } from '@playwright/test';

/** Drags across an area from right to left by touch, as a thumb does. */
export async function swipeLeft(page: Page, area: Locator) {
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const client = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    client.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', box.x + box.width - 20);
  for (let x = box.x + box.width - 30; x >= box.x + 20; x -= 15) {
    await touch('touchMove', x);
    // A gesture: one move a frame, as a finger does, so that the swipe has a speed.
    await page.waitForTimeout(16);
  }
  await touch('touchEnd', box.x + 20);
}
