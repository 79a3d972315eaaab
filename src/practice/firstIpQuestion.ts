/*
 * Builds the question that asks for the first usable address of a subnet, taking wording, answer
 * and key from a single draw.
 */
import { drawPracticeSubnet, drawPrefixType } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildFirstIpQuestion(source: RandomSource): PracticeQuestion {
  const subnet = drawPracticeSubnet(source);
  const style = drawPrefixType(source);
  return {
    question: `What is the first usable IP address of the network to which host ${statedAddress(subnet, style)} belongs?`,
    answer: subnet.firstHost,
    explanation: `The network address of the given IP is ${subnet.networkAddress}. To get the first usable IP, we need to add 1 to the network address. So, the first usable IP is ${subnet.firstHost}\n    `,
    key: { kind: 'firstIp', address: subnet.address, prefixLength: subnet.prefixLength },
  };
}
