import { memo, type Ref } from 'react';
import { ResultCard } from '../../elements/results/ResultCard';
import { withLink } from '../../elements/results/resultLink';
import { share } from '../../elements/results/shareWithToast';
import { breakable } from './breakable';
import { ExpandedDigits, ExpandedDigitsLegend } from './ExpandedDigits';
import type { Ipv6Row } from './ipv6Calculation';
import { ipv6ShareSubject, ipv6ShareText } from './ipv6ShareText';
import './Ipv6ResultCard.css';

/**
 * A card of result rows, each copied with a tap; long values break between their groups. With `prefix`
 * its Expanded row shows the network and interface digits in their colours under a legend. The card
 * that carries the page's link shares every row the page shows.
 */
export const Ipv6ResultCard = memo(function Ipv6ResultCard({
  heading,
  rows,
  prefix,
  sharing,
  stale,
  headingRef,
}: {
  heading: string;
  rows: readonly Ipv6Row[];
  /** The prefix of the address rows; none for the interface rows. */
  prefix?: number;
  /** The link of the page's result and every row it shows, for the card that shares them. */
  sharing?: { readonly link: string; readonly rows: readonly Ipv6Row[] };
  stale: boolean;
  headingRef?: Ref<HTMLHeadingElement>;
}) {
  return (
    <ResultCard
      heading={heading}
      headerGap={10}
      headingRef={headingRef}
      stale={stale}
      className="ipv6-result-card"
      legend={prefix === undefined ? undefined : <ExpandedDigitsLegend prefix={prefix} />}
      onShare={
        sharing
          ? () => void share(withLink(ipv6ShareText(sharing.rows), sharing.link), ipv6ShareSubject)
          : undefined
      }
      link={sharing?.link}
      rows={rows.map(({ label, value }) => ({
        label,
        value,
        shown:
          label === 'Expanded' && prefix !== undefined ? (
            <ExpandedDigits expanded={value} prefix={prefix} />
          ) : (
            breakable(value)
          ),
      }))}
    />
  );
});
