/*
 * Turns one prefix length into a summary of the mask and of both sides of the address, keeping no
 * state of its own. The panel derives every figure from the prefix while rendering, and memo skips
 * that work as long as the prefix stays the same. BitsBox frames the figures of one side, and Line
 * sets a single label beside its value.
 */
import { memo, type ReactNode } from 'react';
import { formatGrouped, maskForPrefix, usableHostCount } from '../../net';
import './PrefixPanel.css';

/** What a prefix alone implies: the mask, and the network and host sides with their counts. */
export const PrefixPanel = memo(function PrefixPanel({ prefix }: { prefix: number }) {
  // BigInt throws on a fraction, so the prefix is truncated first; /24 gives 2 ** 24 = 16777216,
  // before grouping.
  const networks = formatGrouped(2n ** BigInt(Math.trunc(prefix)));
  const hosts = formatGrouped(usableHostCount(prefix));
  return (
    <section aria-label="Prefix summary" className="prefix-panel">
      <Line label="Subnet Mask: " value={maskForPrefix(prefix)} />
      <div className="prefix-panel-sides">
        <BitsBox side="network" label="network bits">
          <Line label="Network Bits: " value={prefix.toFixed(0)} />
          <Line label="Networks: " value={networks} />
        </BitsBox>
        <BitsBox side="host" label="host bits">
          <Line label="Host Bits: " value={(32 - prefix).toFixed(0)} />
          <Line label="Hosts: " value={hosts} />
        </BitsBox>
      </div>
    </section>
  );
});

function BitsBox({
  side,
  label,
  children,
}: {
  side: 'network' | 'host';
  label: string;
  children: ReactNode;
}) {
  return (
    <div aria-label={label} role="group" className={`prefix-panel-box ${side}`}>
      {children}
    </div>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  return (
    <div className="prefix-panel-line">
      <span className="prefix-panel-label">{label}</span>
      <span className="prefix-panel-value">{value}</span>
    </div>
  );
}
