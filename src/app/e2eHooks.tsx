// Test builds only: handles on the running app that browser tests use where no page offers a way yet.
// main.tsx loads this module in e2e builds alone, so none of it ships.
import { FlsmModel } from '../engines';

export interface FlsmDivisionEnds {
  readonly length: number;
  readonly first: string;
  readonly last: string;
}

declare global {
  interface Window {
    /** Runs a division through the real module worker and reads back its ends. */
    __ordevanFlsm?: (majorAddress: string, majorPrefix: number, count: string) => Promise<FlsmDivisionEnds>;
  }
}

async function divideOnWorker(
  majorAddress: string,
  majorPrefix: number,
  count: string,
): Promise<FlsmDivisionEnds> {
  const model = new FlsmModel();
  model.majorAddress = majorAddress;
  model.majorPrefix = majorPrefix;
  model.subnetCount = BigInt(count);
  await model.compute();
  const text = (index: number) => {
    const row = model.subnets.get(index);
    return `${row.subnet.address}/${row.prefix} ${row.firstHost} - ${row.lastHost} ${row.broadcastAddress}`;
  };
  return { length: model.subnets.length, first: text(0), last: text(model.subnets.length - 1) };
}

export function installE2eHooks(): void {
  window.__ordevanFlsm = divideOnWorker;
}
