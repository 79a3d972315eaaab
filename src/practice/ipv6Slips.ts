/*
 * Judges a read IPv6 answer against a question's key. isRightIpv6 decides whether it is right;
 * ipv6SlipOf looks for the mistake behind an answer that was turned down, and returns undefined
 * when none fits. Each slip function assumes that rejection and tries its tests in order, since
 * one answer can match several. Nothing is kept between calls: the expected value comes from the
 * key each time.
 */
import {
  eui64InterfaceId,
  eui64LinkLocal,
  expandIpv6,
  ipv6Groups,
  ipv6Network,
  parseMac,
  readIpv6,
  withInterfaceId,
} from '../net';
import { keyAddress, zeroRuns } from './ipv6Draws';
import type { ReadIpv6Answer } from './parseAnswer';
import type { AnswerKey, Ipv6QuestionType } from './questionTypes';

// Whether an IPv6 answer is right, and the slip behind a wrong one. The text-form kinds ask for one exact
// text; the network and link-local kinds for an address, however it is spelt.

type Ipv6Key = Extract<AnswerKey, { kind: Ipv6QuestionType }>;
type KeyOf<K extends Ipv6QuestionType> = Extract<AnswerKey, { kind: K }>;

/**
 * Typed as plain strings so that includes accepts the kind of any key. The compiler therefore
 * doesn't compare this list with Ipv6QuestionType: a new IPv6 kind must be added here by hand, or
 * isIpv6Key answers false for it.
 */
const ipv6Kinds: readonly string[] = ['ipv6ShortestForm', 'ipv6FullForm', 'ipv6Network', 'eui64LinkLocal'];

export function isIpv6Key(key: AnswerKey): key is Ipv6Key {
  return ipv6Kinds.includes(key.kind);
}

const hex4 = (group: number) => group.toString(16).padStart(4, '0');
const hex = (group: number) => group.toString(16);
const LINK_LOCAL = keyAddress('fe80::');
/**
 * The first byte fills bits 56 to 63 of the 64-bit interface ID, and the bit in question has the
 * value 2 within that byte.
 */
const UNIVERSAL_LOCAL_BIT = 2n << 56n;

function networkOf({ address, prefixLength }: KeyOf<'ipv6Network'>): bigint {
  return ipv6Network(keyAddress(address), prefixLength);
}

function linkLocalOf({ mac }: KeyOf<'eui64LinkLocal'>): bigint {
  return eui64LinkLocal(parseMac(mac)!);
}

export function isRightIpv6(key: Ipv6Key, given: ReadIpv6Answer): boolean {
  switch (key.kind) {
    case 'ipv6ShortestForm':
      return given.text === key.address;
    case 'ipv6FullForm':
      return given.text === expandIpv6(keyAddress(key.address));
    case 'ipv6Network':
      return (
        given.address === networkOf(key) && (given.prefix === undefined || given.prefix === key.prefixLength)
      );
    case 'eui64LinkLocal':
      return given.address === linkLocalOf(key);
  }
}

/** Why a text is not an address, as a sentence: the reader's own reason. */
function refusalOf(text: string): string | undefined {
  const reading = readIpv6(text);
  if (!('refused' in reading)) return undefined;
  return `That is not an IPv6 address: ${reading.refused.charAt(0).toLowerCase()}${reading.refused.slice(1)}.`;
}

const twoGaps = (text: string) => text.split('::').length > 2;
const twoGapsNote =
  '"::" may appear only once: with two, no one can tell how many zero groups each stands for.';
const lowerCaseNote = 'Write the hex digits in lower case, as RFC 5952 does.';

