import type { Page } from './pageTable';

// Values that live for the whole run outside any state object.

/** The stored setting holding the dark-mode choice, a boolean. */
export const darkModeSetting = 'isDark';

let savedDarkMode = true;
let selectedPage: Page | undefined;

/** The stored dark-mode choice read at start-up (true when none is stored). */
export function getSavedDarkMode(): boolean {
  return savedDarkMode;
}

export function setSavedDarkMode(value: boolean): void {
  savedDarkMode = value;
}

/** The page whose drawer entry is highlighted; unset until the drawer first opens. */
export function getSelectedPage(): Page | undefined {
  return selectedPage;
}

export function setSelectedPage(page: Page): void {
  selectedPage = page;
}
