import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function FlsmPage() {
  return <PageFrame title={pageEntry(Page.flsm).title} />;
}
