import { PageFrame } from '../../app/PageFrame';

export function FlsmPage() {
  return <PageFrame title="FLSM CALCULATOR" />;
}
