// FLSM at scale: 10.0.0.0/8 into 4,194,304 subnets. Three figures, each named for what it measures.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { AsciiWriter, finalPrefixOf, FlsmModel, type FlsmRequest, type FlsmSubnetList } from '../src/engines';
import { broadcastOf, firstHostOf, lastHostOf } from '../src/net';
import { startNodeFlsmWorker } from '../src/testing/startNodeFlsmWorker';

const count = 4_194_304;
// Reading every row's texts through the bulk writer (what the share text and the export use) against
// Python's ipaddress doing the same.
const speedGoal = 50;
// The whole computation, from the message to the worker to its reply.
const roundTripGoalMs = 1000;
const memoryGoalBytes = 100 * 2 ** 20;
const rowsPerChunk = 16_384;
const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;

// Samples memory while the main thread waits, so the peak covers the worker's share of the process too.
function watchMemory() {
  const baseline = process.memoryUsage();
  let peakRss = baseline.rss;
  const timer = setInterval(() => (peakRss = Math.max(peakRss, process.memoryUsage().rss)), 5);
  return () => {
    clearInterval(timer);
    return Math.max(peakRss, process.memoryUsage().rss) - baseline.rss;
  };
}

/** The walk hands back three numbers (first network, prefix, count), so this is a worker's round trip. */
async function walkRoundTrip(model: FlsmModel, request: FlsmRequest, label: string) {
  const stop = watchMemory();
  const start = performance.now();
  await model.divide(request);
  const elapsed = performance.now() - start;
  const peak = stop();
  const met = elapsed < roundTripGoalMs && peak < memoryGoalBytes;
  console.log(
    `worker round trip of the walk (three numbers back), ${label}: ${elapsed.toFixed(1)} ms, ` +
      `peak RSS above baseline ${mb(peak)} (goal < ${roundTripGoalMs} ms and < ${mb(memoryGoalBytes)}: ` +
      `${met ? 'met' : 'NOT met'})`,
  );
}

type Reading = { ms: number; digest: string; characters: number };

/** Hashes the texts after the clock has stopped, so both sides are timed on building them alone. */
function digestOf(chunks: readonly string[]): { digest: string; characters: number } {
  const hash = createHash('sha256');
  let characters = 0;
  for (const chunk of chunks) {
    hash.update(chunk, 'latin1');
    characters += chunk.length;
  }
  return { digest: hash.digest('hex'), characters };
}

/**
 * Network, first, last and broadcast of every row, each followed by "\n", written by the list's bulk
 * writer into one flat string per 16,384 rows: the path the share text takes.
 */
function readWithWriter(list: FlsmSubnetList): Reading {
  const start = performance.now();
  const out = new AsciiWriter();
  const { prefix } = list.walk;
  const chunks: string[] = [];
  for (let first = 0; first < list.length; first += rowsPerChunk) {
    const end = Math.min(list.length, first + rowsPerChunk);
    for (let index = first; index < end; index++) {
      const network = list.networkAt(index);
      out.address(network);
      out.char(10);
      out.address(firstHostOf(network, prefix));
      out.char(10);
      out.address(lastHostOf(network, prefix));
      out.char(10);
      out.address(broadcastOf(network, prefix));
      out.char(10);
    }
    chunks.push(out.take());
  }
  const ms = performance.now() - start;
  return { ms, ...digestOf(chunks) };
}

/** The same texts through each row's own getters (what a shown row reads), joined per 16,384 rows. */
function readWithGetters(list: FlsmSubnetList): Reading {
  const start = performance.now();
  const chunks: string[] = [];
  for (let first = 0; first < list.length; first += rowsPerChunk) {
    const texts: string[] = [];
    for (const row of list.rows(first, first + rowsPerChunk)) {
      texts.push(row.networkAddress, row.firstHost, row.lastHost, row.broadcastAddress);
    }
    texts.push('');
    chunks.push(texts.join('\n'));
  }
  const ms = performance.now() - start;
  return { ms, ...digestOf(chunks) };
}

const pythonReading = `
import hashlib, ipaddress, time
start = time.perf_counter()
chunks, texts = [], []
for s in ipaddress.ip_network('10.0.0.0/8').subnets(new_prefix=30):
    texts += [str(s.network_address), str(s.network_address + 1), str(s.broadcast_address - 1), str(s.broadcast_address)]
    if len(texts) == ${4 * rowsPerChunk}:
        texts.append(''); chunks.append('\\n'.join(texts)); texts = []
if texts:
    texts.append(''); chunks.append('\\n'.join(texts))
elapsed = time.perf_counter() - start
digest = hashlib.sha256()
for chunk in chunks: digest.update(chunk.encode('latin-1'))
print(elapsed * 1000, digest.hexdigest(), sum(map(len, chunks)))
`;

function readWithPython(): Reading | null {
  const run = spawnSync('python3', ['-c', pythonReading], { encoding: 'utf8', maxBuffer: 1 << 20 });
  if (run.error || run.status !== 0) return null;
  const [ms = 'NaN', digest = '', characters = 'NaN'] = run.stdout.trim().split(' ');
  return { ms: Number(ms), digest, characters: Number(characters) };
}

export async function run(): Promise<void> {
  const model = new FlsmModel(startNodeFlsmWorker);
  const request: FlsmRequest = { address: '10.0.0.0', prefix: 8, count: BigInt(count) };
  console.log(`10.0.0.0/8 into ${count.toLocaleString('en-US')} subnets (/${finalPrefixOf(request)})`);
  await walkRoundTrip(model, request, 'worker started cold');
  await walkRoundTrip(model, request, 'worker already running');

  const list = model.subnets;
  console.log(
    'reading the four texts of every row into flat strings (timed without the SHA-256 that compares them):',
  );
  const writer = readWithWriter(list);
  console.log(
    `  bulk writer (the share text's path): ${seconds(writer.ms)}, sha256 ${writer.digest.slice(0, 16)}…`,
  );
  const getters = readWithGetters(list);
  console.log(`  each row's getters, joined: ${seconds(getters.ms)}, sha256 ${getters.digest.slice(0, 16)}…`);
  const python = readWithPython();
  if (!python) {
    console.log('  python3 ipaddress: not run (no python3 here)');
    return;
  }
  console.log(
    `  python3 ipaddress, str() of each address, joined: ${seconds(python.ms)}, sha256 ${python.digest.slice(0, 16)}…`,
  );
  const same = [writer, getters].every((ours) => ours.digest === python.digest);
  console.log(
    `  the same ${python.characters.toLocaleString('en-US')} characters on all three: ${same ? 'yes' : 'NO'}`,
  );
  const speedUp = python.ms / writer.ms;
  console.log(
    `  python3 / bulk writer: ${speedUp.toFixed(1)}× (goal ≥ ${speedGoal}×: ${speedUp >= speedGoal && same ? 'met' : 'NOT met'}); ` +
      `python3 / getters: ${(python.ms / getters.ms).toFixed(1)}×`,
  );
}
