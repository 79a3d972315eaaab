import {
  eui64InterfaceId,
  eui64LinkLocal,
  expandIpv6,
  formatGrouped,
  formatInterfaceId,
  formatIpv6,
  ipv6AddressCount,
  ipv6Kind,
  ipv6Last,
  ipv6Network,
  ipv6Networks64,
  ipv6ReverseName,
  ipv6ReverseZone,
  multicastScope,
  withInterfaceId,
  type Ipv6Address,
} from '../../net';

/** One result row as shown, copied and shared: "<label>: <value>". */
export type Ipv6Row = { readonly label: string; readonly value: string };

/** What CALCULATE found for an address and a prefix. */
export type AddressResult = {
  readonly address: Ipv6Address;
  readonly prefix: number;
  readonly rows: readonly Ipv6Row[];
};

/** Every value of the address's block, in the order the card shows them. */
export function addressResult(address: Ipv6Address, prefix: number): AddressResult {
  const network = ipv6Network(address, prefix);
  const networks64 = ipv6Networks64(prefix);
  const kind = ipv6Kind(address);
  const scope = multicastScope(address);
  const zone = ipv6ReverseZone(address, prefix);
  const rows: Ipv6Row[] = [
    { label: 'Address', value: formatIpv6(address) },
    { label: 'Expanded', value: expandIpv6(address) },
    { label: 'Network', value: `${formatIpv6(network)}/${prefix}` },
    { label: 'First address', value: formatIpv6(network) },
    { label: 'Last address', value: formatIpv6(ipv6Last(address, prefix)) },
    { label: 'Addresses', value: formatGrouped(ipv6AddressCount(prefix)) },
  ];
  if (networks64 !== undefined) rows.push({ label: '/64 networks', value: formatGrouped(networks64) });
  rows.push({ label: 'Type', value: kind });
  if (scope !== undefined) rows.push({ label: 'Scope', value: scope });
  rows.push({ label: 'Reverse DNS', value: ipv6ReverseName(address) });
  if (zone !== undefined) rows.push({ label: 'Reverse zone', value: zone });
  return { address, prefix, rows };
}

/**
 * The addresses EUI-64 makes of a MAC: its interface ID, its link-local address and, with a /64
 * calculated above, its global address in that network.
 */
export function interfaceRows(mac: number, above: AddressResult | undefined): Ipv6Row[] {
  const interfaceId = eui64InterfaceId(mac);
  const rows: Ipv6Row[] = [
    { label: 'Interface ID', value: formatInterfaceId(interfaceId) },
    { label: 'Link-local address', value: formatIpv6(eui64LinkLocal(mac)) },
  ];
  if (above?.prefix === 64) {
    rows.push({ label: 'Global address', value: formatIpv6(withInterfaceId(above.address, interfaceId)) });
  }
  return rows;
}
