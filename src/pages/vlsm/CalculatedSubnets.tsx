import { memo, useId } from 'react';
import { share } from '../../elements/share';
import { useObserved } from '../../base/models';
import { CopyLinkButton } from '../../elements/CopyLinkButton';
import { withLink } from '../../elements/resultLink';
import { ShareButton } from '../../elements/ShareButton';
import { VlsmModel, type VlsmSubnet } from '../../engines';
import { useGradualCount } from './useGradualCount';
import { VlsmSubnetCard } from './VlsmSubnetCard';
import { vlsmShareSubject, vlsmShareText } from './vlsmShareText';
import './CalculatedSubnets.css';

/**
 * The subnets of the last calculation, with a share button for all of them and one that copies their link. They change only when
 * CALCULATE lays them out again, whatever happens to the list of host counts meanwhile.
 */
export function CalculatedSubnets({ link }: { link: string }) {
  const model = useObserved(VlsmModel);
  const headingId = useId();
  const shareAll = () =>
    void share(
      withLink(vlsmShareText(model.majorAddress, model.majorPrefix, model.subnets), link),
      vlsmShareSubject,
    );
  return (
    <section aria-labelledby={headingId} className="calculated-subnets">
      <div className="calculated-subnets-header">
        <h2 id={headingId} className="calculated-subnets-heading">
          Calculated Subnet(s):
        </h2>
        <div className="calculated-subnets-actions">
          <CopyLinkButton link={link} />
          <ShareButton action={shareAll} />
        </div>
      </div>
      <SubnetCards subnets={model.subnets} />
    </section>
  );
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
