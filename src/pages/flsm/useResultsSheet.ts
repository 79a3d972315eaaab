import { useRef, useState } from 'react';
import type { FlsmDivision } from '../../engines';

type SheetState = {
  /** The division the sheet lists; none until the first of the visit. */
  readonly shown: FlsmDivision | null;
  readonly isOpen: boolean;
  /** The division the page behind the sheet has caught up with. */
  readonly caughtUp: FlsmDivision | null;
};

/**
 * The results sheet and the page behind it. A new division opens the sheet at once, and the page
 * behind (VIEW RESULTS, the bar's buttons, `onCaughtUp` with the address and the recent list) follows
 * once the sheet stands open or is closed: none of it shows before the sheet is closed, and the sheet's
 * slide has the screen to itself.
 */
export function useResultsSheet(onCaughtUp: (division: FlsmDivision) => void) {
  const [sheet, setSheet] = useState<SheetState>({ shown: null, isOpen: false, caughtUp: null });
  // The last division told to `onCaughtUp`: the sheet comes to rest and closes more than once for one.
  const told = useRef<FlsmDivision | null>(null);

  const catchUp = () => {
    setSheet((now) => (now.caughtUp === now.shown ? now : { ...now, caughtUp: now.shown }));
    const { shown } = sheet;
    if (shown === null || told.current === shown) return;
    told.current = shown;
    onCaughtUp(shown);
  };

  return {
    shown: sheet.shown,
    isOpen: sheet.isOpen,
    /** The page behind has a division to show again (VIEW RESULTS, the reset button). */
    resultsAvailable: sheet.caughtUp !== null,
    /** Opens the sheet on a new division. */
    show: (division: FlsmDivision) => setSheet((now) => ({ ...now, shown: division, isOpen: true })),
    /** Opens the sheet again on the division it holds. */
    open: () => setSheet((now) => ({ ...now, isOpen: true })),
    close: () => {
      setSheet((now) => ({ ...now, isOpen: false }));
      catchUp();
    },
    /** The sheet has come to rest open. */
    opened: catchUp,
    /** Forgets the division (the page's reset). */
    clear: () => setSheet((now) => ({ ...now, shown: null, caughtUp: null })),
  };
}
