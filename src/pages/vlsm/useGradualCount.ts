import { useEffect, useState } from 'react';

/**
 * How many of `items` to show now: the first `atOnce` straight away and the rest `perFrame` more on
 * each animation frame, so a long list never holds the page up in one long frame. A new list starts
 * over.
 */
export function useGradualCount(items: readonly unknown[], atOnce: number, perFrame: number): number {
  const [progress, setProgress] = useState({ items, shown: Math.min(items.length, atOnce) });
  let current = progress;
  if (progress.items !== items) {
    // Adjusted while rendering, as React advises for state that follows a prop: no frame shows the
    // old count against the new list.
    current = { items, shown: Math.min(items.length, atOnce) };
    setProgress(current);
  }
  const { shown } = current;

  useEffect(() => {
    if (shown >= items.length) return;
    const frame = requestAnimationFrame(() =>
      setProgress((latest) =>
        latest.items === items ? { items, shown: Math.min(items.length, latest.shown + perFrame) } : latest,
      ),
    );
    return () => cancelAnimationFrame(frame);
  }, [items, shown, perFrame]);

  return shown;
}
