import { expect, type Locator, type Page } from '@playwright/test';
import { pageEntry, type Page as AppPage } from '../../src/app/pageTable';
import { waitForAnimations } from './animations';

// The navigation drawer as a person meets it: the menu button in the page's top bar, the entries by
// their captions, the switch at the foot.

export const drawer = (page: Page): Locator => page.locator('ion-menu.app-drawer');

export const drawerEntry = (page: Page, label: string): Locator =>
  drawer(page)
    .locator('ion-item')
    .filter({ hasText: new RegExp(`^${label}$`) });

export const darkModeSwitch = (page: Page): Locator =>
  drawer(page).getByRole('switch', { name: 'Dark Mode' });

/** The button in the current page's top bar that opens the drawer. */
export const menuButton = (page: Page): Locator =>
  page.locator('#page-outlet .page-frame-bar').getByRole('button', { name: 'menu', exact: true });

/** The title shown in the current page's top bar. */
export const pageTitle = (page: Page): Locator => page.locator('#page-outlet .page-frame-title');

/**
 * The drawer is built a moment after the page is on screen, and its own swipe, which follows the finger,
 * is set up as it draws itself; a tap or swipe before that opens it once it is built.
 */
export async function waitForDrawer(page: Page): Promise<void> {
  await expect(drawer(page)).toHaveClass(/hydrated/);
  await page.evaluate(() => new Promise((settled) => requestAnimationFrame(settled)));
}

/** Taps the menu button (whether or not the drawer has been built yet) and waits for the drawer to open. */
export async function openDrawer(page: Page): Promise<void> {
  await menuButton(page).click();
  await expect(drawer(page)).toHaveClass(/show-menu/);
  await expect(drawerEntry(page, 'SUBNETTING')).toBeInViewport();
  // A tap while the drawer still slides in may land on nothing.
  await waitForAnimations(page);
}

/** Opens a page through its drawer entry and waits until it is the one shown. */
export async function choosePage(page: Page, label: string, title: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, label).click();
  await expect(pageTitle(page)).toHaveText(title);
  await expect(drawer(page)).not.toHaveClass(/show-menu/);
}

/** Opens one of the app's pages through its drawer entry, by the page's id. */
export async function openPage(page: Page, id: AppPage): Promise<void> {
  const { label, title } = pageEntry(id);
  await choosePage(page, label, title);
}
