import type { PageLinkKind } from '../../base/links/pageLink';
import { inputBases, type InputBase } from './convertFields';

/** The number typed into one of the four fields. */
export type BaseConverterInputs = { readonly base: InputBase; readonly digits: string };

const keyOf: Readonly<Record<InputBase, string>> = {
  binary: 'bin',
  octal: 'oct',
  decimal: 'dec',
  hex: 'hex',
};

/** `#/base?dec=255`, or `bin=`, `oct=`, `hex=` for the field the number was typed in. */
export const baseConverterLink: PageLinkKind<BaseConverterInputs> = {
  name: 'base',
  toQuery: ({ base, digits }) => [[keyOf[base], digits]],
  fromQuery: (query) => {
    const base = inputBases.find((candidate) => query.has(keyOf[candidate])) ?? 'decimal';
    return { base, digits: query.get(keyOf[base]) ?? '' };
  },
};

export type IpBinaryInputs = { readonly ip: string };

/** `#/binary?ip=192.168.1.1`: the converter's second tab. */
export const ipBinaryLink: PageLinkKind<IpBinaryInputs> = {
  name: 'binary',
  toQuery: ({ ip }) => [['ip', ip]],
  fromQuery: (query) => ({ ip: query.get('ip') ?? '' }),
};
