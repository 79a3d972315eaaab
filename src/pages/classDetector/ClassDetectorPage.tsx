import { PageFrame } from '../../app/PageFrame';

export function ClassDetectorPage() {
  return <PageFrame title="IP CLASS DETECTOR" />;
}
