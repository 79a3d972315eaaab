import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function VlsmPage() {
  return <PageFrame title={pageEntry(Page.vlsm).title} />;
}
