import { memo, useId } from 'react';
import { share } from '../../app/platform';
import { useObserved } from '../../base/models';
import { ShareButton } from '../../elements/ShareButton';
import { VlsmModel, type VlsmSubnet } from '../../engines';
import { VlsmSubnetCard } from './VlsmSubnetCard';
import { vlsmShareSubject, vlsmShareText } from './vlsmShareText';
import './CalculatedSubnets.css';

/**
 * The subnets of the last calculation, with a share button for all of them. They change only when
 * CALCULATE lays them out again, whatever happens to the list of host counts meanwhile.
 */
export function CalculatedSubnets() {
  const model = useObserved(VlsmModel);
  const headingId = useId();
  const shareAll = () =>
    void share(vlsmShareText(model.majorAddress, model.majorPrefix, model.subnets), vlsmShareSubject);
  return (
    <section aria-labelledby={headingId} className="calculated-subnets">
      <div className="calculated-subnets-header">
        <h2 id={headingId} className="calculated-subnets-heading">
          Calculated Subnet(s):
        </h2>
        <ShareButton action={shareAll} />
      </div>
      <SubnetCards subnets={model.subnets} />
    </section>
  );
}

// Every change of the host-count list re-renders the section; the cards, often many, only follow a
// new layout.
const SubnetCards = memo(function SubnetCards({ subnets }: { subnets: readonly VlsmSubnet[] }) {
  return (
    <div className="calculated-subnets-cards">
      {subnets.map((subnet) => (
        <VlsmSubnetCard key={subnet.name} subnet={subnet} />
      ))}
    </div>
  );
});
