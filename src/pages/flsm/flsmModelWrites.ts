import { emptyRepeatedList, FlsmSubnetList, type FlsmModel } from '../../engines';

// The page's plain writes to the model, which notify nobody: the inputs before a calculation, and the
// emptying when the page goes away.

export function writeInputs(
  model: FlsmModel,
  majorAddress: string,
  majorPrefix: number,
  count: bigint,
): void {
  model.majorAddress = majorAddress;
  model.majorPrefix = majorPrefix;
  model.subnetCount = count;
}

/** Stops a job still running (its reply would refill the model for the next visit) and empties the lists. */
export function takeDown(model: FlsmModel): void {
  model.cancel();
  model.hostCounts = emptyRepeatedList;
  model.subnets = FlsmSubnetList.empty;
}
