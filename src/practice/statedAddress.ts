import type { SubnetInfo } from '../net';
import { PrefixType } from './questionTypes';

type StatedSubnet = Pick<SubnetInfo, 'address' | 'prefixLength' | 'subnetMask'>;

/** The host as a question names it: "10.1.2.3/20", or with its mask after the given joining words. */
export function statedAddress(
  subnet: StatedSubnet,
  style: PrefixType,
  maskWords = ' with the mask of ',
): string {
  return style === PrefixType.cidr
    ? `${subnet.address}/${subnet.prefixLength}`
    : `${subnet.address}${maskWords}${subnet.subnetMask}`;
}
