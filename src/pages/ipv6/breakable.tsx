import { Fragment, type ReactNode } from 'react';

/**
 * A long value with a place to break after each ":", "." and ",", so an address, an ip6.arpa name or a
 * count wraps between its groups rather than inside one.
 */
export function breakable(text: string): ReactNode {
  const pieces = text.split(/(?<=[:.,])/);
  if (pieces.length === 1) return text;
  return pieces.map((piece, index) => (
    <Fragment key={index}>
      {index > 0 ? <wbr /> : null}
      {piece}
    </Fragment>
  ));
}
