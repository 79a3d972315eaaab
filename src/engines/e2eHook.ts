// Test builds only: lets a browser test run a division through the real module worker and read its ends.
import { FlsmModel } from './flsmModel';

export interface FlsmDivisionEnds {
  readonly length: number;
  readonly first: string;
  readonly last: string;
}

declare global {
  interface Window {
    __ordevanFlsm?: (majorAddress: string, majorPrefix: number, count: string) => Promise<FlsmDivisionEnds>;
  }
}

if (import.meta.env.MODE === 'e2e') {
  window.__ordevanFlsm = async (majorAddress, majorPrefix, count) => {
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
  };
}
