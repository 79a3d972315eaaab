/**
 * Runs task once the browser has drawn the next frame and then has nothing else to do (Ionic's
 * components draw themselves over a few frames after React has built them): work that nothing on
 * screen needs yet waits until what is on screen is shown. Returns a function that cancels it.
 */
export function whenIdleAfterPaint(task: () => void): () => void {
  let cancelWait = () => {};
  // A task queued from an animation frame runs after that frame has been painted.
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(() => {
      if ('requestIdleCallback' in window) {
        const idle = requestIdleCallback(task, { timeout: 1000 });
        cancelWait = () => cancelIdleCallback(idle);
      } else {
        task();
      }
    }, 0);
    cancelWait = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelWait();
  };
}
