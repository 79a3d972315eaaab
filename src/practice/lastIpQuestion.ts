/*
 * Builds the question that asks for the last usable address of a host's network, from one drawn
 * subnet and a drawn style for stating its address.
 */
import { drawPracticeSubnet, drawPrefixType } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildLastIpQuestion(source: RandomSource): PracticeQuestion {
  // The subnet is drawn before the style; swapping the two would make the same random source give
  // a different question.
  const subnet = drawPracticeSubnet(source);
  const style = drawPrefixType(source);
  return {
    question: `What is the last usable IP address of the network to which host ${statedAddress(subnet, style)} belongs?`,
    answer: subnet.lastHost,
    explanation: `To get the last usable IP address of a subnet, we need to subtract 1 from the broadcast address of that range.\n\nThe network address of the given IP is ${subnet.networkAddress}. The broadcast address of this range is ${subnet.broadcastAddress}. So, if we subtract 1 from the broadcast address, we get ${subnet.lastHost}.\n    `,
    key: { kind: 'lastIp', address: subnet.address, prefixLength: subnet.prefixLength },
  };
}
