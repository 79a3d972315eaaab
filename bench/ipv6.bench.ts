// IPv6 text: reading an address and writing its canonical text, against Python's ipaddress doing the
// same (IPv6Address(t), then str()) on the same 100,000 texts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { formatIpv6, parseIpv6 } from '../src/net';
import { randomStream } from './support/randomStream';

const count = 100_000;
const rounds = 5;
const speedGoal = 3;

/**
 * The texts people type and paste: a quarter each random addresses in full, documentation and
 * link-local addresses with zero runs compressed, the same padded to four digits in upper case, and
 * NAT64 addresses with a dotted IPv4 tail. None is IPv4-mapped: Python before 3.13 writes those in hex
 * where RFC 5952 and we write them dotted, and the outputs are compared.
 */
function sampleTexts(): string[] {
  const next = randomStream(6);
  const group = () => next() & 0xffff;
  const hex = (g: number) => g.toString(16);
  const texts: string[] = [];
  for (let i = 0; i < count; i++) {
    const kind = i & 3;
    if (kind === 0) {
      texts.push(Array.from({ length: 8 }, () => hex(group()).padStart(4, '0')).join(':'));
    } else if (kind === 1 || kind === 2) {
      const head = next() & 1 ? `2001:db8:${hex(group())}` : 'fe80';
      const tail = Array.from({ length: 1 + (next() % 4) }, () => hex(group() >>> (next() % 16)));
      const text = `${head}::${tail.join(':')}`;
      texts.push(kind === 1 ? text : text.toUpperCase().replace(/[0-9A-F]+/g, (g) => g.padStart(4, '0')));
    } else {
      texts.push(`64:ff9b::${next() & 255}.${next() & 255}.${next() & 255}.${next() & 255}`);
    }
  }
  return texts;
}

type Reading = { ms: number; digest: string };

const sha256 = (text: string) => createHash('sha256').update(text, 'latin1').digest('hex');

/** Best of `rounds` passes over all texts, each output joined with "\n"; hashed after the clock stops. */
function ours(texts: readonly string[]): Reading {
  let best = Infinity;
  let joined = '';
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    const out = new Array<string>(texts.length);
    for (let i = 0; i < texts.length; i++) {
      const value = parseIpv6(texts[i] ?? '');
      if (value === undefined) throw new Error(`refused: ${texts[i]}`);
      out[i] = formatIpv6(value);
    }
    joined = out.join('\n');
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, digest: sha256(joined) };
}

const pythonSide = `
import hashlib, sys, time
from ipaddress import IPv6Address
texts = sys.stdin.read().split('\\n')
best = float('inf')
for _ in range(${rounds}):
    start = time.perf_counter()
    joined = '\\n'.join([str(IPv6Address(t)) for t in texts])
    best = min(best, time.perf_counter() - start)
print(best * 1000, hashlib.sha256(joined.encode('latin-1')).hexdigest())
`;

function python(texts: readonly string[]): Reading | null {
  const run = spawnSync('python3', ['-c', pythonSide], { input: texts.join('\n'), encoding: 'utf8' });
  if (run.error || run.status !== 0) return null;
  const [ms = 'NaN', digest = ''] = run.stdout.trim().split(' ');
  return { ms: Number(ms), digest };
}

const perAddress = (reading: Reading) => `${((reading.ms * 1000) / count).toFixed(3)} µs`;

export function run(): void {
  const texts = sampleTexts();
  console.log(
    `reading and writing the canonical text of ${count.toLocaleString('en-US')} IPv6 addresses ` +
      `(best of ${rounds} passes, outputs joined, timed without the SHA-256 that compares them):`,
  );
  const mine = ours(texts);
  console.log(
    `  parseIpv6 + formatIpv6: ${perAddress(mine)} per address, sha256 ${mine.digest.slice(0, 16)}…`,
  );
  const theirs = python(texts);
  if (!theirs) {
    console.log('  python3 ipaddress: not run (no python3 here)');
    return;
  }
  console.log(
    `  python3 IPv6Address(t) + str(): ${perAddress(theirs)} per address, sha256 ${theirs.digest.slice(0, 16)}…`,
  );
  const same = mine.digest === theirs.digest;
  const speedUp = theirs.ms / mine.ms;
  console.log(`  the same outputs on both sides: ${same ? 'yes' : 'NO'}`);
  console.log(
    `  python3 / ours: ${speedUp.toFixed(1)}× (goal ≥ ${speedGoal}×: ${speedUp >= speedGoal && same ? 'met' : 'NOT met'})`,
  );
}
