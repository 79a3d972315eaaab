import { askForDrawer, isDrawerReady } from '../base/shell/drawerControl';
import type { Point } from './startFrameNames';

/**
 * Whether a finger that went down at start and is now at (x, y) swipes the drawer open ('opens'), has
 * turned out to do something else ('not'), or cannot tell yet ('undecided'). As the drawer's own swipe
 * has it: it starts within 50 px of the left edge and counts once the finger has moved 10 px across.
 * Uses nothing from outside, as the start page's first frame runs it as a copy of its text too.
 */
export function edgeSwipeVerdict(start: Point, x: number, y: number): 'opens' | 'not' | 'undecided' {
  const edgeWidth = 50;
  const threshold = 10;
  if (start.x > edgeWidth) return 'not';
  const across = x - start.x;
  const down = Math.abs(y - start.y);
  if (across >= threshold && across > down) return 'opens';
  return down >= threshold ? 'not' : 'undecided';
}

/**
 * Until the drawer is ready, a swipe from the left edge asks for it, so it opens as soon as it can; once
 * it is ready its own swipe takes over and this stops listening. Like the drawer's swipe it listens on
 * the document, so a control that keeps its touches to itself (the prefix slider) is left alone.
 * Returns a function that stops listening.
 */
export function keepEarlyEdgeSwipes(): () => void {
  let start: Point | undefined;

  const begin = (x: number, y: number) => {
    if (isDrawerReady()) stop();
    else start = edgeSwipeVerdict({ x, y }, x, y) === 'not' ? undefined : { x, y };
  };
  const follow = (x: number, y: number) => {
    if (!start) return;
    const verdict = edgeSwipeVerdict(start, x, y);
    if (verdict !== 'undecided') start = undefined;
    if (verdict === 'opens') askForDrawer();
  };
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    if (touch) begin(touch.clientX, touch.clientY);
    else start = undefined;
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) follow(touch.clientX, touch.clientY);
  };
  const mouseDown = (event: MouseEvent) => begin(event.clientX, event.clientY);
  const mouseMove = (event: MouseEvent) => follow(event.clientX, event.clientY);
  const end = () => (start = undefined);

  const listeners = [
    ['touchstart', touchStart],
    ['touchmove', touchMove],
    ['touchend', end],
    ['touchcancel', end],
    ['mousedown', mouseDown],
    ['mousemove', mouseMove],
    ['mouseup', end],
  ] as const;
  for (const [type, listener] of listeners)
    document.addEventListener(type, listener as EventListener, { passive: true });
  function stop() {
    start = undefined;
    for (const [type, listener] of listeners) document.removeEventListener(type, listener as EventListener);
  }
  return stop;
}
