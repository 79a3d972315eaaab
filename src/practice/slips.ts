/*
 * Turns an answer already known to be wrong into one sentence naming the slip behind it. slipOf
 * picks a checker by the key's kind and hands it the answers' numbers; the five host kinds share
 * one checker, which goes through their fields in order. A checker compares the given number with
 * what each slip would have produced and returns at the first match, so exact matches come before
 * broad ranges. Undefined means no slip was recognised. The checkers rely on the answer being
 * wrong: some tests could match a right one.
 */
import { formatGrouped, intToIp, ipToInt, maskInt } from '../net';
import type { ReadAnswer } from './parseAnswer';
import type { AnswerKey, HostQuestionType, Ipv6QuestionType } from './questionTypes';

// The known slips behind a wrong answer, each recognised from the question's own numbers. Every function
// is handed the answers as read (see readAnswerField) once they are known to be wrong, and names the
// first slip that explains one of them, or none.

type KeyOf<K extends AnswerKey['kind']> = Extract<AnswerKey, { kind: K }>;
type HostKey = KeyOf<HostQuestionType>;

/** The four addresses of a subnet that a host question can ask for. */
export type HostRole = 'network' | 'first' | 'last' | 'broadcast';

/** The role each field of a host question asks for, in field order. */
export const askedRoles: Record<HostQuestionType, readonly HostRole[]> = {
  networkAddress: ['network'],
  firstIp: ['first'],
  lastIp: ['last'],
  broadcast: ['broadcast'],
  validHostRange: ['first', 'last'],
};

/**
 * size counts all the addresses of the block, the network and broadcast addresses included.
 */
export type HostSubnet = Readonly<Record<HostRole, number>> & { readonly size: number };

/** The subnet of a host value at a prefix length of 30 or less, as 32-bit values. */
export function hostSubnet(host: number, prefixLength: number): HostSubnet {
  // A power, not a shift: 1 << 32 would wrap round to 1 and 1 << 31 would be negative.
  const size = 2 ** (32 - prefixLength);
  const network = (host & maskInt(prefixLength)) >>> 0;
  return { size, network, first: network + 1, last: network + size - 2, broadcast: network + size - 1 };
}

const roleNames: Record<HostRole, string> = {
  network: 'network address',
  first: 'first host',
  last: 'last host',
  broadcast: 'broadcast address',
};

// Mix-ups common enough to get a sentence of their own: the asked role, then the role given instead.
const namedMixUps: Partial<Record<HostRole, Partial<Record<HostRole, string>>>> = {
  first: { network: 'That is the network address; the first host is the next address.' },
  last: { broadcast: 'That is the broadcast address; the last host is the one before it.' },
  network: { first: 'That is the first host; the network address is the one before it.' },
};

function hostFieldSlip(key: HostKey, asked: HostRole, given: number): string | undefined {
  const host = ipToInt(key.address);
  const { prefixLength } = key;
  const subnet = hostSubnet(host, prefixLength);
  // One field of a host range can be right while the other is wrong; undefined lets hostSlip go on
  // to the next field.
  if (given === subnet[asked]) return undefined;
  for (const role of ['network', 'first', 'last', 'broadcast'] as const) {
    if (role !== asked && subnet[role] === given)
      return (
        namedMixUps[asked]?.[role] ??
        `That is the ${roleNames[role]} of this subnet, not its ${roleNames[asked]}.`
      );
  }
  // Tested before the neighbouring block, which holds this address too and would give a vaguer
  // sentence.
  if (asked === 'broadcast' && given === subnet.broadcast + 1)
    return "That is the next subnet's network address; the broadcast address is the one before it.";
  // Comes after the roles, so a host that is itself the first host, say, is named by that role.
  if (given === host) return "That is the question's own host address; work out its subnet first.";
  for (const other of [prefixLength - 1, prefixLength + 1]) {
    if (other >= 1 && other <= 30 && hostSubnet(host, other)[asked] === given)
      return `That would be right for a /${other}; this subnet is a /${prefixLength}.`;
  }
  // The exact matches must come first, as most of them lie in this range as well.
  if (given >= subnet.network && given <= subnet.broadcast)
    return `That address is in this subnet, but it is not its ${roleNames[asked]}.`;
  if (given >= subnet.network - subnet.size && given <= subnet.broadcast + subnet.size)
    return `That address is in the neighbouring block: this subnet runs from ${intToIp(subnet.network)} to ${intToIp(subnet.broadcast)}.`;
  return undefined;
}

/**
 * Pairs numbers with roles by position, so given needs one number for each asked role; only the
 * first slip found is told.
 */
function hostSlip(key: HostKey, given: readonly number[]): string | undefined {
  for (const [index, role] of askedRoles[key.kind].entries()) {
    const slip = hostFieldSlip(key, role, given[index]!);
    if (slip) return slip;
  }
  return undefined;
}

/**
 * For 500 hosts the key is /23, with 9 host bits and 510 hosts: 24 is too long (254 hosts), 22 too
 * short, and 9 is the host bits. At a /16 the host bits equal the right answer, so a right answer
 * must not get here.
 */
