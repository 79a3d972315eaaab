/*
 * Builds the question of how many subnets and hosts a prefix gives when counted from the address's
 * class default. One address and one prefix are drawn, and every number in the question, the
 * answer and the explanation is worked out from them. The key carries the same counts unformatted,
 * for checking answers and naming slips.
 */
import { ClassInfo, formatGrouped, maskForPrefix } from '../net';
import { drawPracticeSubnet, drawPrefixType } from './draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';
import { statedAddress } from './statedAddress';

export function buildSubnetsAndHostsQuestion(source: RandomSource): PracticeQuestion {
  // Only the drawn address is kept; the question gives its own prefix, longer than the class default.
  const { address } = drawPracticeSubnet(source);
  const classInfo = new ClassInfo(address);
  const defaultPrefix = classInfo.defaultPrefix;
  // Gives a prefix from one past the default up to /30, so there is at least one subnet bit and at
  // least 2 hosts: 17 to 30 for class B.
  const givenPrefix = defaultPrefix + source.nextInt(0, 29 - defaultPrefix) + 1;
  // Drawn last; another order would give a different question for the same seed.
  const style = drawPrefixType(source);

  const givenMask = maskForPrefix(givenPrefix);
  const subnetBits = givenPrefix - defaultPrefix;
  const hostBits = 32 - givenPrefix;
  const subnets = formatGrouped(2 ** subnetBits);
  // A power, not a shift: a loopback /1 has 31 host bits, and 1 << 31 is negative.
  const hosts = formatGrouped(2 ** hostBits - 2);
  const classLabel = classInfo.classLetter.toUpperCase();
  const stated = statedAddress({ address, prefixLength: givenPrefix, subnetMask: givenMask }, style);

  // The explanation's pieces are joined with nothing between them, so each carries its own line
  // breaks.
  return {
    question: `How many subnets and hosts per subnet can we get from the IP address ${stated}?`,
    answer: `${subnets} subnets and ${hosts} hosts`,
    explanation: [
      'To calculate the number of subnets, first, we need to find out how many bits are borrowed to be used as subnet bits. To find out, we need to determine the class of the given IP address ignoring the given CIDR or subnet mask. This way we find the standard number of network bits for that class. Then, simply subtract that number from the given number of bits.\n\n',
      `${address} is a class ${classLabel} IP address.\nClass ${classLabel} subnet mask: ${classInfo.subnet.subnetMask}     \nClass ${classLabel} number of network bits: ${defaultPrefix}`,
      `\n\nGiven CIDR: ${givenPrefix}\nGiven subnet mask: ${givenMask}`,
      `\n\nTo calculate the number of subnet bits, we need to subtract the standard class CIDR from the given CIDR value:\n\nSubnet bits: ${givenPrefix} - ${defaultPrefix} = ${subnetBits}`,
      `\n\nTo calculate the number of host bits, we need to subtract the given CIDR value from 32:\n\nHost bits: 32 - ${givenPrefix} = ${hostBits}`,
      `\n\nFormulas:\nSubnets: 2ⁿ ( n is subnet bits ) \nHosts: 2ⁿ - 2 ( n is host bits )\n\nSubnets: 2 ^ ${subnetBits} = ${subnets}`,
      `\nHosts: (2 ^ ${hostBits}) - 2 = ${hosts}\n          `,
    ].join(''),
    key: {
      kind: 'subnetsAndHosts',
      givenPrefix,
      classPrefix: defaultPrefix,
      subnets: 2 ** subnetBits,
      hosts: 2 ** hostBits - 2,
    },
  };
}
