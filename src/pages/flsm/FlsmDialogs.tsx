/*
 * Renders the FLSM page's dialogs from a single value: its kind decides which one is open, and
 * null closes them all. Every dialog stays mounted, so the text comes from the last non-null
 * value, and kinds without a given detail fall back to zeros or an empty headline. Answers go back
 * through callbacks, with onClose called before any follow-up.
 */
import { useState } from 'react';
import { ConfirmDialog } from '../../elements/dialogs/ConfirmDialog';
import { MessageDialog } from '../../elements/dialogs/MessageDialog';
import { OkButton } from '../../elements/dialogs/OkButton';
import { flsmCsvRowLimit } from '../../engines';
import { formatGrouped } from '../../net';
import './FlsmDialogs.css';

/**
 * What the "Not Feasible" dialog reports: with a block size of 2, taking off the network ID and
 * the broadcast address leaves 0 usable addresses.
 */
export type NoUsableAddressesReport = { readonly cidr: number; readonly blockSize: number };

/** The dialogs of the FLSM page, each with what it tells; at most one is open. */
export type FlsmDialog =
  | { readonly kind: 'notEnoughSpace' }
  | { readonly kind: 'notFeasible'; readonly report: NoUsableAddressesReport }
  | { readonly kind: 'confirmLarge' }
  /** `headline`: what could not be finished. */
  | { readonly kind: 'failed'; readonly headline: string }
  /** `shareLimit`: the longest share text the share sheet takes here, in characters. */
  | { readonly kind: 'tooLongToShare'; readonly shareLimit: number; readonly subnets: number }
  | { readonly kind: 'confirmExport'; readonly subnets: number };

export const largeCountWarning =
  "Depending on your device's hardware, calculating a large amount of subnets may take up to several minutes. Meanwhile, your device may stop functioning.\n\nAre you sure you want to continue?";

export function FlsmDialogs({
  dialog,
  onClose,
  onLargeCountAnswer,
  onExport,
}: {
  dialog: FlsmDialog | null;
  onClose: () => void;
  /** The answer to the large-count warning: true for Continue. */
  onLargeCountAnswer: (confirmed: boolean) => void;
  /** An export is asked for (instead of a share, or after hearing it is cut short). */
  onExport: () => void;
}) {
  // Wraps an action for a confirm dialog: either answer closes it, but only a confirmed one runs
  // the action. Closing comes first, so a dialog opened by the action is not closed again straight
  // away.
  const answer = (then: () => void) => (confirmed: boolean) => {
    onClose();
    if (confirmed) then();
  };
  // A closing dialog keeps its text while it fades out.
  const [lastShown, setLastShown] = useState(dialog);
  // Setting state during render makes React render again at once with the new value. The
  // comparison stops that from looping, and skipping null is what preserves the old text.
  if (dialog !== null && dialog !== lastShown) setLastShown(dialog);
  const shown = dialog ?? lastShown;
  // Read from the dialog itself and not from the remembered one; otherwise a closed dialog would
  // count as open.
  const open = dialog?.kind ?? null;
  // The dialog is rendered even when another kind is shown, so it needs placeholder numbers; they
  // appear only in a dialog that is not open.
  const report = shown?.kind === 'notFeasible' ? shown.report : { cidr: 0, blockSize: 0 };
  // Two kinds carry a subnet count, and both messages end in the same note about a shortened file.
  // The 0 used for other kinds makes that note empty.
  const subnets = shown?.kind === 'tooLongToShare' || shown?.kind === 'confirmExport' ? shown.subnets : 0;
  const shareLimit = shown?.kind === 'tooLongToShare' ? shown.shareLimit : 0;
  const ok = <OkButton action={onClose} />;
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
        headline={shown?.kind === 'failed' ? shown.headline : ''}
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
        onAnswer={(confirmed) => {
          // Unlike the export dialogs, this one passes a Cancel on as well, as false, so the
          // caller hears of either answer. It closes first for the same reason as they do.
          onClose();
          onLargeCountAnswer(confirmed);
        }}
      />
      <ConfirmDialog
        isOpen={open === 'tooLongToShare'}
        title="Too Long to Share"
        message={
          `These results are longer than the ${formatGrouped(shareLimit)} characters the share ` +
          `sheet takes on this device.\n\nExport them as a CSV file instead?` +
          csvCutNote(subnets)
        }
        cancelLabel="Cancel"
        confirmLabel="Export CSV"
        onAnswer={answer(onExport)}
      />
      <ConfirmDialog
        isOpen={open === 'confirmExport'}
        title="Export CSV"
        message={`A spreadsheet holds at most ${formatGrouped(flsmCsvRowLimit + 1)} rows.${csvCutNote(subnets)}`}
        cancelLabel="Cancel"
        confirmLabel="Export"
        onAnswer={answer(onExport)}
      />
    </>
  );
}

/**
 * Returns the sentence added when the CSV file cannot hold every subnet. It starts with a space
 * because it is appended directly to a finished sentence.
 */
function csvCutNote(subnets: number): string {
  // A count equal to the limit still fits in full, because the limit counts subnets only. The
  // header row comes on top, which is why the export dialog speaks of the limit plus one rows.
  if (subnets <= flsmCsvRowLimit) return '';
  return (
    ` The file will hold the first ${formatGrouped(flsmCsvRowLimit)} of the ` +
    `${formatGrouped(subnets)} subnets, under a header row.`
  );
}