function hostIpAssignSlip({ hosts, prefixLength }: KeyOf<'hostIpAssign'>, given: number) {
  const hostBits = 32 - prefixLength;
  if (given === prefixLength + 1)
    return `That mask is one bit too long: a /${given} leaves ${formatGrouped(2 ** (32 - given) - 2)} hosts, fewer than ${formatGrouped(hosts)}.`;
  if (given === prefixLength - 1)
    return `That mask is one bit too short: a /${prefixLength} already holds ${formatGrouped(2 ** hostBits - 2)} hosts, enough for ${formatGrouped(hosts)}.`;
  if (given === hostBits)
    return `That is the number of host bits, ${hostBits}; the prefix length is 32 − ${hostBits}.`;
  return undefined;
}

/**
 * From a /20, 5 subnets take 3 added bits: /23 makes 8, while /22 makes only 4.
 */
function subnetDesignSlip({ givenPrefix, subnets, prefixLength }: KeyOf<'subnetDesign'>, given: number) {
  const addedBits = prefixLength - givenPrefix;
  // Must precede the one-bit-short test: with a single added bit both match, and this sentence
  // fits better.
  if (given === givenPrefix)
    return `That is the mask you were given; borrow host bits to make ${formatGrouped(subnets)} subnets.`;
  if (given === prefixLength + 1)
    return `That mask is one bit too long: a /${prefixLength} already makes ${formatGrouped(2 ** addedBits)} subnets, enough for ${formatGrouped(subnets)}.`;
  if (given === prefixLength - 1)
    return `That mask is one bit too short: a /${given} makes only ${formatGrouped(2 ** (addedBits - 1))} subnets, fewer than ${formatGrouped(subnets)}.`;
  return undefined;
}

// Class default prefixes a learner might count borrowed bits from.
const classPrefixes = [0, 8, 16, 24];

function subnetsAndHostsSlip(
  { givenPrefix, classPrefix, subnets, hosts }: KeyOf<'subnetsAndHosts'>,
  [givenSubnets, givenHosts]: readonly number[],
) {
  if (givenSubnets === hosts && givenHosts === subnets)
    return 'Those two counts are the wrong way round: subnets first, then hosts per subnet.';
  if (givenSubnets !== subnets) {
    const wrongDefault = classPrefixes.find(
      (prefix) =>
        prefix !== classPrefix && prefix <= givenPrefix && 2 ** (givenPrefix - prefix) === givenSubnets,
    );
    // Compared with undefined because 0 is a possible find and is falsy.
    if (wrongDefault !== undefined)
      return `Subnets: count the borrowed bits from the class's default /${classPrefix}, not from /${wrongDefault}.`;
    if (givenSubnets === subnets - 2)
      return 'Subnets: 2ⁿ counts every subnet; nothing is taken off for subnets.';
  }
  // Reached also when the subnet count is wrong but unexplained, so a known slip in the hosts is
  // still told.
  if (givenHosts === hosts + 2)
    return 'Hosts per subnet: remember the −2 for the network and broadcast addresses.';
  // The second condition keeps a right host count from matching when the given and class prefixes
  // are equal.
  if (givenHosts === 2 ** (32 - classPrefix) - 2 && givenHosts !== hosts)
    return `Hosts per subnet: count the host bits after the given /${givenPrefix}, not after the class's /${classPrefix}.`;
  return undefined;
}

function summarizationSlip(
  { first, summary, commonBits }: KeyOf<'summarization'>,
  address: number,
  prefix: number,
) {
  if (prefix > commonBits)
    return `A /${prefix} cannot cover both addresses: they share only their first ${commonBits} bits.`;
  const mask = maskInt(prefix);
  // Testing one address is enough: the prefix is by now no longer than the common bits, so both
  // addresses agree under this mask.
  if ((address & mask) >>> 0 !== (ipToInt(first) & mask) >>> 0)
    return `That route does not cover both addresses; they share their first ${commonBits} bits.`;
  if (prefix < commonBits)
    return `That route covers both, but it is shorter than their ${commonBits} common bits.`;
  if (address !== ipToInt(summary))
    return `Keep the first ${commonBits} bits and turn the rest to 0: that is the summary address.`;
  return undefined;
}

/** The sentence naming the slip behind a wrong answer, when it is a known one. */
export function slipOf(
  key: Exclude<AnswerKey, { kind: Ipv6QuestionType }>,
  answers: readonly ReadAnswer[],
): string | undefined {
  const values = answers.map((answer) => answer.value);
  switch (key.kind) {
    case 'hostIpAssign':
      return hostIpAssignSlip(key, values[0]!);
    case 'subnetDesign':
      return subnetDesignSlip(key, values[0]!);
    case 'subnetsAndHosts':
      return subnetsAndHostsSlip(key, values);
    case 'summarization':
      // The only kind whose prefix is read; its answer must have been read with one.
      return summarizationSlip(key, values[0]!, answers[0]!.prefix!);
    default:
      return hostSlip(key, values);
  }
}
