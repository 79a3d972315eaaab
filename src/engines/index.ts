export { hostBitsFor } from './hostBits';
export { SummarizationModel, summarizationListLimit } from './summarizationModel';
export { summarizeAddresses, type RouteSummary } from './summarize';
export { VlsmModel, vlsmHostCountLimit, type VlsmSubnet } from './vlsmModel';
export { FlsmModel, finalPrefixOf, type FlsmDivision, type FlsmRequest } from './flsmModel';
export { NoUsableAddressesError, subnetBitsFor, type FlsmFeasibility } from './flsmFeasibility';
export { FlsmSubnet, FlsmSubnetList } from './flsmSubnetList';
export { computeFlsmSubnets, type FlsmWalkResult, type FlsmWorkerMessage } from './flsmWalk';
export { flsmShareTextChunks, shortestShareTextLength } from './flsmShareText';
export { flsmCsvChunks, flsmCsvHeader, flsmCsvRowLimit } from './flsmCsv';
export { AsciiWriter } from './asciiWriter';
export {
  FlsmCancelledError,
  type FlsmTask,
  type FlsmWorkerFactory,
  type ProgressListener,
} from './flsmWorkerClient';
export type { FlsmCsvFile, FlsmProgress, FlsmShareTextAnswer } from './flsmJobs';
export { IpBinaryModel, ipBinaryPlaceholder } from './ipBinaryModel';
export {
  AddressPlan,
  PlanError,
  planLeafLimit,
  planNoteLimit,
  planUndoLimit,
  type PlanLeaf,
} from './plan/addressPlan';
export { planColours, type PlanColour } from './plan/planSegment';
export { decodePlan, encodePlan, PlanCodeError, planCodeLengthLimit } from './plan/planCode';
export { planReserves, usableHostsUnder, type PlanReserve } from './plan/planReserve';
