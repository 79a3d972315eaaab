import { downloadOutline } from 'ionicons/icons';
import { memo, useState } from 'react';
import { useObserved } from '../../base/models/models';
import { BottomSheet, type SheetState } from '../../elements/sheet/BottomSheet';
import { CopyLinkButton } from '../../elements/results/CopyLinkButton';
import { IconButton } from '../../elements/page/IconButton';
import { ResultNote } from '../../elements/results/ResultNote';
import { ShareButton } from '../../elements/results/ShareButton';
import { StaleNote } from '../../elements/results/StaleNote';
import { FlsmModel, type FlsmSubnetList } from '../../engines';
import { leadingZerosNote } from '../../net';
import { FlsmGoTo } from './FlsmGoTo';
import { isDivisionOf, type TypedDivision } from './typedDivision';
import type { Jump } from '../../elements/lists/useGoToRow';
import { VirtualSubnetList } from './VirtualSubnetList';
import './FlsmResultsSheet.css';

/**
 * The bottom sheet that lists the model's current subnets, with share, export and close in its header
 * and a Go to field over the list. It follows the model, so a new division shows as soon as it is stored.
 * Nothing in it is a toolkit component: its first rows are drawn with the sheet's first frame.
 */
export function FlsmResultsSheet({
  isOpen,
  prepared,
  inert,
  onClose,
  onOpened,
  link,
  dividedAddress,
  onShare,
  onExport,
  typed,
}: {
  isOpen: boolean;
  /**
   * The subnets the sheet is about to open with, while they are confirmed and divided: the closed sheet
   * is laid out with them, so the result only has to slide it up. The model then stores the same list.
   */
  prepared: FlsmSubnetList | null;
  /** True while the page is busy: nothing in the sheet takes input. */
  inert: boolean;
  onClose: () => void;
  /** Runs once the sheet has come to rest open. */
  onOpened: () => void;
  /** The link of the division shown. */
  link: string | null;
  /** The major network's address of the division shown, as it was typed (empty for none). */
  dividedAddress: string;
  onShare: () => void;
  onExport: () => void;
  /** The form as it stands: the list greys out under a note when it was divided from other inputs. */
  typed: TypedDivision;
}) {
  const { subnets: stored } = useObserved(FlsmModel);
  const subnets = !isOpen && prepared ? prepared : stored;
  const stale = subnets.length > 0 && !isDivisionOf(typed, subnets);
  return (
    <BottomSheet
      state={sheetState(isOpen, inert, prepared !== null)}
      onClose={onClose}
      onOpened={onOpened}
      title="FLSM Results"
      className="flsm-results-sheet"
      bodyClassName={stale ? 'flsm-sheet results-stale' : 'flsm-sheet'}
      startActions={
        <>
          <ShareButton action={onShare} />
          <IconButton
            icon={downloadOutline}
            label="Export CSV"
            action={onExport}
            className="bottom-sheet-button"
          />
        </>
      }
      endActions={link === null ? null : <CopyLinkButton link={link} />}
    >
      <StaleNote stale={stale} />
      <div className="flsm-sheet-note">
        <ResultNote text={leadingZerosNote(dividedAddress)} />
      </div>
      {/* A new division is a new list under a new Go to: same subnets, same key. */}
      <FindableSubnets key={subnets.key} list={subnets} />
    </BottomSheet>
  );
}

/**
 * Kept built while closed, so it opens on its first frame with its rows, and laid out below the screen
 * while a division is on its way. A closed sheet is out of reach anyway: only an open one follows the
 * page's busy state.
 */
function sheetState(isOpen: boolean, inert: boolean, prepared: boolean): SheetState {
  if (isOpen) return inert ? 'openInert' : 'open';
  return prepared ? 'prepared' : 'kept';
}

/**
 * The list under its Go to field; a Go to redraws these two only, not the sheet around them, and the
 * page's own renders (busy, the form) leave them alone.
 */
const FindableSubnets = memo(function FindableSubnets({ list }: { list: FlsmSubnetList }) {
  const [jump, setJump] = useState<Jump | null>(null);
  return (
    <>
      <FlsmGoTo list={list} onGo={(index) => setJump({ index })} />
      <div className="flsm-sheet-content">
        <VirtualSubnetList list={list} jump={jump} />
      </div>
    </>
  );
});
