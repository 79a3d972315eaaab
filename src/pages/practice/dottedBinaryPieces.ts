/** A stretch of practice text: plain words, or one dotted binary value given as its four octets. */
export type TextPiece = { readonly text: string } | { readonly octets: readonly string[] };

// Four groups of eight binary digits joined by dots, not part of a longer run of digits.
const dottedBinary = /(?<![0-9])[01]{8}(?:\.[01]{8}){3}(?![0-9])/g;

/**
 * Splits a text around its dotted binary values, so they can be laid out octet by octet: a line of bits
 * may then wrap at a dot but never inside an octet.
 */
export function dottedBinaryPieces(text: string): TextPiece[] {
  const pieces: TextPiece[] = [];
  let end = 0;
  for (const match of text.matchAll(dottedBinary)) {
    if (match.index > end) pieces.push({ text: text.slice(end, match.index) });
    pieces.push({ octets: match[0].split('.') });
    end = match.index + match[0].length;
  }
  if (end < text.length) pieces.push({ text: text.slice(end) });
  return pieces;
}
