import { Fragment } from 'react';
import { dottedBinaryPieces } from './dottedBinaryPieces';

/**
 * A practice text with its line breaks. Dotted binary values are set in a monospaced face so the bits of
 * stacked values line up, and may wrap only after a dot, never inside an octet. Elsewhere a line may also
 * wrap after a ":", so a long IPv6 address breaks between its groups. The blanks some texts end in would
 * only paint empty lines at the foot of the card, so they are left out.
 */
export function PracticeText({ text, className }: { text: string; className: string }) {
  return (
    <div className={className}>
      {dottedBinaryPieces(text.trimEnd()).map((piece, index) =>
        'text' in piece ? (
          <BreaksAfterColons key={index} text={piece.text} />
        ) : (
          <span key={index} className="practice-binary">
            {piece.octets.map((octet, position) => (
              <Fragment key={position}>
                {position > 0 ? <wbr /> : null}
                <span className="practice-octet">{position < 3 ? `${octet}.` : octet}</span>
              </Fragment>
            ))}
          </span>
        ),
      )}
    </div>
  );
}

// Words up to this long (a MAC address, a short IPv6 address) are kept whole and move to the next line.
const longestWholeWord = 20;

/**
 * A text whose long words may wrap after each ":" where they must, so a long IPv6 address breaks between
 * its groups rather than inside one.
 */
export function BreaksAfterColons({ text }: { text: string }) {
  return text
    .split(/(\s+)/)
    .flatMap((word) => (word.length > longestWholeWord ? word.split(/(?<=:)/) : [word]))
    .map((part, position, parts) => (
      <Fragment key={position}>
        {position > 0 && parts[position - 1]!.endsWith(':') ? <wbr /> : null}
        {part}
      </Fragment>
    ));
}
