import { ConfirmDialog } from '../../elements/ConfirmDialog';
import { MessageDialog } from '../../elements/MessageDialog';
import { OkButton } from '../../elements/OkButton';
import { formatGrouped } from '../../net';
import './FlsmDialogs.css';

/** The dialogs of the FLSM page; at most one is open. */
export type FlsmDialogKind =
  'notEnoughSpace' | 'notFeasible' | 'confirmLarge' | 'failed' | 'tooLongToShare' | 'confirmExport';

export type NoUsableAddressesReport = { readonly cidr: number; readonly blockSize: number };

export const largeCountWarning =
  "Depending on your device's hardware, calculating a large amount of subnets may take up to several minutes. Meanwhile, your device may stop functioning.\n\nAre you sure you want to continue?";

/**
 * What the dialogs show. Kept after a dialog closes, so a closing dialog keeps its text while it fades.
 */
export type FlsmDialogTexts = {
  readonly report: NoUsableAddressesReport;
  /** The headline of the failure dialog: what could not be finished. */
  readonly failure: string;
  /** The longest share text the share sheet takes here, in characters. */
  readonly shareLimit: number;
  /** Subnets in the list and how many of them a CSV file holds. */
  readonly subnets: number;
  readonly csvRows: number;
};

export function FlsmDialogs({
  open,
  texts,
  onClose,
  onContinue,
  onExport,
}: {
  open: FlsmDialogKind | null;
  texts: FlsmDialogTexts;
  onClose: () => void;
  /** The large count is confirmed. */
  onContinue: () => void;
  /** An export is asked for (instead of a share, or after hearing it is cut short). */
  onExport: () => void;
}) {
  const answer = (then: () => void) => (confirmed: boolean) => {
    onClose();
    if (confirmed) then();
  };
  const ok = <OkButton action={onClose} />;
  const { report } = texts;
  return (
    <>
      <MessageDialog
        isOpen={open === 'notEnoughSpace'}
        title="Subnetting Failed"
        headline="Not Enough Space"
        message="There is not enough space for the required number of subnets!"
        actions={ok}
        onClose={onClose}
      />
      <MessageDialog
        isOpen={open === 'notFeasible'}
        title="Not Feasible"
        headline="Insufficient Space"
        extraContent={
          <div className="flsm-dialog-report">
            <div>{`CIDR: ${report.cidr}`}</div>
            <div>{`Block Size: ${report.blockSize}`}</div>
          </div>
        }
        message={`Block size is ${report.blockSize} and if you subtract 2 for network ID and broadcast address, there will be no usable addresses.`}
        actions={ok}
        onClose={onClose}
      />
      <MessageDialog
        isOpen={open === 'failed'}
        title="Error"
        headline={texts.failure}
        message="Something went wrong before it could finish. Nothing has changed; please try again."
        actions={ok}
        onClose={onClose}
      />
      <ConfirmDialog
        isOpen={open === 'confirmLarge'}
        title="Warning"
        message={largeCountWarning}
        cancelLabel="Cancel"
        confirmLabel="Continue"
        onAnswer={answer(onContinue)}
      />
      <ConfirmDialog
        isOpen={open === 'tooLongToShare'}
        title="Too Long to Share"
        message={
          `These results are longer than the ${formatGrouped(texts.shareLimit)} characters the share ` +
          `sheet takes on this device.\n\nExport them as a CSV file instead?` +
          csvCutNote(texts)
        }
        cancelLabel="Cancel"
        confirmLabel="Export CSV"
        onAnswer={answer(onExport)}
      />
      <ConfirmDialog
        isOpen={open === 'confirmExport'}
        title="Export CSV"
        message={`A spreadsheet holds at most ${formatGrouped(texts.csvRows + 1)} rows.${csvCutNote(texts)}`}
        cancelLabel="Cancel"
        confirmLabel="Export"
        onAnswer={answer(onExport)}
      />
    </>
  );
}

function csvCutNote({ subnets, csvRows }: FlsmDialogTexts): string {
  if (subnets <= csvRows) return '';
  return (
    ` The file will hold the first ${formatGrouped(csvRows)} of the ` +
    `${formatGrouped(subnets)} subnets, under a header row.`
  );
}
