import { useState } from 'react';
import { useModel } from '../../base/models/models';
import { useDrawerSwipeOff } from '../../base/shell/useDrawerSwipeOff';
import { openableLink, withLink } from '../../elements/results/resultLink';
import { share } from '../../elements/results/shareWithToast';
import {
  flsmCsvRowLimit,
  FlsmModel,
  NoUsableAddressesError,
  shortestShareTextLength,
  type FlsmDivision,
  type FlsmRequest,
  type FlsmProgress,
  type FlsmShareTextAnswer,
} from '../../engines';
import { saveFile } from '../../platform/files';
import { platformName } from '../../platform/platformName';
import type { FlsmDialog } from './FlsmDialogs';
import { flsmCsvFileName, flsmShareSubject, shareTextLimit } from './flsmSharing';
import { usePreparedDivision } from './usePreparedDivision';

/** What the busy overlay stands for: the division, or a share text or file being built from it. */
export type FlsmBusy =
  { readonly job: 'calculating' } | { readonly job: 'sharing' | 'exporting'; readonly done: number };

const largeCount = 1000n;

/**
 * The FLSM page's work on the worker and what it asks of the user along the way: the busy state (while
 * it lasts the drawer stays shut), and the one dialog open at a time with what it tells.
 */
export function useFlsmActions(onDivided: (division: FlsmDivision) => void) {
  const model = useModel(FlsmModel);
  const [busy, setBusy] = useState<FlsmBusy | null>(null);
  const [dialog, setDialog] = useState<FlsmDialog | null>(null);
  const early = usePreparedDivision(model);
  useDrawerSwipeOff(busy !== null);

  const fail = (headline: string) => setDialog({ kind: 'failed', headline });

  const compute = async (request: FlsmRequest, prepared?: Promise<FlsmDivision | null>) => {
    setBusy({ job: 'calculating' });
    try {
      const division = await model.divide(request, prepared);
      if (division !== null) onDivided(division);
    } catch {
      fail('Calculation Failed');
    } finally {
      setBusy(null);
      early.drop();
    }
  };

  /** Divides a major network into equal subnets, once they fit and, if many, once confirmed. */
  const divide = (request: FlsmRequest) => {
    try {
      if (model.checkFeasibility(request) !== 'feasible') {
        // The count field already refuses 0, so what is left is a count the network cannot hold.
        setDialog({ kind: 'notEnoughSpace' });
        return;
      }
    } catch (error) {
      if (!(error instanceof NoUsableAddressesError)) throw error;
      setDialog({ kind: 'notFeasible', report: { cidr: error.cidr, blockSize: error.blockSize } });
      return;
    }
    if (request.count >= largeCount) {
      // The worker loads and walks while the warning is read, so a Continue finds the division there.
      early.prepare(request);
      setDialog({ kind: 'confirmLarge' });
    } else void compute(request);
  };

  /** The answer to the large-count warning: the prepared division is divided, or dropped. */
  const answerLargeCount = (confirmed: boolean) => {
    const { prepared } = early;
    if (confirmed && prepared !== null) void compute(prepared.request, prepared.walk);
    else early.drop();
  };

  const progressOf = (job: 'sharing' | 'exporting') => (progress: FlsmProgress) =>
    setBusy({ job, done: progress.done / progress.total });

  /** Shares the list, its link (which brings the division back) at the end. */
  const shareResults = async (link: string) => {
    const shareLimit = shareTextLimit(platformName());
    const tooLong: FlsmDialog = { kind: 'tooLongToShare', shareLimit, subnets: model.subnets.length };
    // The list's text ends in a blank line, where the link follows: it takes its own length of the room.
    const listLimit = shareLimit - openableLink(link).length;
    // Too long to share whatever the addresses: said at once, without building anything.
    if (shortestShareTextLength(model.subnets.length) > listLimit) {
      setDialog(tooLong);
      return;
    }
    setBusy({ job: 'sharing', done: 0 });
    let answer: FlsmShareTextAnswer | null;
    try {
      answer = await model.shareText(listLimit, progressOf('sharing'));
    } catch {
      fail('Sharing Failed');
      return;
    } finally {
      setBusy(null);
    }
    if (answer === null) return;
    // The export is the way out for a text too long for the share sheet.
    if (answer.tooLong) setDialog(tooLong);
    else await share(withLink(answer.text, link), flsmShareSubject);
  };

  const exportResults = async () => {
    setBusy({ job: 'exporting', done: 0 });
    try {
      const csv = await model.exportCsv(progressOf('exporting'));
      if (csv !== null) await saveFile(csv.file, flsmCsvFileName, flsmShareSubject);
    } catch {
      fail('Export Failed');
    } finally {
      setBusy(null);
    }
  };

  const askToExport = () => {
    const subnets = model.subnets.length;
    if (subnets > flsmCsvRowLimit) setDialog({ kind: 'confirmExport', subnets });
    else void exportResults();
  };

  return {
    busy,
    dialog,
    /** The subnets the results sheet is to open with next, while they are confirmed and divided. */
    prepared: early.prepared?.division?.subnets ?? null,
    closeDialog: () => setDialog(null),
    divide,
    answerLargeCount,
    shareResults: (link: string) => void shareResults(link),
    askToExport,
    exportResults: () => void exportResults(),
    cancel: () => model.cancel(),
  };
}
