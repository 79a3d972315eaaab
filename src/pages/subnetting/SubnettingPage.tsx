import { PageFrame } from '../../app/PageFrame';

export function SubnettingPage() {
  return <PageFrame title="ORDEVAN" />;
}
