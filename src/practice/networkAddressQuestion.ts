/*
 * Builds the question asking for the network a host belongs to. The drawn subnet supplies the
 * answer, and the explanation shows one of two ways to reach it: clearing the host bits, or ANDing
 * the address with the mask.
 */
import { toDottedBinary } from '../net';
import { drawPracticeSubnet, drawPrefixType } from './draws';
import { PrefixType, type PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildNetworkAddressQuestion(source: RandomSource): PracticeQuestion {
  const subnet = drawPracticeSubnet(source);
  // Selects both the wording of the host in the question and the method explained below, so the
  // two agree.
  const style = drawPrefixType(source);
  const { address, prefixLength, subnetMask, networkAddress } = subnet;
  // For a /26 this is 6, the number of low bits the CIDR text turns to 0.
  const hostBits = 32 - prefixLength;

  // The pieces are joined without a separator, so each carries its own line breaks. The trailing
  // blanks differ between the two styles and are compared exactly by the tests.
  const explanation =
    style === PrefixType.cidr
      ? [
          'To get the network address using a CIDR notation, convert the given IP address to binary. Then, keep the network bits unchanged and turn all the host bits to 0. \n\nSo, first, we convert ',
          `${address} to binary:\n${toDottedBinary(address)}`,
          `\n\nHost bits: 32 - ${prefixLength} = ${hostBits}`,
          `\n\nNow, we keep the first ${prefixLength} bits unchanged and, we turn all the remaining ${hostBits} bits which are host bits to 0:\n`,
          `${toDottedBinary(networkAddress)}\n\nNow, we convert it back to decimal:\n${networkAddress}\n      \n      `,
        ]
      : [
          `To determine network address from an IP address and subnet mask, we need to perform bitwise AND operator on the given IP and its subnet mask.\n\nConvert the given IP address to binary:\n${toDottedBinary(address)}`,
          `\n\nConvert the given subnet mask to binary:\n${toDottedBinary(subnetMask)}`,
          `\n\nPerform bitwise AND operator:\n\n${toDottedBinary(address)}\nAND\n${toDottedBinary(subnetMask)}\n=\n${toDottedBinary(networkAddress)}`,
          `\n\nNow, we can convert the result into decimal:\n${networkAddress}\n        \n        `,
        ];

  return {
    question: `What is the network address to which the host ${statedAddress(subnet, style)} belongs?`,
    answer: networkAddress,
    explanation: explanation.join(''),
    key: { kind: 'networkAddress', address, prefixLength },
  };
}
