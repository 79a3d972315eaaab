/*
 * Tests each question builder by reading its finished text back: a checker pulls the addresses,
 * prefix or counts out of the question with a regular expression, works the answer out again with
 * the helpers here, and compares it with what the builder wrote. Each kind runs on draws from
 * fast-check and then on real random ones. Because the helpers import nothing from the app, a
 * mistake in its address handling can't hide in the expected value. The last test goes through
 * PracticeModel instead and counts how often each kind comes up.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { questionBuilders } from './generateQuestion';
import { PracticeModel } from './PracticeModel';
import { questionTypeOrder, type PracticeQuestion, type QuestionType } from './questionTypes';
import { cryptoRandomSource, type RandomSource } from './randomSource';

// Plain 32-bit arithmetic, independent of the text-based record the builders use.
const ADDRESS = String.raw`(\d+\.\d+\.\d+\.\d+)`;
const toNumber = (address: string) =>
  address.split('.').reduce((value, octet) => value * 256 + Number(octet), 0);
const toAddress = (value: number) =>
  [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
const maskOf = (prefix: number) => 2 ** 32 - 2 ** (32 - prefix);
const networkOf = (address: string, prefix: number) =>
  toNumber(address) - (toNumber(address) % 2 ** (32 - prefix));
const grouped = (value: number) => value.toLocaleString('en-US');

// IPv6 by plain string and bigint work, independent of the app's reader and writer.
const groupsOf = (text: string): number[] => {
  // The tail stays undefined when there is no "::"; a "::" at either end gives an empty string,
  // which counts as no groups.
  const [head = '', tail] = text.split('::');
  const part = (written: string) =>
    written === '' ? [] : written.split(':').map((group) => parseInt(group, 16));
  if (tail === undefined) return part(head);
  const zeros = 8 - part(head).length - part(tail).length;
  return [...part(head), ...Array<number>(zeros).fill(0), ...part(tail)];
};
const fullOf = (groups: readonly number[]) =>
  groups.map((group) => group.toString(16).padStart(4, '0')).join(':');
/**
 * Shortens the longest run of zero groups. The strict comparison keeps the leftmost of equal runs,
 * and starting from length 1 leaves a lone zero group written out. For example 1:0:0:2:0:0:0:3
 * becomes 1:0:0:2::3.
 */
function shortestOf(groups: readonly number[]): string {
  let best = { start: -1, length: 1 };
  for (let start = 0; start < 8; start += 1) {
    let length = 0;
    while (start + length < 8 && groups[start + length] === 0) length += 1;
    if (length > best.length) best = { start, length };
  }
  const hex = (from: number, to: number) =>
    groups
      .slice(from, to)
      .map((group) => group.toString(16))
      .join(':');
  return best.start < 0 ? hex(0, 8) : `${hex(0, best.start)}::${hex(best.start + best.length, 8)}`;
}
const bigOf = (groups: readonly number[]) =>
  groups.reduce((value, group) => value * 65536n + BigInt(group), 0n);
const groupsOfBig = (value: bigint) =>
  Array.from({ length: 8 }, (_, index) => Number((value >> BigInt(16 * (7 - index))) & 0xffffn));

function prefixOfMask(mask: string): number {
  const bits = toNumber(mask).toString(2).padStart(32, '0');
  expect(bits).toMatch(/^1*0*$/);
  return bits.indexOf('0') === -1 ? 32 : bits.indexOf('0');
}

/** Address and prefix as the question states them, in either style. */
function statedHost(question: string, before: string, maskWords: string, after: string) {
  // Just one of the two styles can match, so either the prefix or the mask is undefined
  // afterwards. The words passed in are regular expression source: they need their own escapes and
  // must not add capturing groups, which would shift the destructuring below.
  const pattern = new RegExp(`${before} ${ADDRESS}(?:/(\\d+)|${maskWords}${ADDRESS})${after}`);
  const match = pattern.exec(question);
  expect(match, question).not.toBeNull();
  const [, address = '', prefix, mask] = match!;
  return { address, prefix: prefix === undefined ? prefixOfMask(mask!) : Number(prefix) };
}

/**
 * The offset within the block must avoid both ends, the network address and the broadcast address:
 * in a /26 it runs from 1 to 62.
 */
function expectUsableHost(address: string, prefix: number) {
  const octets = address.split('.').map(Number);
  expect(octets[0]).toBeLessThanOrEqual(223);
  expect(octets.every((octet) => octet >= 1 && octet <= 255)).toBe(true);
  const offset = toNumber(address) - networkOf(address, prefix);
  expect(offset).toBeGreaterThan(0);
  expect(offset).toBeLessThan(2 ** (32 - prefix) - 1);
}

const hostOf = (question: string) =>
  statedHost(question, '(?:host|of)', ' with the mask of ', String.raw`(?: belongs)?\?`);

/**
 * The broadcast address is the default case, so this must be called with the five host kinds
 * alone.
 */
