import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { BusyIndicator } from './BusyIndicator';

// Above Ionic's own overlays (menus, toasts), which start at 20000.
const overlayLayer = 40000;

/**
 * Shows the page content and, while busy, covers the whole screen with a barrier that cannot be
 * dismissed and swallows every touch, with the busy indicator on top.
 */
export function BusyOverlay({
  busy,
  barrierOpacity,
  barrierColor,
  children,
}: {
  busy: boolean;
  barrierOpacity: number;
  barrierColor: string;
  children: ReactNode;
}) {
  return (
    <>
      {/* Inert while busy, so the keyboard cannot reach the fields behind the barrier either. */}
      <div inert={busy}>{children}</div>
      {busy
        ? createPortal(
            <div data-testid="busy-overlay" style={{ position: 'fixed', inset: 0, zIndex: overlayLayer }}>
              <div
                style={{ position: 'absolute', inset: 0, background: barrierColor, opacity: barrierOpacity }}
                onPointerDown={(event) => event.preventDefault()}
              />
              <BusyIndicator />
            </div>,
            document.body,
          )
        : null}
    </>
  );
}