/** The groups as written, "::" left out, and where the "::" sits and how many groups it stands for. */
function writtenGroups(text: string): { groups: string[]; gap?: { start: number; length: number } } {
  // For 2001:db8::8:800:200c:417a, two groups stand before "::" and four after, so the gap starts
  // at index 2 and covers 8 - 2 - 4 = 2 groups.
  const [head = '', tail] = text.split('::');
  const split = (part: string) => (part === '' ? [] : part.split(':'));
  if (tail === undefined) return { groups: split(head) };
  const before = split(head);
  const after = split(tail);
  return {
    groups: [...before, ...after],
    gap: { start: before.length, length: 8 - before.length - after.length },
  };
}

/** A group the answer got wrong because it lost zeros at its end, as in 08 for 0800. */
function groupCutAtItsEnd(right: readonly number[], given: readonly number[]): number | undefined {
  // 0800 loses its end zeros and becomes 08, read as 8. A group of 0000 is stripped to nothing and
  // falls back to 0, which equals the group and so can't match.
  return right.find((group, index) => {
    const cut = parseInt(hex4(group).replace(/0+$/, '') || '0', 16);
    return cut !== group && given[index] === cut;
  });
}

function shortestFormSlip({ address }: KeyOf<'ipv6ShortestForm'>, { text, address: value }: ReadIpv6Answer) {
  // Tested before refusalOf, because this text doesn't parse either and would get the reader's
  // reason instead.
  if (twoGaps(text)) return twoGapsNote;
  if (text.toLowerCase() === address) return lowerCaseNote;
  if (value === undefined) return refusalOf(text);
  const right = ipv6Groups(keyAddress(address));
  if (value !== keyAddress(address)) {
    const cut = groupCutAtItsEnd(right, ipv6Groups(value));
    if (cut !== undefined)
      return `Drop zeros only at the start of a group, never at its end: ${hex4(cut)} is ${hex(cut)}.`;
    return undefined;
  }
  // From here the address is right and its spelling isn't, so the remaining tests look at the
  // written text.
  const { groups, gap } = writtenGroups(text);
  const padded = groups.find((group) => group.length > 1 && group.startsWith('0'));
  if (padded !== undefined)
    return `Drop the leading zeros of every group: ${padded} is ${hex(parseInt(padded, 16))}.`;
  const runs = zeroRuns(right).filter((run) => run.length >= 2);
  const longest = Math.max(0, ...runs.map((run) => run.length));
  if (gap === undefined) return 'Write the longest run of zero groups as "::".';
  const run = zeroRuns(right).find((each) => each.start <= gap.start && gap.start < each.start + each.length);
  // Must come before the test for one group: in 2001:db8::0:8:800:200c:417a the "::" covers one
  // group of a run of two, and the useful advice is to widen it.
  if (run && run.length > gap.length) return 'Let "::" take in the whole run of zero groups.';
  if (gap.length === 1) return '"::" stands for two or more zero groups; a single zero group is written 0.';
  if (gap.length < longest) return 'Shorten the longest run of zero groups with "::", not a shorter one.';
  return 'When two runs of zero groups are equally long, shorten the first one with "::".';
}

function fullFormSlip({ address }: KeyOf<'ipv6FullForm'>, { text, address: value }: ReadIpv6Answer) {
  const full = expandIpv6(keyAddress(address));
  if (twoGaps(text)) return twoGapsNote;
  if (text.toLowerCase() === full) return lowerCaseNote;
  if (value === undefined) return refusalOf(text);
  const right = ipv6Groups(keyAddress(address));
  if (value === keyAddress(address)) {
    if (text.includes('::')) return 'In full, "::" is written out as the zero groups it stands for.';
    const short = writtenGroups(text).groups.find((group) => group.length < 4);
    if (short !== undefined)
      return `Pad every group to four digits at its start: ${short} is ${hex4(parseInt(short, 16))}.`;
    return undefined;
  }
  const given = ipv6Groups(value);
  // 0db8 padded at the wrong end is db80. Groups of four digits and 0 come out unchanged, and
  // wrong !== group keeps them from matching.
  const padAtEnd = right.find((group, index) => {
    const wrong = parseInt(hex(group).padEnd(4, '0'), 16);
    return wrong !== group && given[index] === wrong;
  });
  if (padAtEnd !== undefined)
    return `Pad a group with zeros at its start, not its end: ${hex(padAtEnd)} is ${hex4(padAtEnd)}, not ${hex(padAtEnd).padEnd(4, '0')}.`;
  return undefined;
}

