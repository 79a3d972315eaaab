import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function RouteSummarizationPage() {
  return <PageFrame title={pageEntry(Page.routeSummarization).title} />;
}
