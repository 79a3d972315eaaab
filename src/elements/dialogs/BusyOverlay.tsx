import { useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BusyIndicator } from './BusyIndicator';
import { useModalBehaviour } from './useModalBehaviour';
import './BusyOverlay.css';

/**
 * Shows the page content and, while busy, covers the whole screen with a barrier that cannot be
 * dismissed and swallows every touch, with the busy indicator (or the one given) on top. It stands over
 * every other overlay: Escape and the back action do nothing while it is up, and Tab stays in it.
 */
export function BusyOverlay({
  busy,
  barrierOpacity,
  barrierColor,
  indicator,
  children,
}: {
  busy: boolean;
  barrierOpacity: number;
  /** Any CSS colour, a theme variable included. */
  barrierColor: string;
  /** A `BusyIndicator` with a label, progress or a cancel action of its own; the plain one otherwise. */
  indicator?: ReactNode;
  children: ReactNode;
}) {
  const barrier = useRef<HTMLDivElement>(null);
  useModalBehaviour({ open: busy, layer: 'barrier', box: barrier });
  return (
    <>
      {/* Inert while busy, so the keyboard cannot reach the fields behind the barrier either. */}
      <div inert={busy}>{children}</div>
      {busy
        ? createPortal(
            <div ref={barrier} data-testid="busy-overlay" className="busy-overlay">
              <div
                className="busy-overlay-barrier"
                style={{ background: barrierColor, opacity: barrierOpacity }}
                onPointerDown={(event) => event.preventDefault()}
              />
              {indicator ?? <BusyIndicator />}
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