function networkSlip(key: KeyOf<'ipv6Network'>, { address: given, prefix }: ReadIpv6Answer) {
  const { prefixLength } = key;
  const address = keyAddress(key.address);
  // isRightIpv6 accepts this address with no prefix or the right one, so a rejected answer that
  // matches here has a different prefix.
  if (given === networkOf(key)) return `The network keeps the question's prefix: /${prefixLength}.`;
  const group = Math.floor(prefixLength / 16) + 1;
  const bits = prefixLength % 16;
  if (given === ipv6Network(address, prefixLength - bits))
    return `That cuts the prefix at a group: a /${prefixLength} also keeps the first ${bits} bits of group ${group}.`;
  if (given === ipv6Network(address, prefixLength - bits + 16))
    return `That keeps all of group ${group}: a /${prefixLength} keeps only its first ${bits} bits.`;
  // The digit borders around the prefix: 48 and 52 for /50, 52 and 56 for /54. A prefix divisible
  // by 4 already ends on a border, hence the guard below.
  const nibbles = [prefixLength - (prefixLength % 4), prefixLength - (prefixLength % 4) + 4];
  if (prefixLength % 4 !== 0 && nibbles.some((cut) => given === ipv6Network(address, cut)))
    return `That cuts at a hex digit: a /${prefixLength} ends at its ${prefixLength}th bit, inside a digit.`;
  if (given === address)
    return `That is the question's own address: turn every bit after the first ${prefixLength} to 0.`;
  return prefix !== undefined && prefix !== prefixLength
    ? `The network keeps the question's prefix: /${prefixLength}.`
    : undefined;
}

function linkLocalSlip(key: KeyOf<'eui64LinkLocal'>, { address: given }: ReadIpv6Answer) {
  const mac = parseMac(key.mac)!;
  const interfaceId = eui64InterfaceId(mac);
  // interfaceId already has the bit flipped, so a second XOR undoes it and gives the ID of a
  // learner who skipped that step.
  if (given === withInterfaceId(LINK_LOCAL, interfaceId ^ UNIVERSAL_LOCAL_BIT))
    return 'Flip the seventh bit of the first byte (the universal/local bit).';
  // Compares the low 64 bits alone; with fe80::/64 in front the answer would have been right, so
  // the network part is what differs.
  if (given !== undefined && (given & ((1n << 64n) - 1n)) === interfaceId)
    return 'A link-local address starts with fe80::/64; the interface ID follows it.';
  // The plain 48-bit MAC, without and with the flip. Its first byte starts at bit 40 here, so the
  // flipped bit is 2n << 40n: fe80::21a:2b3c:4d5e is caught as well as fe80::1a:2b3c:4d5e.
  const withoutFfFe = [BigInt(mac), BigInt(mac) ^ (2n << 40n)];
  if (withoutFfFe.some((id) => given === withInterfaceId(LINK_LOCAL, id)))
    return 'Put ff:fe between the two halves of the MAC to make 64 bits.';
  return undefined;
}

/** The sentence naming the slip behind a wrong IPv6 answer, when it is a known one. */
export function ipv6SlipOf(key: Ipv6Key, given: ReadIpv6Answer): string | undefined {
  switch (key.kind) {
    case 'ipv6ShortestForm':
      return shortestFormSlip(key, given);
    case 'ipv6FullForm':
      return fullFormSlip(key, given);
    case 'ipv6Network':
      return networkSlip(key, given);
    case 'eui64LinkLocal':
      return linkLocalSlip(key, given);
  }
}
