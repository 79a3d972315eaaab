import { memo, type ReactNode } from 'react';
import { alertRed, cyan, orange, pick, textOnPage } from '../../app/colors';
import { isDarkMode } from '../../elements/isDarkMode';
import { isNarrowScreen } from '../../elements/isNarrowScreen';
import { formatGrouped, maskForPrefix, usableHostCount } from '../../net';

/** What a prefix alone implies: the mask, and the network and host sides with their counts. */
export const PrefixPanel = memo(function PrefixPanel({ prefix }: { prefix: number }) {
  const narrow = isNarrowScreen();
  const networks = formatGrouped(2n ** BigInt(Math.trunc(prefix)));
  const hosts = formatGrouped(usableHostCount(prefix));
  return (
    <section aria-label="Prefix summary" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <Line label="Subnet Mask: " value={maskForPrefix(prefix)} />
      <div
        style={{
          display: 'flex',
          flexDirection: narrow ? 'column' : 'row',
          justifyContent: 'space-evenly',
          alignItems: narrow ? 'stretch' : 'flex-start',
          gap: 12,
        }}
      >
        <BitsBox line={alertRed} label="network bits">
          <Line label="Network Bits: " value={prefix.toFixed(0)} />
          <Line label="Networks: " value={networks} />
        </BitsBox>
        <BitsBox line={orange} label="host bits">
          <Line label="Host Bits: " value={(32 - prefix).toFixed(0)} />
          <Line label="Hosts: " value={hosts} />
        </BitsBox>
      </div>
    </section>
  );
});

function BitsBox({ line, label, children }: { line: string; label: string; children: ReactNode }) {
  return (
    <div
      aria-label={label}
      role="group"
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        padding: '4px 4px 6px',
        borderBottom: `3px solid ${line}`,
      }}
    >
      {children}
    </div>
  );
}

function Line({ label, value }: { label: string; value: string }) {
  const dark = isDarkMode();
  return (
    <div style={{ fontSize: 16, whiteSpace: 'nowrap' }}>
      <span style={{ color: cyan }}>{label}</span>
      <span style={{ color: pick(textOnPage, dark) }}>{value}</span>
    </div>
  );
}