function expectedHostAnswer(kind: QuestionType, { address, prefix }: { address: string; prefix: number }) {
  const network = networkOf(address, prefix);
  const broadcast = network + 2 ** (32 - prefix) - 1;
  switch (kind) {
    case 'networkAddress':
      return toAddress(network);
    case 'firstIp':
      return toAddress(network + 1);
    case 'lastIp':
      return toAddress(broadcast - 1);
    case 'validHostRange':
      return `${toAddress(network + 1)} - ${toAddress(broadcast - 1)}`;
    default:
      return toAddress(broadcast);
  }
}

/** Checks one question of a kind against the arithmetic: the host it names, its ranges and its answer. */
const checkers: Record<QuestionType, (q: PracticeQuestion) => void> = {
  networkAddress: (q) => checkHostQuestion('networkAddress', q),
  firstIp: (q) => checkHostQuestion('firstIp', q),
  lastIp: (q) => checkHostQuestion('lastIp', q),
  validHostRange: (q) => checkHostQuestion('validHostRange', q),
  broadcast: (q) => {
    checkHostQuestion('broadcast', q);
    const { address, prefix } = hostOf(q.question);
    // Explanations in the mask style name no next subnet, so this check applies just when the
    // sentence is there. The next network lies one block size above this one.
    const next = /next subnet which is (\S+)\. /.exec(q.explanation);
    if (next) expect(next[1]).toBe(toAddress(networkOf(address, prefix) + 2 ** (32 - prefix)));
  },
  subnetDesign: (q) => {
    const { address, prefix } = statedHost(q.question, 'of', ' with subnet mask of ', '\\. You need');
    const subnets = Number(/create ([\d,]+) subnets/.exec(q.question)![1]!.replaceAll(',', ''));
    expectUsableHost(address, prefix);
    expect(prefix).toBeLessThanOrEqual(28);
    expect(subnets).toBeGreaterThanOrEqual(2);
    // With a /24 this allows up to 6 subnets, which take 3 bits and give a /27; with a /28 it
    // leaves exactly 2.
    expect(subnets).toBeLessThanOrEqual(30 - prefix);
    let bits = 0;
    while (2 ** bits < subnets) bits += 1;
    expect(prefix + bits).toBeLessThanOrEqual(30);
    expect(q.answer).toBe(toAddress(maskOf(prefix + bits)));
  },
  hostIpAssign: (q) => {
    const [, address = '', count = ''] = new RegExp(`of ${ADDRESS}\\. .* to ([\\d,]+) hosts`).exec(
      q.question,
    )!;
    const hosts = Number(count.replaceAll(',', ''));
    expect(hosts).toBeGreaterThanOrEqual(1);
    expect(hosts).toBeLessThanOrEqual(2048);
    expect(address.split('.').every((octet) => Number(octet) >= 1)).toBe(true);
    let bits = 0;
    // Two addresses of each block are not for hosts, so 62 hosts fit in 6 bits but 63 need 7, and
    // 2048 need 12, a /20.
    while (2 ** bits - 2 < hosts) bits += 1;
    expect(q.answer).toBe(toAddress(maskOf(32 - bits)));
  },
  subnetsAndHosts: (q) => {
    const { address, prefix } = statedHost(q.question, 'address', ' with the mask of ', '\\?');
    const first = Number(address.split('.')[0]);
    const classPrefix = first === 127 ? 0 : first < 128 ? 8 : first < 192 ? 16 : 24;
    expect(prefix).toBeGreaterThan(classPrefix);
    expect(prefix).toBeLessThanOrEqual(30);
    expect(q.answer).toBe(
      `${grouped(2 ** (prefix - classPrefix))} subnets and ${grouped(2 ** (32 - prefix) - 2)} hosts`,
    );
  },
  summarization: (q) => {
    const [, one = '', two = ''] = new RegExp(`\\n\\n${ADDRESS}\\n${ADDRESS}$`).exec(q.question)!;
    expect(one).not.toBe(two);
    expect(one.split('.')[0]).toBe(two.split('.')[0]);
    for (const octet of [...one.split('.').slice(1), ...two.split('.').slice(1)]) {
      expect(Number(octet)).toBeGreaterThanOrEqual(1);
      expect(Number(octet)).toBeLessThanOrEqual(254);
    }
    const common = Math.clz32(toNumber(one) ^ toNumber(two));
    expect(q.answer).toBe(`${toAddress(networkOf(one, common))}/${common}`);
  },
  ipv6ShortestForm: (q) => {
    const [, full = ''] = /^Write ((?:[0-9a-f]{4}:){7}[0-9a-f]{4}) in its shortest form\.$/.exec(q.question)!;
    expect(q.answer).toBe(shortestOf(groupsOf(full)));
    expect(groupsOf(q.answer)).toEqual(groupsOf(full));
  },
  ipv6FullForm: (q) => {
    const [, short = ''] = /^Write ([0-9a-f:]+) in full\.$/.exec(q.question)!;
    // The given text must itself be the shortest form, so that writing it in full undoes a real
    // shortening.
    expect(shortestOf(groupsOf(short))).toBe(short);
    expect(q.answer).toBe(fullOf(groupsOf(short)));
  },
  ipv6Network: (q) => {
    const [, address = '', prefix = ''] = /^What is the network of ([0-9a-f:]+)\/(\d+)\?$/.exec(q.question)!;
    const bits = Number(prefix);
    // The prefix has to end inside a group, so the answer can't be had by just blanking whole
    // groups.
    expect(bits % 16).not.toBe(0);
    const hostBits = BigInt(128 - bits);
    // Shifting out the host bits and back in leaves zeros in their place.
    const network = (bigOf(groupsOf(address)) >> hostBits) << hostBits;
    expect(q.answer).toBe(`${shortestOf(groupsOfBig(network))}/${bits}`);
  },
  eui64LinkLocal: (q) => {
    const [, mac = ''] = /with MAC ((?:[0-9a-f]{2}:){5}[0-9a-f]{2})\?$/.exec(q.question)!;
    const bytes = mac.split(':').map((byte) => parseInt(byte, 16));
    // Modified EUI-64 flips the universal/local bit of the first byte and puts ff:fe in the
    // middle, so 00:11:22:33:44:55 becomes fe80::211:22ff:fe33:4455.
    bytes[0] = bytes[0]! ^ 0x02;
    const id = [...bytes.slice(0, 3), 0xff, 0xfe, ...bytes.slice(3)];
    const groups = [0xfe80, 0, 0, 0, ...[0, 2, 4, 6].map((at) => id[at]! * 256 + id[at + 1]!)];
    expect(q.answer).toBe(shortestOf(groups));
  },
};

