import { afterNextPaint } from '../base/shell/afterNextPaint';

/**
 * Runs task once the browser has drawn the next frame and then has nothing else to do (Ionic's
 * components draw themselves over a few frames after React has built them): work that nothing on
 * screen needs yet waits until what is on screen is shown. Returns a function that cancels it.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelIdleWait = () => {};
  const cancelPaintWait = afterNextPaint(() => {
    if ('requestIdleCallback' in window) {
      const idle = requestIdleCallback(task, { timeout: 1000 });
      cancelIdleWait = () => cancelIdleCallback(idle);
    } else {
      task();
    }
  });
  return () => {
    cancelPaintWait();
    cancelIdleWait();
  };
}
