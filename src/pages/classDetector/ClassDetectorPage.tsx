import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function ClassDetectorPage() {
  return <PageFrame title={pageEntry(Page.ipClassDetector).title} />;
}
