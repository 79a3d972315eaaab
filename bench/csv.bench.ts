// The FLSM CSV export at native speed: 10.0.0.0/10 into 1,048,576 subnets, the export's 1,048,575 rows.
// Three writers build the same file in memory and are timed on that alone: ours (the bytes the export
// puts into its Blob), a straightforward C writer (support/csvWriter.c, cc -O2) and Python's ipaddress.
// SHA-256 compares the files after the clocks have stopped. Ours and C run in turn, seven times each, so a
// busy spell of the machine falls on both. The goal is held on each side's fastest run: a busy machine only
// ever adds time, and it swings by more than the margin (medians are printed too).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { flsmCsvChunks, flsmCsvRowLimit, FlsmSubnetList } from '../src/engines';
import { median } from './support/phoneBrowser';

const walk = { firstNetwork: 0x0a000000, prefix: 30, count: 1_048_576 };
const runs = 7;
// Our writer's time over the C writer's, fastest runs.
const goalRatio = 1.5;

type Writing = { ms: number[]; digest: string; bytes: number };

function writeOurs(): { ms: number; digest: string; bytes: number } {
  const list = new FlsmSubnetList(walk);
  const start = performance.now();
  const chunks = [...flsmCsvChunks(list)];
  const ms = performance.now() - start;
  const hash = createHash('sha256');
  for (const chunk of chunks) hash.update(chunk);
  return { ms, digest: hash.digest('hex'), bytes: chunks.reduce((sum, chunk) => sum + chunk.length, 0) };
}

/** The C writer compiled into a folder of its own, or why not. */
function compileC(
  folder: string,
): { program: string; skipped?: never } | { program?: never; skipped: string } {
  const program = join(folder, 'csvWriter');
  const source = fileURLToPath(new URL('./support/csvWriter.c', import.meta.url));
  const compile = spawnSync('cc', ['-O2', '-o', program, source], { encoding: 'utf8' });
  if (compile.error) return { skipped: 'no C compiler (cc) here' };
  if (compile.status !== 0) return { skipped: `cc failed: ${compile.stderr.trim()}` };
  return { program };
}

function writeC(program: string, file: string): { ms: number; digest: string; bytes: number } {
  const args = [String(walk.firstNetwork), String(walk.prefix), String(flsmCsvRowLimit), file];
  const run = spawnSync(program, args, { encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`the C writer failed (${run.status}): ${run.stderr}`);
  const bytes = readFileSync(file);
  return {
    ms: Number(run.stdout.trim()),
    digest: createHash('sha256').update(bytes).digest('hex'),
    bytes: bytes.length,
  };
}

const pythonWriter = `
import hashlib, ipaddress, time
start = time.perf_counter()
parts = ['#,network,prefix,first,last,broadcast\\r\\n']
subnets = ipaddress.ip_network('10.0.0.0/10').subnets(new_prefix=${walk.prefix})
for row, s in zip(range(1, ${flsmCsvRowLimit + 1}), subnets):
    parts.append(f'{row},{s.network_address},{s.prefixlen},{s.network_address + 1},{s.broadcast_address - 1},{s.broadcast_address}\\r\\n')
data = ''.join(parts).encode('ascii')
elapsed = time.perf_counter() - start
print(elapsed * 1000, hashlib.sha256(data).hexdigest(), len(data))
`;

function writePython(): Writing | null {
  const run = spawnSync('python3', ['-c', pythonWriter], { encoding: 'utf8' });
  if (run.error || run.status !== 0) return null;
  const [ms = 'NaN', digest = '', bytes = 'NaN'] = run.stdout.trim().split(' ');
  return { ms: [Number(ms)], digest, bytes: Number(bytes) };
}

/** Several runs of one writer: their times, and their digest when they all wrote the same bytes. */
function collect(writings: readonly { ms: number; digest: string; bytes: number }[]): Writing {
  const digests = new Set(writings.map((writing) => writing.digest));
  return {
    ms: writings.map((writing) => writing.ms),
    digest: digests.size === 1 ? (writings[0]?.digest ?? '') : 'differs between runs',
    bytes: writings[0]?.bytes ?? 0,
  };
}

const seconds = (ms: number) => `${(ms / 1000).toFixed(3)} s`;
const describe = (writing: Writing) =>
  `${writing.ms.map((ms) => ms.toFixed(0)).join(', ')} ms, fastest ${seconds(Math.min(...writing.ms))}, ` +
  `median ${seconds(median(writing.ms))}, ` +
  `sha256 ${writing.digest.slice(0, 16)}…`;

export function run(): void {
  const rows = Math.min(walk.count, flsmCsvRowLimit);
  console.log(
    `CSV export of 10.0.0.0/10 into ${walk.count.toLocaleString('en-US')} subnets ` +
      `(${rows.toLocaleString('en-US')} rows), the bytes built in memory (timed without the SHA-256):`,
  );
  const folder = mkdtempSync(join(tmpdir(), 'ordevan-csv-'));
  try {
    const c = compileC(folder);
    const oursRuns: ReturnType<typeof writeOurs>[] = [];
    const cRuns: ReturnType<typeof writeC>[] = [];
    for (let i = 0; i < runs; i++) {
      if (c.program) cRuns.push(writeC(c.program, join(folder, 'flsm.csv')));
      oursRuns.push(writeOurs());
    }
    const ours = collect(oursRuns);
    console.log(`  our writer: ${describe(ours)}, ${ours.bytes.toLocaleString('en-US')} bytes`);
    const native = c.program ? collect(cRuns) : null;
    console.log(
      `  C writer (cc -O2, sprintf and digit loops): ${native ? describe(native) : `not run (${c.skipped})`}`,
    );
    const python = writePython();
    console.log(`  python3 ipaddress: ${python ? describe(python) : 'not run (no python3 here)'}`);
    const same = [native, python].every(
      (other) => !other || (other.digest === ours.digest && other.bytes === ours.bytes),
    );
    console.log(`  the same bytes from every writer: ${same ? 'yes' : 'NO'}`);
    if (native) {
      const ratio = Math.min(...ours.ms) / Math.min(...native.ms);
      console.log(
        `  our writer / C, fastest runs: ${ratio.toFixed(2)}× (goal ≤ ${goalRatio}×: ${ratio <= goalRatio && same ? 'met' : 'NOT met'}); ` +
          `medians: ${(median(ours.ms) / median(native.ms)).toFixed(2)}×`,
      );
    }
    if (python)
      console.log(
        `  python3 / our writer, fastest runs: ${(python.ms[0]! / Math.min(...ours.ms)).toFixed(1)}×`,
      );
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}
