import type { ReactNode } from 'react';
import './BitsLegend.css';

type BitsLegendProps = {
  /** The names of the two colours; the binary forms' by default. */
  readonly network?: string;
  readonly host?: string;
  /** A further entry after the two, in its own look. */
  readonly extra?: ReactNode;
  /** Closer entries on one line that never wraps, for a legend of three. */
  readonly tight?: boolean;
};

/**
 * What the two colours of a split address mean. Hidden from screen readers: the colours do not reach
 * them, and a row of the result says in words where the split lies.
 */
export function BitsLegend({ network = 'Network bits', host = 'Host bits', extra, tight }: BitsLegendProps) {
  return (
    <div aria-hidden="true" className={tight ? 'bits-legend bits-legend-tight' : 'bits-legend'}>
      <span className="bits-legend-entry network-bits">{network}</span>
      <span className="bits-legend-entry host-bits">{host}</span>
      {extra}
    </div>
  );
}
