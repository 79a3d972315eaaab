import type { Page } from './pageTable';

// The page whose drawer entry is highlighted, kept for the whole run outside the drawer's own state.
let selectedPage: Page | undefined;

/** Unset until the drawer first opens. */
export function getSelectedPage(): Page | undefined {
  return selectedPage;
}

export function setSelectedPage(page: Page): void {
  selectedPage = page;
}
