import { memo, useId } from 'react';
import { share } from '../../elements/results/shareWithToast';
import { useObserved } from '../../base/models/models';
import { CopyLinkButton } from '../../elements/results/CopyLinkButton';
import { withLink } from '../../elements/results/resultLink';
import { ShareButton } from '../../elements/results/ShareButton';
import { StaleNote } from '../../elements/results/StaleNote';
import { VlsmModel, type VlsmSubnet } from '../../engines';
import { useGradualCount } from './useGradualCount';
import { VlsmSubnetCard } from './VlsmSubnetCard';
import { vlsmShareSubject, vlsmShareText } from './vlsmShareText';
import './CalculatedSubnets.css';

/**
 * The subnets of the last calculation, with a share button for all of them and one that copies their
 * link. They change only when CALCULATE lays them out again, whatever happens to the list of host counts
 * meanwhile; until then they grey out under a note.
 */
export function CalculatedSubnets({
  layoutHosts,
  majorChanged,
  link,
}: {
  /** The host counts the layout was made for, in the order they were asked for. */
  layoutHosts: readonly number[];
  /** The major network's fields no longer hold what the layout was made for. */
  majorChanged: boolean;
  /** The link that brings this layout back; the share text ends with it. */
  link: string;
}) {
  const model = useObserved(VlsmModel);
  const headingId = useId();
  const stale = majorChanged || !sameCounts(model.requiredHosts, layoutHosts);
  const shareAll = () =>
    void share(
      withLink(vlsmShareText(model.majorAddress, model.majorPrefix, model.subnets), link),
      vlsmShareSubject,
    );
  return (
    <section
      aria-labelledby={headingId}
      className={stale ? 'calculated-subnets results-stale' : 'calculated-subnets'}
    >
      <div className="calculated-subnets-header">
        <h2 id={headingId} className="calculated-subnets-heading">
          Calculated Subnet(s):
        </h2>
        <div className="calculated-subnets-actions">
          <CopyLinkButton link={link} />
          <ShareButton action={shareAll} />
        </div>
      </div>
      <StaleNote stale={stale} />
      <SubnetCards subnets={model.subnets} />
    </section>
  );
}

// Names follow the order the counts were asked in, so a reordered list is a change too.
function sameCounts(now: readonly number[], then: readonly number[]): boolean {
  return now.length === then.length && now.every((count, index) => count === then[index]);
}

// The cards that can be on screen when the results appear come at once; the others follow a few per
// frame, so fifty subnets appear without a stall.
const firstCards = 3;
const cardsPerFrame = 4;

// Every change of the host-count list re-renders the section; the cards, often many, only follow a
// new layout.
const SubnetCards = memo(function SubnetCards({ subnets }: { subnets: readonly VlsmSubnet[] }) {
  const shown = useGradualCount(subnets, firstCards, cardsPerFrame);
  return (
    <div className="calculated-subnets-cards">
      {subnets.slice(0, shown).map((subnet) => (
        <VlsmSubnetCard key={subnet.name} subnet={subnet} />
      ))}
    </div>
  );
});
