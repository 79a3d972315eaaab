import { afterNextPaint } from '../base/shell/afterNextPaint';

/** How long after the last key or touch the browser counts as left alone. */
const quietMs = 500;

/** The kinds of input that show someone is at work on the page. */
const inputTypes = ['keydown', 'pointerdown', 'touchstart', 'input'] as const;

/**
 * Runs task once the browser has drawn the next frame and then has nothing else to do (Ionic's
 * components draw themselves over a few frames after React has built them), and nobody has typed or
 * touched the page for a moment: work that nothing on screen needs yet waits until what is on screen is
 * shown, and stays out of the way of someone typing a first calculation (the gaps between keys are
 * idle time too). Returns a function that cancels it.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let lastInput = -Infinity;
  const noteInput = () => (lastInput = performance.now());
  for (const type of inputTypes) document.addEventListener(type, noteInput, { capture: true, passive: true });
  const stopNoting = () => {
    for (const type of inputTypes) document.removeEventListener(type, noteInput, { capture: true });
  };

  let cancelWait = () => {};
  const waitForIdle = () => {
    if (!('requestIdleCallback' in window)) {
      stopNoting();
      task();
      return;
    }
    const idle = requestIdleCallback(
      () => {
        const sinceInput = performance.now() - lastInput;
        if (sinceInput < quietMs) {
          const timer = setTimeout(waitForIdle, quietMs - sinceInput);
          cancelWait = () => clearTimeout(timer);
        } else {
          stopNoting();
          task();
        }
      },
      { timeout: 1000 },
    );
    cancelWait = () => cancelIdleCallback(idle);
  };
  const cancelPaintWait = afterNextPaint(waitForIdle);
  return () => {
    cancelPaintWait();
    cancelWait();
    stopNoting();
  };
}