function checkHostQuestion(kind: QuestionType, q: PracticeQuestion) {
  const host = hostOf(q.question);
  expect(host.prefix).toBeLessThanOrEqual(29);
  expectUsableHost(host.address, host.prefix);
  expect(q.answer).toBe(expectedHostAnswer(kind, host));
}

/**
 * A missing value put into a template string shows up as one of these words without any error, so
 * the texts are searched for them.
 */
function expectCleanTexts(q: PracticeQuestion) {
  for (const text of [q.question, q.answer, q.explanation]) {
    expect(text).not.toMatch(/undefined|NaN|null/);
    // A number with a decimal point that is not a dotted address, such as a prefix written "24.0".
    expect(text).not.toMatch(/(?<![\d.])\d+\.\d+(?![\d.])/);
  }
}

/**
 * Lets fast-check choose each number within the range the builder asks for, so a failing run can
 * be shrunk to simpler draws.
 */
const fromGenerator = (g: fc.GeneratorValue): RandomSource => ({
  nextInt: (min, max) => g(fc.integer, { min, max }),
});

describe.each(questionTypeOrder)('%s questions', (kind) => {
  it('agree with the arithmetic and read cleanly for any draws', () => {
    fc.assert(
      fc.property(fc.gen(), (g) => {
        const question = questionBuilders[kind](fromGenerator(g));
        checkers[kind](question);
        expectCleanTexts(question);
      }),
      { numRuns: 300 },
    );
  });

  it('agree with the arithmetic and read cleanly for real random draws', () => {
    for (let i = 0; i < 300; i += 1) {
      const question = questionBuilders[kind](cryptoRandomSource);
      checkers[kind](question);
      expectCleanTexts(question);
    }
  });
});

/**
 * The model's question text is matched to recover its kind. Patterns without a leading anchor are
 * for kinds whose telling words come later in the text.
 */
const kindOpenings: [QuestionType, RegExp][] = [
  ['broadcast', /^What is the broadcast address/],
  ['validHostRange', /^What is the valid host range/],
  ['subnetsAndHosts', /^How many subnets/],
  ['firstIp', /^What is the first usable/],
  ['lastIp', /^What is the last usable/],
  ['networkAddress', /^What is the network address/],
  ['subnetDesign', /You need to create/],
  ['hostIpAssign', /You need to assign/],
  ['summarization', /^What's the summary address/],
  ['ipv6ShortestForm', /in its shortest form\.$/],
  ['ipv6FullForm', /in full\.$/],
  ['ipv6Network', /^What is the network of /],
  ['eui64LinkLocal', /^Which link-local address/],
];

it('nextQuestion draws each kind about equally often', () => {
  const model = new PracticeModel();
  const counts = new Map<QuestionType, number>();
  for (let i = 0; i < 1000 * questionTypeOrder.length; i += 1) {
    model.nextQuestion();
    const kind = kindOpenings.find(([, opening]) => opening.test(model.question.question))?.[0];
    expect(kind, model.question.question).toBeDefined();
    counts.set(kind!, (counts.get(kind!) ?? 0) + 1);
  }
  // A kind that never came up has no entry in the map, and the loop below would pass over it; this
  // comparison catches that.
  expect([...counts.keys()].sort()).toEqual([...questionTypeOrder].sort());
  // 1000 expected each; the bound sits some ten standard deviations out.
  for (const count of counts.values()) {
    expect(count).toBeGreaterThan(700);
    expect(count).toBeLessThan(1300);
  }
});
