// Times the address plan's biggest single step in Node: splitting one network into 65,536 blocks
// (10.0.0.0/8 to /24, 2001:db8::/48 to /64) and undoing it, on a fresh plan each round.
import { AddressPlan } from '../src/engines';
import type { IpNetwork } from '../src/net';

const ROUNDS = 20;

function time(network: IpNetwork, prefix: number): { split: number; undo: number } {
  let split = 0;
  let undo = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const plan = new AddressPlan(network);
    const start = performance.now();
    plan.splitTo(0, prefix);
    // Reading the last leaf is what the page does first, so it belongs to the split.
    plan.leaf(plan.leafCount - 1);
    const split_ = performance.now();
    plan.undo();
    plan.leaf(0);
    undo += performance.now() - split_;
    split += split_ - start;
  }
  return { split: split / ROUNDS, undo: undo / ROUNDS };
}

export function run(): void {
  const cases: [string, IpNetwork, number][] = [
    ['10.0.0.0/8 to /24', { width: 32, value: 0x0a000000n, prefix: 8 }, 24],
    ['2001:db8::/48 to /64', { width: 128, value: 0x20010db8n << 96n, prefix: 48 }, 64],
  ];
  for (let pass = 1; pass <= 2; pass++) {
    for (const [name, network, prefix] of cases) {
      const { split, undo } = time(network, prefix);
      console.log(
        `pass ${pass}: ${name} (65,536 leaves): split ${split.toFixed(3)} ms, undo ${undo.toFixed(3)} ms (mean of ${ROUNDS}, Node)`,
      );
    }
  }
}
