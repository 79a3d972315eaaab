import { PageFrame } from '../../app/PageFrame';

export function PracticePage() {
  return <PageFrame title="SUBNETTING PRACTICE" />;
}
