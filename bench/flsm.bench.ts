// FLSM at scale: 10.0.0.0/8 into 4,194,304 subnets through a real worker thread, then every row's texts.
import { spawnSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { FlsmModel } from '../src/engines/flsmModel';
import { createNodeFlsmRunner } from '../src/engines/nodeFlsmRunner';

const count = 4_194_304;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;

// Samples memory while the main thread waits, so the peak covers the worker's share of the process too.
function watchMemory() {
  const baseline = process.memoryUsage();
  let peakRss = baseline.rss;
  let peakHeap = baseline.heapUsed;
  const sample = () => {
    const now = process.memoryUsage();
    peakRss = Math.max(peakRss, now.rss);
    peakHeap = Math.max(peakHeap, now.heapUsed);
  };
  const timer = setInterval(sample, 5);
  return () => {
    sample();
    clearInterval(timer);
    return { rss: peakRss - baseline.rss, heap: peakHeap - baseline.heapUsed };
  };
}

async function endToEnd(model: FlsmModel, label: string) {
  const stop = watchMemory();
  const start = performance.now();
  if (model.checkFeasibility(model.subnetCount) !== 'feasible')
    throw new Error('expected a feasible division');
  await model.compute();
  const first = model.subnets.get(0);
  const last = model.subnets.get(model.subnets.length - 1);
  const ends = `${first.networkAddress}/${first.prefix} … ${last.networkAddress}/${last.prefix}`;
  const elapsed = performance.now() - start;
  const memory = stop();
  console.log(
    `end to end, ${label}: ${elapsed.toFixed(1)} ms, peak above baseline: RSS ${mb(memory.rss)}, heap ${mb(memory.heap)} (${ends})`,
  );
}

function readAllRows(model: FlsmModel): { seconds: number; characters: number } {
  const start = performance.now();
  let characters = 0;
  for (const row of model.subnets) {
    characters +=
      row.networkAddress.length + row.firstHost.length + row.lastHost.length + row.broadcastAddress.length;
  }
  return { seconds: (performance.now() - start) / 1000, characters };
}

const pythonReadAll = `
import ipaddress, time
start = time.perf_counter()
characters = 0
for s in ipaddress.ip_network('10.0.0.0/8').subnets(new_prefix=30):
    characters += len(str(s.network_address)) + len(str(s.network_address + 1)) + len(str(s.broadcast_address - 1)) + len(str(s.broadcast_address))
print(time.perf_counter() - start, characters)
`;

function pythonReadAllRows(): { seconds: number; characters: number } | null {
  const run = spawnSync('python3', ['-c', pythonReadAll], { encoding: 'utf8' });
  if (run.error || run.status !== 0) return null;
  const [seconds = 'NaN', characters = 'NaN'] = run.stdout.trim().split(' ');
  return { seconds: Number(seconds), characters: Number(characters) };
}

export async function run(): Promise<void> {
  const model = new FlsmModel(createNodeFlsmRunner());
  model.majorAddress = '10.0.0.0';
  model.majorPrefix = 8;
  model.subnetCount = BigInt(count);
  console.log(`10.0.0.0/8 into ${count.toLocaleString('en-US')} subnets (/${model.finalPrefix()})`);
  await endToEnd(model, 'worker started cold');
  await endToEnd(model, 'worker already running');

  const ours = readAllRows(model);
  console.log(
    `reading network, first, last and broadcast of all ${count.toLocaleString('en-US')} rows: ${ours.seconds.toFixed(3)} s`,
  );
  const python = pythonReadAllRows();
  if (!python) {
    console.log('python3 ipaddress: not run (no python3 here)');
    return;
  }
  const same = python.characters === ours.characters ? 'same text' : 'DIFFERENT text';
  console.log(`python3 ipaddress, the same reading: ${python.seconds.toFixed(3)} s (${same})`);
  console.log(`ratio: ${(python.seconds / ours.seconds).toFixed(1)}× faster than python3 ipaddress`);
}
