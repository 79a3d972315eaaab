import type { FlsmSubnetList } from '../../engines';
import { intToIp, parseIpv4 } from '../../net';

/** Where Go to leads: the row of a subnet (from 0), or why there is none. */
export type SubnetLookup = { readonly index: number } | { readonly message: string };

// "#12", "12" or "1,024": a subnet's number as the rows show it, grouped or not.
const subnetNumber = /^#?\s*(\d[\d,]*)$/;
// An address, with the prefix of a route copied along with it.
const address = /^([\d.]+)(?:\/\d{1,2})?$/;

/**
 * The row that `query` asks for in `list`: a subnet number counted from 1, or an address, which leads to
 * the subnet that holds it. Null for a blank query. Arithmetic only, however long the list.
 */
export function lookUpSubnet(query: string, list: FlsmSubnetList): SubnetLookup | null {
  const text = query.trim();
  if (text === '') return null;
  const number = subnetNumber.exec(text)?.[1];
  if (number !== undefined) {
    const position = Number(number.replaceAll(',', ''));
    return position >= 1 && position <= list.length ? { index: position - 1 } : { message: 'No such subnet' };
  }
  const typed = address.exec(text)?.[1];
  const value = typed === undefined ? undefined : parseIpv4(typed);
  if (value === undefined) return { message: 'Invalid IP address' };
  const { firstNetwork, prefix, count } = list.walk;
  const majorSize = 2 ** (32 - list.majorPrefix);
  if (value < firstNetwork || value >= firstNetwork + majorSize) {
    return { message: `Not in ${intToIp(firstNetwork)}/${list.majorPrefix}` };
  }
  const index = Math.floor((value - firstNetwork) / 2 ** (32 - prefix));
  return index < count ? { index } : { message: 'No such subnet' };
}
