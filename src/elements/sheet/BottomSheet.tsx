import { close } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useDrawerSwipeOff } from '../../base/shell/useDrawerSwipeOff';
import { useModalBehaviour } from '../dialogs/useModalBehaviour';
import { IconButton } from '../page/IconButton';
import { useSheetDrag } from './sheetDrag';
import { slideIn, slideOut, stopSheet } from './sheetMotion';
import '../page/barTitle.css';
import './BottomSheet.css';

/**
 * Where the sheet stands:
 * - `closed`: off screen, its content not built;
 * - `kept`: off screen with its content built, so it opens on its first frame with it; the content is
 *   still built anew each time the sheet has closed, so it opens afresh;
 * - `prepared`: kept, and laid out and drawn below the screen, out of reach, so that opening only has
 *   to slide it up (for a sheet about to open with what it now holds);
 * - `open`: up, and taking input;
 * - `openInert`: up, while nothing in it may take input.
 */
export type SheetState = 'closed' | 'kept' | 'prepared' | 'open' | 'openInert';

/**
 * A modal sheet that slides up over the whole page, rounded at the top, with a bar holding its title
 * (centred over the whole bar) and a close button at the right. A drag down, a tap beside it, Escape
 * and the system back action ask to close it too (`onClose`); the page decides, by `state`. It is
 * plain markup rather than the toolkit's modal: it opens in the very frame its content is drawn in,
 * with nothing to lay out or start beforehand.
 */
export function BottomSheet({
  state,
  onClose,
  title,
  className,
  startActions,
  endActions,
  bodyClassName,
  onOpened,
  children,
}: {
  state: SheetState;
  /** Asks for the sheet to close, whichever way; the page closes it by setting a closed `state`. */
  onClose: () => void;
  /** The bar's title and the dialog's name. */
  title: string;
  /** The sheet's own class, on its outermost box. */
  className: string;
  /** Buttons at the left of the bar. */
  startActions?: ReactNode;
  /** Buttons before the close button. */
  endActions?: ReactNode;
  bodyClassName?: string;
  /** Runs each time the sheet has come to rest open (or its slide up was cut short by a close). */
  onOpened?: () => void;
  children: ReactNode;
}) {
  const isOpen = state === 'open' || state === 'openInert';
  const inert = state === 'openInert';
  const kept = state !== 'closed';
  const [container] = useState(() => document.querySelector('ion-app') ?? document.body);
  // On screen: open, or sliding away once closed.
  const [onScreen, setOnScreen] = useState(isOpen);
  if (isOpen && !onScreen) setOnScreen(true);
  const [opening, setOpening] = useState(0);
  const panel = useRef<HTMLDivElement>(null);
  const shade = useRef<HTMLDivElement>(null);
  const opened = useRef(onOpened);
  useEffect(() => {
    opened.current = onOpened;
  });

  useModalBehaviour({ open: isOpen, layer: 'sheet', box: panel, onClose, holdsFocus: true });
  useDrawerSwipeOff(isOpen);
  useSheetDrag(panel, shade, isOpen, onClose);

  useLayoutEffect(() => {
    const sheet = panel.current;
    const backdrop = shade.current;
    if (!onScreen || !sheet || !backdrop) return;
    if (isOpen) {
      const rising = slideIn(sheet, backdrop);
      if (rising) void rising.finished.finally(() => opened.current?.()).catch(() => {});
      else opened.current?.();
      return;
    }
    const away = slideOut(sheet, backdrop);
    away.finished.then(
      () => {
        setOnScreen(false);
        if (kept) setOpening((count) => count + 1);
      },
      // Opened again on its way out: it comes back up instead.
      () => {},
    );
    return () => stopSheet(sheet, backdrop);
  }, [isOpen, onScreen, kept]);

  const content = (
    <div
      key={opening}
      className={bodyClassName ? `bottom-sheet-body ${bodyClassName}` : 'bottom-sheet-body'}
      inert={inert}
    >
      <div className="bottom-sheet-bar">
        <div className="bottom-sheet-actions">{startActions}</div>
        <h2 className="bar-title bottom-sheet-title">{title}</h2>
        <div className="bottom-sheet-actions end">
          {endActions}
          <IconButton icon={close} label="Close" action={onClose} className="bottom-sheet-button" />
        </div>
      </div>
      {children}
    </div>
  );
  return createPortal(
    <div
      className={`bottom-sheet-layer ${className}${onScreen ? '' : ' ready'}`}
      hidden={!onScreen && state !== 'prepared'}
      inert={!isOpen}
    >
      <div ref={shade} className="bottom-sheet-shade" onClick={isOpen && !inert ? onClose : undefined} />
      <div
        ref={panel}
        className="bottom-sheet"
        role="dialog"
        aria-modal="true"
        aria-label={title}
        tabIndex={-1}
      >
        <div className="bottom-sheet-handle" aria-hidden="true" />
        {kept || onScreen ? content : null}
      </div>
    </div>,
    container,
  );
}
