/*
 * Builds a practice question asking which mask divides a given network into a drawn number of
 * subnets. The draws come first, in the order subnet, address style, count. The added bits, new
 * prefix and mask then follow from them, and the same values fill the question, the worked
 * explanation and the key.
 */
import { subnetBitsFor } from '../engines';
import { formatGrouped, SubnetInfo } from '../net';
import { drawPracticeSubnet, drawPrefixType } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildSubnetDesignQuestion(source: RandomSource): PracticeQuestion {
  // Counts run from 2 to 30 - prefix, none at all for a /29, so a /29 draw is replaced by a new subnet.
  let subnet = drawPracticeSubnet(source);
  while (subnet.prefixLength === 29) subnet = drawPracticeSubnet(source);
  const style = drawPrefixType(source);
  const prefix = subnet.prefixLength;
  let subnets = source.nextInt(1, 30 - prefix);
  // A count of 1 needs no division, so it is drawn again. This loop can end only when the range
  // reaches 2, and a /29 would give 1 to 1.
  while (subnets === 1) subnets = source.nextInt(1, 30 - prefix);

  const addedBits = subnetBitsFor(BigInt(subnets));
  // For a /20 and 5 subnets, 3 bits are added, as 2^3 = 8 is the first power of two to reach 5,
  // giving a /23.
  const newPrefix = prefix + addedBits;
  const newMask = new SubnetInfo(subnet.address, newPrefix).subnetMask;
  const count = formatGrouped(subnets);

  return {
    question: `You are given the IP address of ${statedAddress(subnet, style, ' with subnet mask of ')}. You need to create ${count} subnets. What is the subnet mask you are going to use?`,
    answer: newMask,
    explanation: [
      `Given CIDR: ${prefix}\nGiven subnet mask: ${subnet.subnetMask}`,
      `\n\nFormula:\n2ⁿ ≥ subnets (where n is bits required)\n\nUsing the above formula, we need to find "n".\nSo, our equation looks like this:\n\n2ⁿ ≥ ${count}`,
      `\nn = ${addedBits}`,
      `\n\nNew CIDR: ${prefix} + ${addedBits} = ${newPrefix}`,
      `\n\nNow, convert the new CIDR to subnet mask:\n${newMask}\n      `,
    ].join(''),
    key: { kind: 'subnetDesign', givenPrefix: prefix, subnets, prefixLength: newPrefix },
  };
}
