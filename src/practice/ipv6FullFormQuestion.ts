/*
 * Builds the question that shows an IPv6 address in its short form and asks for all eight groups
 * in full. Both texts come from one drawn address, and the explanation rebuilds the step between
 * them from the short text itself.
 */
import { expandIpv6, formatIpv6 } from '../net';
import { drawFormAddress } from './ipv6Draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

export function buildIpv6FullFormQuestion(source: RandomSource): PracticeQuestion {
  const address = drawFormAddress(source);
  const short = formatIpv6(address);
  const answer = expandIpv6(address);
  const [head = '', tail] = short.split('::');
  // Splitting an empty string would give one empty group, so a side of "::" with nothing on it has
  // to become an empty list.
  const written = (text: string | undefined) => (text ? text.split(':') : []);
  // The groups before any padding: 2001:db8::1 has 2 and 1 written, so 8 - 3 = 5 zeros go between
  // them.
  const groups =
    tail === undefined
      ? written(head)
      : [
          ...written(head),
          ...Array<string>(8 - written(head).length - written(tail).length).fill('0'),
          ...written(tail),
        ];
  const gapLine =
    tail === undefined
      ? 'There is no "::": all eight groups are written already.'
      : `"::" stands for the zero groups left out: 8 - ${written(head).length + written(tail).length} = ${8 - written(head).length - written(tail).length}.\n${groups.join(':')}`;
  return {
    question: `Write ${short} in full.`,
    answer,
    explanation: [
      'To write an IPv6 address in full, write all eight groups with four hex digits each: put back the zero groups that "::" stands for, and pad every group with zeros at its start.',
      `Given:\n${short}`,
      gapLine,
      `Every group padded to four digits at its start:\n${answer}`,
    ].join('\n\n'),
    key: { kind: 'ipv6FullForm', address: short },
  };
}
