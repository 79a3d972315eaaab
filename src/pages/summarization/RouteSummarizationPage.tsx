import { PageFrame } from '../../app/PageFrame';

export function RouteSummarizationPage() {
  return <PageFrame title="ROUTE SUMMARIZATION" />;
}
