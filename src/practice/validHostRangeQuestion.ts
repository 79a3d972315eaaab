/*
 * Builds a practice question asking for the valid host range of the network a drawn host belongs
 * to, with the range ends and the network and broadcast addresses read from the drawn subnet.
 */
import { drawPracticeSubnet, drawPrefixType } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildValidHostRangeQuestion(source: RandomSource): PracticeQuestion {
  const subnet = drawPracticeSubnet(source);
  const style = drawPrefixType(source);
  // The same text serves as the answer and as the last step of the explanation, so the two cannot
  // differ.
  const answer = `${subnet.firstHost} - ${subnet.lastHost}`;
  return {
    question: `What is the valid host range of the network to which host ${statedAddress(subnet, style)} belongs?`,
    answer,
    explanation: `All IP addresses between the network address and the broadcast address are valid and usable. So, we need to calculate the network address and the broadcast address of the given IP. Then, find the addresses between them.\n\nNetwork address: ${subnet.networkAddress}\n\nBroadcast address: ${subnet.broadcastAddress}\n\nAddresses between them:\n${answer}\n      `,
    key: { kind: 'validHostRange', address: subnet.address, prefixLength: subnet.prefixLength },
  };
}
