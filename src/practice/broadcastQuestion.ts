/*
 * Builds the practice question that asks for a broadcast address. One drawn subnet supplies the
 * question, answer, explanation and key, so the four agree with each other. The drawn style
 * decides both how the prefix is stated and which explanation is given: block-size arithmetic for
 * CIDR, bitwise OR for a mask.
 */
import { blockSize, nextNetworkAddress, toDottedBinary, type SubnetInfo } from '../net';
import { drawPracticeSubnet, drawPrefixType } from './draws';
import { PrefixType, type PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

const LAST_ADDRESS = '255.255.255.255';

export function buildBroadcastQuestion(source: RandomSource): PracticeQuestion {
  let subnet = drawPracticeSubnet(source);
  const style = drawPrefixType(source);
  // The CIDR walk-through steps to the next subnet, and the last block of the address space has none.
  while (style === PrefixType.cidr && subnet.broadcastAddress === LAST_ADDRESS)
    subnet = drawPracticeSubnet(source);

  return {
    question: `What is the broadcast address of ${statedAddress(subnet, style)}?`,
    answer: subnet.broadcastAddress,
    explanation: style === PrefixType.cidr ? cidrExplanation(subnet) : maskExplanation(subnet),
    key: { kind: 'broadcast', address: subnet.address, prefixLength: subnet.prefixLength },
  };
}

function cidrExplanation({ address, prefixLength, networkAddress, broadcastAddress }: SubnetInfo): string {
  return [
    `The last IP of a range is the broadcast address of that range. The network address of the given IP address is ${networkAddress}`,
    `. From the CIDR value which is ${prefixLength}, we understand that the block size is ${blockSize(prefixLength)}`,
    `. If we add the block size to the network address of the given IP, we get the network address of the next subnet which is ${nextNetworkAddress(prefixLength, address)}`,
    `. Now, by simply subtracting 1 from this address, we can get the broadcast address of the previous subnet which is ${broadcastAddress}.\n    `,
  ].join('');
}

function maskExplanation(subnet: SubnetInfo): string {
  const binaryAddress = toDottedBinary(subnet.address);
  const wildcard = subnet.binaryWildcardMask;
  return [
    `To determine the broadcast address of a subnet using an IP address and subnet mask, we can perform bitwise OR operator on the IP address and the wildcard mask of the given IP.\n\nTo get the wildcard mask, we convert the subnet mask into binary and then invert its bits.\n\nBinary subnet mask: ${toDottedBinary(subnet.subnetMask)}`,
    `\n\nInverted mask (wildcard mask): ${wildcard}`,
    `\n\nConvert IP to binary: ${binaryAddress}`,
    `\n\nPerform bitwise OR operator on IP and wildcard mask:\n\n${binaryAddress}\nOR\n${wildcard}\n=\n${toDottedBinary(subnet.broadcastAddress)}`,
    `\n\nNow, we can convert it to decimal:\n${subnet.broadcastAddress}\n\n    `,
  ].join('');
}
