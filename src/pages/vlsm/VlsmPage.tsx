import { PageFrame } from '../../app/PageFrame';

export function VlsmPage() {
  return <PageFrame title="VLSM CALCULATOR" />;
}
