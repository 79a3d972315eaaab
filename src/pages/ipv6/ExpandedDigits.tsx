import { Fragment } from 'react';
import { BitsLegend } from '../../elements/results/BitsLegend';
import './ExpandedDigits.css';

type Side = 'network' | 'split' | 'interface';

const sideClass: Record<Side, string> = {
  network: 'network-bits',
  split: 'network-bits split-digit',
  interface: 'host-bits',
};

/**
 * The full form of an address with its network digits and its interface digits in two colours; the digit
 * a prefix that is not a multiple of 4 runs through is underlined. A ":" takes the colour of the digit
 * before it, and a line may break after any ":".
 */
export function ExpandedDigits({ expanded, prefix }: { expanded: string; prefix: number }) {
  const fullNibbles = Math.floor(prefix / 4);
  const hasSplit = prefix % 4 !== 0;
  const groups = expanded.split(':');
  return (
    <>
      {groups.map((group, groupIndex) => {
        const runs: { side: Side; text: string }[] = [];
        [...group].forEach((digit, digitIndex) => {
          const nibble = groupIndex * 4 + digitIndex;
          const side: Side =
            nibble < fullNibbles ? 'network' : nibble === fullNibbles && hasSplit ? 'split' : 'interface';
          const last = runs.at(-1);
          if (last && last.side === side) last.text += digit;
          else runs.push({ side, text: digit });
        });
        const colonSide = runs.at(-1)?.side === 'interface' ? 'interface' : 'network';
        return (
          <Fragment key={groupIndex}>
            {runs.map(({ side, text }, runIndex) => (
              <span key={runIndex} className={sideClass[side]}>
                {text}
              </span>
            ))}
            {groupIndex < groups.length - 1 ? (
              <>
                <span className={sideClass[colonSide]}>:</span>
                <wbr />
              </>
            ) : null}
          </Fragment>
        );
      })}
    </>
  );
}

/** What the colours of the full form mean, on one line; the Network row says where the prefix ends. */
export function ExpandedDigitsLegend({ prefix }: { prefix: number }) {
  return (
    <BitsLegend
      tight
      network="Network"
      host="Interface"
      extra={prefix % 4 === 0 ? null : <span className="expanded-legend-split split-digit">Split digit</span>}
    />
  );
}
