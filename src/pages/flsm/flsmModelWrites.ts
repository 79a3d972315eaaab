import type { FlsmModel } from '../../engines';

// The page's plain write to the model, which notifies nobody: the inputs before a calculation.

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
