import { checkPrefixLength, intToIp, ipToInt, maskInt } from './ipv4';
import { convertBase } from './radix';

/** Usable host addresses under a prefix (its whole part counts): 0 for /31 and /32, 2^(32-p) - 2 otherwise. */
export function usableHostCount(prefixLength: number): number {
  const whole = Math.trunc(prefixLength);
  checkPrefixLength(whole);
  return whole >= 31 ? 0 : 2 ** (32 - whole) - 2;
}

/**
 * The step between neighbouring subnets, counted in the octet where the prefix ends: a multiple of 8
 * steps that octet by one (/24 gives 1, not 256), /25 gives 128, /30 gives 4.
 */
export function blockSize(prefixLength: number): number {
  checkPrefixLength(prefixLength);
  const bitsIntoOctet = prefixLength % 8;
  return bitsIntoOctet === 0 ? 1 : 2 ** (8 - bitsIntoOctet);
}

/**
 * The network address of the subnet after the one of `prefixLength` that holds `address`, carried
 * through every octet (10.0.255.192/26 is followed by 10.1.0.0). Throws when that subnet would lie
 * past 255.255.255.255.
 */
export function nextNetworkAddress(prefixLength: number, address: string): string {
  const network = (ipToInt(address) & maskInt(prefixLength)) >>> 0;
  const next = network + 2 ** (32 - prefixLength);
  if (next > 0xffffffff) {
    throw new Error(`No /${prefixLength} network follows ${intToIp(network)}: the address space ends there`);
  }
  return intToIp(next);
}

/** The dotted-decimal mask of a whole prefix length from 0 to 32. */
export function maskForPrefix(prefixLength: number): string {
  return intToIp(maskInt(prefixLength));
}

/** Every dot-separated decimal part in binary, padded to 8 digits (a longer part is kept whole). */
export function toDottedBinary(text: string): string {
  return text
    .split('.')
    .map((part) => convertBase(part, 10, 2).padStart(8, '0'))
    .join('.');
}
