/**
 * Runs task once the browser has drawn and painted the next frame: a task queued from an animation
 * frame runs after that frame has been painted. Returns a function that cancels it.
 */
export function afterNextPaint(task: () => void): () => void {
  let cancelTimer = () => {};
  const frame = requestAnimationFrame(() => {
    const timer = setTimeout(task, 0);
    cancelTimer = () => clearTimeout(timer);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelTimer();
  };
}
