/*
 * Builds a practice question asking for the summary route of two addresses. A pair is drawn until
 * its two addresses differ, then summarized once, and the resulting address and common bit count
 * supply the answer, the binary working and the key.
 */
import { summarizeAddresses } from '../engines';
import { toDottedBinary } from '../net';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * Two addresses sharing their first octet and, by the draw, one or two more. A pair that comes out equal is
 * drawn again: the question would name the same address twice.
 */
function drawAddressPair(source: RandomSource): [string, string] {
  for (;;) {
    const first = source.nextInt(1, 223);
    const sharedOctets = source.nextInt(1, 3);
    // With one shared octet the count here is 0, so no draw is made and the first octet stands
    // alone.
    const shared = [first, ...drawOctets(source, sharedOctets - 1)];
    const one = [...shared, ...drawOctets(source, 4 - sharedOctets)].join('.');
    // All of the first address's own octets are drawn before the second's. A round takes 9 draws
    // less the number of shared octets, and scripted tests depend on this order.
    const two = [...shared, ...drawOctets(source, 4 - sharedOctets)].join('.');
    // Comparing the joined text is enough, as each octet is a plain decimal number with a single
    // spelling. A rejected pair is dropped whole, including its first octet and shared count.
    if (one !== two) return [one, two];
  }
}

function drawOctets(source: RandomSource, count: number): number[] {
  // Both 0 and 255 are left out, so these octets can't make an address end in either.
  return Array.from({ length: count }, () => source.nextInt(1, 254));
}

export function buildSummarizationQuestion(source: RandomSource): PracticeQuestion {
  const [first, second] = drawAddressPair(source);
  const { summary: route, commonBits } = summarizeAddresses([first, second]);
  const summary = route.address;

  return {
    question: `What's the summary address for the following routes?\n\n${first}\n${second}`,
    answer: `${summary}/${commonBits}`,
    explanation: [
      `Step 1: Convert IP addresses to binary\nStep 2: Find the common bits from the first bit up to the first uncommon bit\nStep 3: Create the summary route and CIDR\n\nFirst IP: \n${toDottedBinary(first)}`,
      `\n\nSecond IP:\n${toDottedBinary(second)}`,
      `\n\nNumber of common bits: ${commonBits}\n\nSo, we keep the first ${commonBits} bits unchanged and we turn all the remaining bits to 0.\n\nResult:\n${toDottedBinary(summary)}`,
      `\n\nNote that the CIDR for the final summary address is the number of common bits. In this example, the number of common bits is ${commonBits}. So, the final summary address is a /${commonBits} address.\n\nSummary address:\n`,
      `${summary}/${commonBits}\n      `,
    ].join(''),
    key: { kind: 'summarization', first, second, summary, commonBits },
  };
}
