import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import { isTopOverlay, openOverlay, type Overlay, type OverlayLayer } from '../../base/overlays/overlayStack';
import { keepTabInside } from './keepTabInside';

/**
 * What every modal box does (dialog, sheet, busy barrier), through the overlay stack, so that only the
 * one on top answers:
 * - while `open`, Escape and the system back action run `onClose` (without it, they do nothing at all)
 *   and Tab wraps inside `box`;
 * - while it stands on screen (`present`, `open` unless said otherwise: a dialog fading out still
 *   covers what is under it), it is on the stack;
 * - once it has gone, the focus goes back where it was when it opened, unless it has already gone on
 *   somewhere else (it is left in the box or nowhere);
 * - with `holdsFocus` (a box of our own markup; the toolkit's modal does this itself), the box takes
 *   the focus once drawn, so it is announced by its name, and a focus that wanders behind it comes back.
 */
export function useModalBehaviour({
  open,
  present = open,
  layer,
  box,
  onClose,
  holdsFocus = false,
}: {
  open: boolean;
  present?: boolean;
  layer: OverlayLayer;
  box: RefObject<HTMLElement | null>;
  onClose?: (() => void) | undefined;
  holdsFocus?: boolean;
}): void {
  const answers = useRef({ open, onClose });
  useEffect(() => {
    answers.current = { open, onClose };
  });
  const [overlay] = useState<Overlay>(() => ({
    layer,
    close: () => {
      if (answers.current.open) answers.current.onClose?.();
    },
    tab: (event) => {
      if (answers.current.open && box.current) keepTabInside(box.current, event);
    },
  }));
  useEffect(() => (present ? openOverlay(overlay) : undefined), [present, overlay]);

  const focusBefore = useRef<Element | null>(null);
  useEffect(() => {
    if (open) focusBefore.current = document.activeElement;
  }, [open]);
  // Before the next frame, so a box taken out at once leaves no frame without a focus.
  useLayoutEffect(() => {
    const before = focusBefore.current;
    if (present || before === null) return;
    focusBefore.current = null;
    const now = document.activeElement;
    const left = now === null || now === document.body || (box.current?.contains(now) ?? false);
    if (left && before instanceof HTMLElement && before !== document.body && before.isConnected) {
      before.focus({ preventScroll: true });
    }
  }, [present, box]);

  useEffect(() => {
    const element = box.current;
    if (!holdsFocus || !open || !element) return;
    const cancelFocus = afterNextPaint(() => {
      if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    });
    // What stands over the box holds the focus itself; a toast is no overlay and may have it.
    const keepInside = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || element.contains(target) || target.closest('ion-toast')) return;
      if (isTopOverlay(overlay)) element.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      cancelFocus();
      document.removeEventListener('focusin', keepInside);
    };
  }, [holdsFocus, open, box, overlay]);
}
