import { createGesture } from '@ionic/core/components';
import { useEffect, useRef, type RefObject } from 'react';
import { placeSheet, settleBack, stopSheet } from './sheetMotion';

/** A flick down at least this fast (pixels a millisecond) closes the sheet however short it was. */
const closingSpeed = 0.5;
/** A slow drag closes the sheet once it has pulled it down by this part of its height. */
const closingShare = 1 / 3;

/** Whether a drag let go `offset` pixels down, moving at `velocity` (down is positive), closes the sheet. */
export function dragCloses(offset: number, velocity: number, height: number): boolean {
  if (offset <= 0) return false;
  if (velocity >= closingSpeed) return true;
  return velocity > -closingSpeed / 5 && offset >= height * closingShare;
}

// Where the sheet's content scrolls: a drag that starts there moves the sheet only while it is at its top.
const scrollHosts = '.bottom-sheet-scroll, ion-content';

function scrolledFromTop(target: EventTarget | null): boolean {
  if (!(target instanceof Element)) return false;
  const host = target.closest(scrollHosts);
  if (!host) return false;
  const scroller = host.tagName === 'ION-CONTENT' ? host.shadowRoot?.querySelector('.inner-scroll') : host;
  return (scroller?.scrollTop ?? 0) > 0;
}

/**
 * A drag down on the open sheet pulls it with the finger; let go far or fast enough, it asks to close
 * (`onClose`), and otherwise it goes back up. The sheet's way out starts from where the drag left it.
 */
export function useSheetDrag(
  panel: RefObject<HTMLElement | null>,
  shade: RefObject<HTMLElement | null>,
  active: boolean,
  onClose: () => void,
): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const sheet = panel.current;
    const backdrop = shade.current;
    if (!active || !sheet || !backdrop) return;
    let offset = 0;
    const gesture = createGesture({
      el: sheet,
      gestureName: 'bottomSheetDrag',
      gesturePriority: 40,
      direction: 'y',
      threshold: 10,
      canStart: (detail) => !scrolledFromTop(detail.event.target),
      onStart: () => stopSheet(sheet, backdrop),
      onMove: (detail) => {
        offset = Math.max(0, detail.deltaY);
        placeSheet(sheet, backdrop, offset);
      },
      onEnd: (detail) => {
        if (dragCloses(offset, detail.velocityY, sheet.offsetHeight)) close.current();
        else settleBack(sheet, backdrop, offset);
        offset = 0;
      },
    });
    gesture.enable(true);
    return () => gesture.destroy();
  }, [panel, shade, active]);
}
