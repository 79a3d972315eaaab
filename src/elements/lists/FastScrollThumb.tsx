import { useEffect, useRef } from 'react';
import './FastScrollThumb.css';

/** Height of the thumb; its touch area is as tall and 44 wide. */
export const fastScrollThumbHeight = 48;

/**
 * A scroll bar thumb a finger can drag, for lists far too long to flick through: a phone's own scroll bar
 * only shows where the list is. It stands at `fraction` of the track and reports where it is dragged to.
 * Screen readers and keyboards scroll the list itself, so the thumb is hidden from them.
 */
export function FastScrollThumb({
  fraction,
  trackHeight,
  onDrag,
}: {
  fraction: number;
  trackHeight: number;
  onDrag: (fraction: number) => void;
}) {
  const thumbRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; grabbedAt: number; trackTop: number } | null>(null);
  const travel = Math.max(0, trackHeight - fastScrollThumbHeight);

  // A press on the thumb is the thumb's alone, also where what holds the list drags itself (a bottom
  // sheet pulled down). Such a drag listens natively on its own element, which the press reaches before
  // React's listener at the root, so the press is stopped here, natively too. Those drags start from
  // touch and mouse events; the pointer events are left to React.
  useEffect(() => {
    const thumb = thumbRef.current;
    if (!thumb) return;
    const keep = (event: Event) => event.stopPropagation();
    for (const type of ['touchstart', 'mousedown']) thumb.addEventListener(type, keep);
    return () => {
      for (const type of ['touchstart', 'mousedown']) thumb.removeEventListener(type, keep);
    };
  }, []);

  return (
    <div
      ref={thumbRef}
      aria-hidden="true"
      className="fast-scroll-thumb"
      style={{ transform: `translateY(${fraction * travel}px)` }}
      onPointerDown={(event) => {
        const box = event.currentTarget.getBoundingClientRect();
        const trackTop = box.top - fraction * travel;
        drag.current = { pointer: event.pointerId, grabbedAt: event.clientY - box.top, trackTop };
        event.currentTarget.setPointerCapture(event.pointerId);
        event.preventDefault();
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointer !== event.pointerId || travel === 0) return;
        const at = (event.clientY - current.grabbedAt - current.trackTop) / travel;
        onDrag(Math.min(1, Math.max(0, at)));
      }}
      onPointerUp={() => (drag.current = null)}
      onPointerCancel={() => (drag.current = null)}
    >
      <div className="fast-scroll-thumb-bar" />
    </div>
  );
}
