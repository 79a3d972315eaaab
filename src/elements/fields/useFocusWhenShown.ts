import { useEffect, type RefObject } from 'react';
import { afterNextPaint } from '../../base/shell/afterNextPaint';

/**
 * Each new `shown` value (a result, say) puts the focus on target, so it is announced and read from
 * there; nothing while `shown` is null. The focus moves once the frame that shows it has been painted:
 * moving it sooner would make the browser lay out the new content in the middle of building it, and
 * once more for drawing it.
 */
export function useFocusWhenShown(target: RefObject<HTMLElement | null>, shown: unknown): void {
  useEffect(() => {
    if (shown == null) return;
    return afterNextPaint(() => target.current?.focus({ preventScroll: true }));
  }, [target, shown]);
}
