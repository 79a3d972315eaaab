import { close } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { IonModal } from '../ionic/IonModal';
import { IconButton } from './IconButton';
import './barTitle.css';
import './BottomSheet.css';

/**
 * A modal sheet that slides up over the whole page, rounded at the top, with a bar holding its title
 * (centred over the whole bar) and a close button at the right; a drag down or a tap beside it closes
 * it too. The bar is plain markup rather than the toolkit's toolbar: a sheet that opens with a result
 * has nothing to start before it is drawn, and it is no second banner beside the page's own.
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
  children,
}: {
  isOpen: boolean;
  /** Runs once the sheet is closed, whichever way; the close button asks for it. */
  onClose: () => void;
  /** The bar's title and the dialog's name. */
  title: string;
  /** The sheet's own class, on the modal. */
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
  children: ReactNode;
}) {
  const [opening, setOpening] = useState(0);
  return (
    <IonModal
      isOpen={isOpen}
      onDidDismiss={() => {
        if (prebuilt) setOpening((count) => count + 1);
        onClose();
      }}
      keepContentsMounted={prebuilt}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      className={`bottom-sheet ${className}`}
      htmlAttributes={{ 'aria-label': title }}
    >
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
    </IonModal>
  );
}
