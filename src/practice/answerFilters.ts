import { filterAddressEdit, filterEdit, filterPrefixEdit, type EditFilter, type FieldValue } from '../net';
import type { AnswerFieldType } from './answerFields';

const COUNT_CHARACTERS = /[0-9,]/;
// 1,073,741,824 subnets is the largest count a question asks for; a little room beyond it.
const COUNT_MAX_LENGTH = 13;
const IPV6_CHARACTERS = /[0-9a-fA-F:.]/;
const IPV6_NETWORK_CHARACTERS = /[0-9a-fA-F:./]/;
// The longest text form (eight four-digit groups, or six and a dotted IPv4 part) and a "/128".
const IPV6_MAX_LENGTH = 45;
const none: FieldValue = { text: '', cursor: 0 };

/** A field value split at its first "/": the address before it, and the prefix after it if there is one. */
function splitAtSlash(value: FieldValue): { address: FieldValue; prefix?: FieldValue } {
  const slash = value.text.indexOf('/');
  if (slash < 0) return { address: value };
  return {
    address: { text: value.text.slice(0, slash), cursor: Math.min(value.cursor, slash) },
    prefix: { text: value.text.slice(slash + 1), cursor: Math.max(0, value.cursor - slash - 1) },
  };
}

/** An address and a prefix in one field ("10.1.0.0/22"): each part through its own field's filter. */
function filterRouteEdit(old: FieldValue, next: FieldValue): FieldValue {
  const before = splitAtSlash(old);
  const after = splitAtSlash(next);
  const address = filterAddressEdit(before.address, after.address);
  if (!after.prefix) return address;
  const prefix = filterPrefixEdit(before.prefix ?? none, after.prefix);
  const inPrefix = next.cursor > next.text.indexOf('/');
  return {
    text: `${address.text}/${prefix.text}`,
    cursor: inPrefix ? address.text.length + 1 + prefix.cursor : address.cursor,
  };
}

/** A mask typed dotted, as an address is, or as "/" and its prefix length. */
function filterMaskEdit(old: FieldValue, next: FieldValue): FieldValue {
  if (!next.text.startsWith('/')) return filterAddressEdit(old, next);
  const prefix = (value: FieldValue) =>
    value.text.startsWith('/') ? { text: value.text.slice(1), cursor: Math.max(0, value.cursor - 1) } : none;
  const filtered = filterPrefixEdit(prefix(old), prefix(next));
  return { text: `/${filtered.text}`, cursor: filtered.cursor + 1 };
}

/** The edit filter of each kind of answer field. */
export const answerFilters: Record<AnswerFieldType, EditFilter> = {
  // An answer is the address alone: a prefix a paste carried is not handed on; a refusal is.
  address: (old, next, pasted) => {
    const { text, cursor, refused } = filterAddressEdit(old, next, pasted);
    return refused === undefined ? { text, cursor } : { text, cursor, refused };
  },
  mask: filterMaskEdit,
  count: (old, next) => filterEdit(old, next, COUNT_CHARACTERS, (_, value) => value, COUNT_MAX_LENGTH),
  route: filterRouteEdit,
  // Upper-case digits go through: writing them is a slip to name, not a key to refuse.
  ipv6Text: (old, next) => filterEdit(old, next, IPV6_CHARACTERS, (_, value) => value, IPV6_MAX_LENGTH),
  ipv6Address: (old, next) => filterEdit(old, next, IPV6_CHARACTERS, (_, value) => value, IPV6_MAX_LENGTH),
  ipv6Network: (old, next) =>
    filterEdit(old, next, IPV6_NETWORK_CHARACTERS, (_, value) => value, IPV6_MAX_LENGTH + 4),
};
