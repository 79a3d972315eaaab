import { Fragment } from 'react';
import { dottedBinaryPieces } from './dottedBinaryPieces';

/**
 * A practice text with its line breaks. Dotted binary values are set in a monospaced face so the bits of
 * stacked values line up, and may wrap only after a dot, never inside an octet. The blanks some texts
 * end in would only paint empty lines at the foot of the card, so they are left out.
 */
export function PracticeText({ text, className }: { text: string; className: string }) {
  return (
    <div className={className}>
      {dottedBinaryPieces(text.trimEnd()).map((piece, index) =>
        'text' in piece ? (
          <Fragment key={index}>{piece.text}</Fragment>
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
