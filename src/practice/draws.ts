import { SubnetInfo } from '../net';
import { PrefixType } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * A random usable host of a random subnet: first octet of class A, B, C or loopback, no zero octet, and a
 * prefix of 29 or shorter so every subnet has hosts to pick from. Network and broadcast addresses are
 * thrown back.
 */
export function drawPracticeSubnet(source: RandomSource): SubnetInfo {
  for (;;) {
    const octets = [
      source.nextInt(1, 223),
      source.nextInt(1, 255),
      source.nextInt(1, 255),
      source.nextInt(1, 255),
    ];
    const address = octets.join('.');
    const subnet = new SubnetInfo(address, source.nextInt(1, 29));
    if (address !== subnet.networkAddress && address !== subnet.broadcastAddress) return subnet;
  }
}

export function drawPrefixType(source: RandomSource): PrefixType {
  return source.nextInt(0, 1) === 0 ? PrefixType.cidr : PrefixType.mask;
}
