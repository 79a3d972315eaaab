/*
 * Builds a question asking for the mask that fits a drawn number of hosts, working from hosts to
 * host bits to prefix to mask.
 */
import { hostBitsFor } from '../engines';
import { formatGrouped, SubnetInfo } from '../net';
import { drawPracticeSubnet } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

export function buildHostIpAssignQuestion(source: RandomSource): PracticeQuestion {
  // The drawn prefix is dropped, since the answer depends on the host count alone, but its draw
  // still comes before the count's.
  const { address } = drawPracticeSubnet(source);
  const hosts = source.nextInt(1, 2048);
  const hostBits = hostBitsFor(hosts);
  // 500 hosts need 9 host bits, as 2^9 - 2 = 510, giving /23 and 255.255.254.0.
  const newPrefix = 32 - hostBits;
  const newMask = new SubnetInfo(address, newPrefix).subnetMask;
  const count = formatGrouped(hosts);

  return {
    question: `You are given the IP address of ${address}. You need to assign IP addresses to ${count} hosts. What is the subnet mask you are going to use?`,
    answer: newMask,
    explanation: [
      `Formula:\n2ⁿ - 2 ≥ hosts (where n is bits required)\n\nUsing the above formula, we need to find "n".\nSo, our equation looks like this:\n\n2ⁿ - 2 ≥ ${count}`,
      `\nn = ${hostBits}`,
      `\n\nNew CIDR: 32 - ${hostBits} = ${newPrefix}`,
      `\n\nNow, convert the new CIDR to subnet mask:\n${newMask}\n      `,
    ].join(''),
    key: { kind: 'hostIpAssign', hosts, prefixLength: newPrefix },
  };
}
