import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function PracticePage() {
  return <PageFrame title={pageEntry(Page.practice).title} />;
}
