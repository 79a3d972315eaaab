import { MessageDialog } from '../../elements/dialogs/MessageDialog';
import { OkButton } from '../../elements/dialogs/OkButton';
import { ResultRow } from '../../elements/results/ResultRow';
import { formatGrouped } from '../../net';
import './InsufficientSpaceDialog.css';

/** What a failed calculation had to fit and into what. */
export type SpaceShortfall = {
  /** The major network as "network/prefix". */
  readonly majorNetwork: string;
  readonly availableSpace: number;
  readonly requiredSpace: number;
};

/** "VLSM Failed": the host counts do not fit the major network, with the figures that say so. */
export function InsufficientSpaceDialog({
  isOpen,
  shortfall,
  onClose,
}: {
  isOpen: boolean;
  shortfall: SpaceShortfall | null;
  onClose: () => void;
}) {
  return (
    <MessageDialog
      isOpen={isOpen}
      title="VLSM Failed"
      headline="Insufficient Space"
      message="There is not enough space for the selected number of hosts."
      trailingContent={
        shortfall === null ? null : (
          <div className="insufficient-space-rows">
            <ResultRow label="Major Network: " value={shortfall.majorNetwork} />
            <ResultRow label="Available Space: " value={formatGrouped(shortfall.availableSpace)} />
            <ResultRow label="IP Addresses Required:" value={formatGrouped(shortfall.requiredSpace)} />
          </div>
        )
      }
      actions={<OkButton action={onClose} />}
      onClose={onClose}
    />
  );
}
