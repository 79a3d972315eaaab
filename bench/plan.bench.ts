// Times the address plan's biggest single step in Node: splitting one network into 65,536 blocks
// (10.0.0.0/8 to /24, 2001:db8::/48 to /64) and undoing it, on a fresh plan each round.
import { AddressPlan, decodePlan, encodePlan } from '../src/engines';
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

// The costliest plan for one step: 65,536 /24s of alternating colours, so no two leaves share a run
// and every step re-indexes them all. Times splitting one leaf in two and undoing it.
function timeManyRuns(): { split: number; undo: number } {
  const network: IpNetwork = { width: 32, value: 0x0a000000n, prefix: 8 };
  const runs = Array.from({ length: 65_536 }, (_, i) => ({
    start: network.value + (BigInt(i) << 8n),
    prefix: 24,
    count: 1,
    colour: i % 2,
    note: '',
  }));
  const plan = new AddressPlan(network, runs);
  let split = 0;
  let undo = 0;
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    plan.split(30_000);
    const split_ = performance.now();
    plan.undo();
    undo += performance.now() - split_;
    split += split_ - start;
  }
  return { split: split / ROUNDS, undo: undo / ROUNDS };
}

// Writes the code of the 65,536-leaf split and reads it back.
function timeCode(): { encode: number; decode: number; length: number } {
  const network: IpNetwork = { width: 32, value: 0x0a000000n, prefix: 8 };
  const plan = new AddressPlan(network);
  plan.splitTo(0, 24);
  let encode = 0;
  let decode = 0;
  let code = '';
  for (let round = 0; round < ROUNDS; round++) {
    const start = performance.now();
    code = encodePlan(plan);
    const encoded = performance.now();
    decodePlan(network, code);
    decode += performance.now() - encoded;
    encode += encoded - start;
  }
  return { encode: encode / ROUNDS, decode: decode / ROUNDS, length: code.length };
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
    const many = timeManyRuns();
    console.log(
      `pass ${pass}: one split in 65,536 leaves of alternating colours: split ${many.split.toFixed(3)} ms, undo ${many.undo.toFixed(3)} ms (mean of ${ROUNDS}, Node)`,
    );
    const code = timeCode();
    console.log(
      `pass ${pass}: code of the 10.0.0.0/8 to /24 plan (${code.length} characters): encode ${code.encode.toFixed(3)} ms, decode ${code.decode.toFixed(3)} ms (mean of ${ROUNDS}, Node)`,
    );
  }
}
