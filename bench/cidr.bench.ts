// Network lists: merging 100,000 random IPv4 networks and 100,000 random IPv6 networks to the fewest
// networks, and cutting 1,000 networks out of 10.0.0.0/8, against Python's ipaddress doing the same on
// the same texts. Both sides go from the entries' texts to the result's texts.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { performance } from 'node:perf_hooks';
import { excludeCidrs, formatIpv6, intToIp, mergeCidrs } from '../src/net';
import { randomStream } from './support/randomStream';

const count = 100_000;
const removalCount = 1_000;
const rounds = 5;

/** IPv4 networks /16 to /32, half of them in 10.0.0.0/8 so that many merge, host bits often set. */
function ipv4Networks(): string[] {
  const next = randomStream(32);
  return Array.from({ length: count }, (_, i) => {
    const address = i & 1 ? next() : (0x0a000000 | (next() & 0xffffff)) >>> 0;
    return `${intToIp(address)}/${16 + (next() % 17)}`;
  });
}

/** IPv6 networks /56 to /128 in 2001:db8::/32, half of them in eight /48s so that many merge. */
function ipv6Networks(): string[] {
  const next = randomStream(128);
  return Array.from({ length: count }, (_, i) => {
    const site = i & 1 ? next() & 0xffff : next() & 7;
    const high = (0x20010db8n << 96n) | (BigInt(site) << 80n);
    const low = (BigInt(next() & 0xffff) << 64n) | (BigInt(next()) << 32n) | BigInt(next());
    return `${formatIpv6(high | low)}/${56 + (next() % 73)}`;
  });
}

/** /20 to /32 networks in 10.0.0.0/8. */
function removals(): string[] {
  const next = randomStream(8);
  return Array.from(
    { length: removalCount },
    () => `${intToIp((0x0a000000 | (next() & 0xffffff)) >>> 0)}/${20 + (next() % 13)}`,
  );
}

type Reading = { ms: number; digest: string; networks: number };

const sha256 = (text: string) => createHash('sha256').update(text, 'latin1').digest('hex');

/** Best of `rounds` runs; the result is joined with "\n" and hashed after the clock stops. */
function ours(work: () => string[]): Reading {
  let best = Infinity;
  let result: string[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    result = work();
    best = Math.min(best, performance.now() - start);
  }
  return { ms: best, digest: sha256(result.join('\n')), networks: result.length };
}

// Each task reads the entries (and the removals after a line "--") from standard input.
const pythonTasks = {
  merge: `
nets = [ip_network(t, strict=False) for t in entries]
result = list(collapse_addresses(nets))
`,
  // The removals collapsed and in order; each falls in one piece of what is left so far, which
  // address_exclude splits. The pieces wait on a stack, the lowest on top.
  exclude: `
cuts = collapse_addresses(ip_network(t, strict=False) for t in removals)
pieces = [ip_network(t, strict=False) for t in reversed(entries)]
result = []
for cut in cuts:
    while pieces and pieces[-1].broadcast_address < cut.network_address:
        result.append(pieces.pop())
    if not pieces or not cut.subnet_of(pieces[-1]):
        continue
    piece = pieces.pop()
    if piece != cut:
        pieces.extend(sorted(piece.address_exclude(cut), reverse=True))
result.extend(reversed(pieces))
`,
};

function python(
  task: keyof typeof pythonTasks,
  entries: readonly string[],
  remove: readonly string[] = [],
): Reading | null {
  const body = pythonTasks[task].trim().replace(/^/gm, '    ');
  const script = `
import hashlib, sys, time
from ipaddress import ip_network, collapse_addresses
lines = sys.stdin.read().split('\\n')
split = lines.index('--')
entry_texts, removal_texts = lines[:split], lines[split + 1:]
best = float('inf')
for _ in range(${rounds}):
    entries, removals = entry_texts, removal_texts
    start = time.perf_counter()
${body}
    joined = '\\n'.join([str(n) for n in result])
    best = min(best, time.perf_counter() - start)
print(best * 1000, hashlib.sha256(joined.encode('latin-1')).hexdigest(), len(result))
`;
  const input = [...entries, '--', ...remove].join('\n');
  const run = spawnSync('python3', ['-c', script], { input, encoding: 'utf8', maxBuffer: 1 << 26 });
  if (run.error || run.status !== 0) {
    if (run.stderr) console.log(run.stderr.trim());
    return null;
  }
  const [ms = 'NaN', digest = '', networks = '0'] = run.stdout.trim().split(' ');
  return { ms: Number(ms), digest, networks: Number(networks) };
}

function compare(
  title: string,
  pythonCall: string,
  goal: number,
  mine: Reading,
  theirs: Reading | null,
): void {
  console.log(
    `${title} (best of ${rounds} runs, text in and text out, timed without the SHA-256 that compares them):`,
  );
  console.log(
    `  ours: ${mine.ms.toFixed(1)} ms, ${mine.networks.toLocaleString('en-US')} networks, sha256 ${mine.digest.slice(0, 16)}…`,
  );
  if (!theirs) {
    console.log('  python3 ipaddress: not run (no python3 here)');
    return;
  }
  console.log(
    `  python3 ${pythonCall}: ${theirs.ms.toFixed(1)} ms, ${theirs.networks.toLocaleString('en-US')} networks, sha256 ${theirs.digest.slice(0, 16)}…`,
  );
  const same = mine.digest === theirs.digest;
  const speedUp = theirs.ms / mine.ms;
  console.log(`  the same outputs on both sides: ${same ? 'yes' : 'NO'}`);
  console.log(
    `  python3 / ours: ${speedUp.toFixed(1)}× (goal ≥ ${goal}×: ${speedUp >= goal && same ? 'met' : 'NOT met'})`,
  );
}

export function run(): void {
  const v4 = ipv4Networks();
  compare(
    `mergeCidrs of ${count.toLocaleString('en-US')} random IPv4 networks`,
    'collapse_addresses',
    10,
    ours(() => mergeCidrs(v4)),
    python('merge', v4),
  );
  const v6 = ipv6Networks();
  compare(
    `mergeCidrs of ${count.toLocaleString('en-US')} random IPv6 networks`,
    'collapse_addresses',
    5,
    ours(() => mergeCidrs(v6)),
    python('merge', v6),
  );
  const cuts = removals();
  compare(
    `excludeCidrs of ${removalCount.toLocaleString('en-US')} removals from 10.0.0.0/8`,
    'address_exclude, one removal at a time',
    10,
    ours(() => excludeCidrs(['10.0.0.0/8'], cuts)),
    python('exclude', ['10.0.0.0/8'], cuts),
  );
}
