import { convertBase } from '../../net';

/** The four fields of the converter, in the order they appear. */
export const InputBase = {
  binary: 'binary',
  octal: 'octal',
  decimal: 'decimal',
  hex: 'hex',
} as const;

export type InputBase = (typeof InputBase)[keyof typeof InputBase];

export const inputBases: readonly InputBase[] = Object.values(InputBase);

export const radixOf: Readonly<Record<InputBase, number>> = { binary: 2, octal: 8, decimal: 10, hex: 16 };

/** What each of the four fields holds. */
export type BaseTexts = Readonly<Record<InputBase, string>>;

export const emptyBaseTexts: BaseTexts = { binary: '', octal: '', decimal: '', hex: '' };

/**
 * The four fields after `edited` has been changed to `text`: the edited field keeps its text as typed and
 * the other three hold the same number in their bases, exact at any length. An emptied field empties all.
 */
export function convertFields(edited: InputBase, text: string): BaseTexts {
  if (text === '') return emptyBaseTexts;
  // Letters are case-sensitive digits to convertBase ("a" is 36), so hexadecimal is read upper-cased.
  const digits = edited === InputBase.hex ? text.toUpperCase() : text;
  const written = (base: InputBase) =>
    base === edited ? text : convertBase(digits, radixOf[edited], radixOf[base]);
  return {
    binary: written(InputBase.binary),
    octal: written(InputBase.octal),
    decimal: written(InputBase.decimal),
    hex: written(InputBase.hex),
  };
}
