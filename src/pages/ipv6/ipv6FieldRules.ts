import type { AddressRules } from '../../elements/fields/useAddressField';
import type { PrefixRules } from '../../elements/fields/usePrefixField';
import {
  filterIpv6AddressEdit,
  filterIpv6PrefixEdit,
  hasLastingIpv6Fault,
  validateIpv6Address,
  validateIpv6Prefix,
} from '../../net';

// Here rather than beside the IPv4 rules in the kit, so the IPv6 reading comes with this page's chunk.

/** An IPv6 address in any of its text forms; a text that cannot become one checks itself at once. */
export const ipv6AddressRules: AddressRules = {
  filter: filterIpv6AddressEdit,
  validate: validateIpv6Address,
  invalidMessage: 'Invalid IPv6 address',
  startsChecking: hasLastingIpv6Fault,
  inputMode: 'text',
};

/** An IPv6 prefix, 0 to 128. */
export const ipv6PrefixRules: PrefixRules = { filter: filterIpv6PrefixEdit, validate: validateIpv6Prefix };
