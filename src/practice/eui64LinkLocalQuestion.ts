/*
 * Builds a practice question that asks for the EUI-64 link-local address of a randomly drawn MAC
 * address. The answer comes from the net helpers, while the worked steps are rebuilt here from the
 * same six bytes, so both paths must follow the same rule or the explanation will contradict the
 * answer. The key carries just the MAC.
 */
import {
  eui64InterfaceId,
  eui64LinkLocal,
  expandIpv6,
  formatInterfaceId,
  formatIpv6,
  parseMac,
} from '../net';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * Padding matters: byte 5 must read 05, so that the MAC keeps two digits in each group.
 */
const hex2 = (byte: number) => byte.toString(16).padStart(2, '0');
const bin8 = (byte: number) => byte.toString(2).padStart(8, '0');

export function buildEui64LinkLocalQuestion(source: RandomSource): PracticeQuestion {
  const bytes = Array.from({ length: 6 }, () => source.nextInt(0, 255));
  const mac = bytes.map(hex2).join(':');
  const value = parseMac(mac)!;
  const first = bytes[0]!;
  // XOR toggles the bit whichever way it was set: 00 becomes 02, and 02 becomes 00.
  const flipped = first ^ 0b10;
  const linkLocal = eui64LinkLocal(value);
  const answer = formatIpv6(linkLocal);
  const withFfFe = [...bytes.slice(0, 3), 0xff, 0xfe, ...bytes.slice(3)];
  return {
    question: `Which link-local address does EUI-64 give the interface with MAC ${mac}?`,
    answer,
    explanation: [
      'EUI-64 makes the 64-bit interface ID of an address from the 48-bit MAC address, and a link-local address is fe80::/64 with that interface ID in its last 64 bits.',
      `1. Split the MAC in two halves:\n${bytes.slice(0, 3).map(hex2).join(':')} and ${bytes.slice(3).map(hex2).join(':')}`,
      `2. Put ff:fe between them:\n${withFfFe.map(hex2).join(':')}`,
      `3. Flip the seventh bit of the first byte (the universal/local bit):\n${hex2(first)} = ${bin8(first)}\n${bin8(flipped)} = ${hex2(flipped)}`,
      `Interface ID:\n${formatInterfaceId(eui64InterfaceId(value))}`,
      `Link-local address, fe80:0000:0000:0000 and the interface ID:\n${expandIpv6(linkLocal)}`,
      `Shortest form:\n${answer}`,
    ].join('\n\n'),
    key: { kind: 'eui64LinkLocal', mac },
  };
}
