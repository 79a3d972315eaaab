/*
 * Builds the practice question that asks for the network of an IPv6 address. Two draws from the
 * source, the host address and then the prefix length, settle everything: the network, the answer
 * and the explanation are computed from them. The key carries the address and prefix length, from
 * which a checker can work out the network again.
 */
import { expandIpv6, formatIpv6, ipv6Groups, ipv6Network } from '../net';
import { drawDocumentationHost } from './ipv6Draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

const hex4 = (group: number) => group.toString(16).padStart(4, '0');
/**
 * The lookahead skips the last four bits, so no blank trails: f012 gives 1111 0000 0001 0010.
 */
const nibbles = (group: number) =>
  group
    .toString(2)
    .padStart(16, '0')
    .replace(/(.{4})(?!$)/g, '$1 ');

/** A prefix that ends inside a group (33 to 63, never 48), so its bits matter, not just its groups. */
function drawGroupCutPrefix(source: RandomSource): number {
  return 16 * source.nextInt(2, 3) + source.nextInt(1, 15);
}

const groupRange = (from: number, to: number) => (from === to ? `Group ${from}` : `Groups ${from} to ${to}`);

export function buildIpv6NetworkQuestion(source: RandomSource): PracticeQuestion {
  const address = drawDocumentationHost(source);
  const prefixLength = drawGroupCutPrefix(source);
  const network = ipv6Network(address, prefixLength);
  // For /52, whole is 3 and bits is 4. As an index, whole points just past the groups kept entire,
  // so groups[3] is group 4, the one the prefix cuts: f012 there becomes f000.
  const whole = Math.floor(prefixLength / 16);
  const bits = prefixLength % 16;
  const groups = ipv6Groups(address);
  const cut = groups[whole]!;
  const kept = ipv6Groups(network)[whole]!;
  const answer = `${formatIpv6(network)}/${prefixLength}`;
  return {
    question: `What is the network of ${formatIpv6(address)}/${prefixLength}?`,
    answer,
    explanation: [
      `The network of an address keeps its first ${prefixLength} bits (the prefix) and turns the other ${128 - prefixLength} bits to 0. Work group by group: each group holds 16 bits.`,
      `Full form:\n${expandIpv6(address)}`,
      `${prefixLength} bits = ${whole} whole groups (${16 * whole} bits) + ${bits} bits of group ${whole + 1}.`,
      `${groupRange(1, whole)} are kept: ${groups.slice(0, whole).map(hex4).join(':')}`,
      `Group ${whole + 1}, ${hex4(cut)} in binary, keeping its first ${bits} bits:\n${nibbles(cut)}\n${nibbles(kept)} = ${hex4(kept)}`,
      ...(whole + 1 < 8 ? [`${groupRange(whole + 2, 8)} become 0000.`] : []),
      `Network:\n${expandIpv6(network)}`,
      `Shortest form:\n${answer}`,
    ].join('\n\n'),
    key: { kind: 'ipv6Network', address: formatIpv6(address), prefixLength },
  };
}
