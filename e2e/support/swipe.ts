import type { Locator } from '@playwright/test';

/**
 * A finger drawn sideways across the middle of the element, from one fraction of its width to another
 * (0.8 to 0.2 swipes towards the left), through the browser's own touch input.
 */
export async function swipeAcross(target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element has no box');
  const page = target.page();
  const touch = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  const at = (fraction: number) => [{ x: box.x + box.width * fraction, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: at(from + ((to - from) * step) / steps),
    });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}
