import type { Locator, Page } from '@playwright/test';

/**
 * A finger drawn sideways across the middle of the element, from one fraction of its width to another
 * (0.8 to 0.2 swipes towards the left), through the browser's own touch input.
 */
export async function swipeAcross(target: Locator, from: number, to: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the element has no box');
  const y = box.y + box.height / 2;
  const at = (fraction: number) => ({ x: box.x + box.width * fraction, y });
  const steps = 10;
  const points = [at(from)];
  for (let step = 1; step <= steps; step += 1) points.push(at(from + ((to - from) * step) / steps));
  await touchPath(target.page(), points);
}

type Point = { x: number; y: number };

/**
 * A finger put down at the first point, moved through the others in turn and lifted, through the
 * browser's own touch input.
 */
export async function touchPath(page: Page, points: readonly Point[]): Promise<void> {
  const [first, ...rest] = points;
  if (!first) throw new Error('a touch path needs a point to start at');
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [first] });
  for (const point of rest)
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

/** Points from `from` to `to` every `step`, both ends included when the step lands on them. */
export function pointsAlong(from: number, to: number, step: number, at: (value: number) => Point): Point[] {
  const points: Point[] = [];
  for (let value = from; step > 0 ? value <= to : value >= to; value += step) points.push(at(value));
  return points;
}
