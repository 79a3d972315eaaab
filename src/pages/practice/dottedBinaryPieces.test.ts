/*
 * Pins down how a text is cut into plain words and dotted binary values. A table of cases fixes
 * the exact pieces for given inputs, and a separate test checks that nothing is lost in the
 * cutting.
 */
import { describe, expect, it } from 'vitest';
import { dottedBinaryPieces } from './dottedBinaryPieces';

/**
 * Kept as separate octets so that one array serves both as the expected piece and, joined with
 * dots, as the input text.
 */
const address = ['11000000', '10101000', '00001010', '01001101'];
const mask = ['11111111', '11111111', '11111111', '11000000'];

describe('dottedBinaryPieces', () => {
  // Each row holds a title, the input and the expected pieces. In the last row, the nine-digit run
  // 110000001 ends in eight binary digits, so a match allowed to begin inside a run would wrongly
  // find a value there.
  it.each([
    ['plain words stay one piece', 'Host bits: 32 - 26 = 6', [{ text: 'Host bits: 32 - 26 = 6' }]],
    ['an empty text has no pieces', '', []],
    ['a value alone', address.join('.'), [{ octets: address }]],
    [
      'values between words and line breaks, the breaks kept with the words',
      `Convert IP to binary: ${address.join('.')}\nAND\n${mask.join('.')}\n      `,
      [
        { text: 'Convert IP to binary: ' },
        { octets: address },
        { text: '\nAND\n' },
        { octets: mask },
        { text: '\n      ' },
      ],
    ],
    [
      'dotted decimal and short or long digit runs are words',
      '255.255.255.0 and 1100000.10101000.00001010.01001101 and 110000001.10101000.00001010.01001101',
      [
        {
          text: '255.255.255.0 and 1100000.10101000.00001010.01001101 and 110000001.10101000.00001010.01001101',
        },
      ],
    ],
  ])('%s', (_, text, pieces) => {
    expect(dottedBinaryPieces(text)).toEqual(pieces);
  });

  // Rebuilds the text from its pieces. The dots between octets are not stored in a piece, so they
  // are put back by the join; a dropped space or line break would make the strings differ.
  it('gives back every character in order', () => {
    const text = `First IP: \n${address.join('.')}\n\nSecond IP:\n${mask.join('.')}`;
    const joined = dottedBinaryPieces(text)
      .map((piece) => ('text' in piece ? piece.text : piece.octets.join('.')))
      .join('');
    expect(joined).toBe(text);
  });
});
