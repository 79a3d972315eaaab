import './BitsLegend.css';

/**
 * What the two colours of the binary forms mean. Hidden from screen readers: the colours do not reach
 * them, and the Network Bits row says where the split lies.
 */
export function BitsLegend() {
  return (
    <div aria-hidden="true" className="bits-legend">
      <span className="bits-legend-entry network-bits">Network bits</span>
      <span className="bits-legend-entry host-bits">Host bits</span>
    </div>
  );
}
