import { close } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import { useBackAction } from '../../base/shell/useBackAction';
import { useDrawerSwipeOff } from '../../base/shell/useDrawerSwipeOff';
import { IconButton } from '../page/IconButton';
import { keepTabInside } from '../dialogs/keepTabInside';
import { useSheetDrag } from './sheetDrag';
import { slideIn, slideOut, stopSheet } from './sheetMotion';
import '../page/barTitle.css';
import './BottomSheet.css';

// What may stand over an open sheet: a dialog opened from it or the busy barrier, which take the keys
// while they are up, and a toast; the focus may be in any of them.
const covering = 'ion-modal.show-modal, .busy-overlay';
const above = `${covering}, ion-popover, ion-toast`;
const covered = () => document.querySelector(covering) !== null;

/**
 * A modal sheet that slides up over the whole page, rounded at the top, with a bar holding its title
 * (centred over the whole bar) and a close button at the right. A drag down, a tap beside it, Escape
 * and the system back action ask to close it too (`onClose`); the page decides, by `isOpen`. It is
 * plain markup rather than the toolkit's modal: it opens in the very frame its content is drawn in,
 * with nothing to lay out or start beforehand.
 */
export function BottomSheet({
  isOpen,
  onClose,
  title,
  className,
  startActions,
  endActions,
  inert = false,
  bodyClassName,
  prebuilt = false,
  ready = false,
  onOpened,
  children,
}: {
  isOpen: boolean;
  /** Asks for the sheet to close, whichever way; the page closes it by setting `isOpen` to false. */
  onClose: () => void;
  /** The bar's title and the dialog's name. */
  title: string;
  /** The sheet's own class, on its outermost box. */
  className: string;
  /** Buttons at the left of the bar. */
  startActions?: ReactNode;
  /** Buttons before the close button. */
  endActions?: ReactNode;
  /** True while nothing in the sheet may take input. */
  inert?: boolean;
  bodyClassName?: string;
  /**
   * Built while closed, so the sheet opens on its first frame with its content already there. It still
   * opens afresh each time: the content is built anew as soon as the sheet has closed.
   */
  prebuilt?: boolean;
  /**
   * While closed: laid out and drawn below the screen, out of reach, so that opening only has to slide
   * it up. For a prebuilt sheet about to open with what it now holds.
   */
  ready?: boolean;
  /** Runs each time the sheet has come to rest open (or its slide up was cut short by a close). */
  onOpened?: () => void;
  children: ReactNode;
}) {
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

  useBackAction(isOpen, onClose);
  useDrawerSwipeOff(isOpen);
  useSheetDrag(panel, shade, isOpen, onClose);
  useSheetKeys(panel, isOpen, onClose);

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
        if (prebuilt) setOpening((count) => count + 1);
      },
      // Opened again on its way out: it comes back up instead.
      () => {},
    );
    return () => stopSheet(sheet, backdrop);
  }, [isOpen, onScreen, prebuilt]);

  useSheetFocus(panel, isOpen);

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
      hidden={!onScreen && !ready}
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
        {prebuilt || onScreen ? content : null}
      </div>
    </div>,
    container,
  );
}

/** While the sheet is open and nothing stands over it, Escape asks to close it and Tab stays inside. */
function useSheetKeys(panel: RefObject<HTMLElement | null>, isOpen: boolean, onClose: () => void): void {
  useEffect(() => {
    if (!isOpen) return;
    // Ahead of every other listener: a dialog over the sheet that closes on this very key is still up.
    const onKey = (event: KeyboardEvent) => {
      const sheet = panel.current;
      if (!sheet || covered()) return;
      if (event.key === 'Escape') onClose();
      else if (event.key === 'Tab') keepTabInside(sheet, event);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [panel, isOpen, onClose]);
}

/**
 * The sheet takes the focus once it is drawn, so it is announced by its name; a focus that wanders to
 * the page behind comes back to it. Once it closes, the focus goes back where it was, unless it has
 * already gone on somewhere else.
 */
function useSheetFocus(panel: RefObject<HTMLElement | null>, isOpen: boolean): void {
  useEffect(() => {
    const sheet = panel.current;
    if (!isOpen || !sheet) return;
    const before = document.activeElement;
    const cancelFocus = afterNextPaint(() => {
      if (!sheet.contains(document.activeElement)) sheet.focus({ preventScroll: true });
    });
    const keepInside = (event: FocusEvent) => {
      const target = event.target;
      if (!(target instanceof Element) || sheet.contains(target) || target.closest(above)) return;
      sheet.focus({ preventScroll: true });
    };
    document.addEventListener('focusin', keepInside);
    return () => {
      cancelFocus();
      document.removeEventListener('focusin', keepInside);
      const now = document.activeElement;
      const focusLeftInSheet = now === null || now === document.body || sheet.contains(now);
      if (focusLeftInSheet && before instanceof HTMLElement && before.isConnected) {
        before.focus({ preventScroll: true });
      }
    };
  }, [panel, isOpen]);
}
