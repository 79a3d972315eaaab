/*
 * Renders a page frame whose title is looked up in the page table.
 */
import { Page } from '../../app/Page';
import { pageEntry } from '../../app/pageTable';
import { PageFrame } from '../../elements/PageFrame';

export function BaseConverterPage() {
  return <PageFrame title={pageEntry(Page.baseConverter).title} />;
}
