import type { Locator, Page } from '@playwright/test';

/**
 * An open dialog with that role (and name, when given). The role sits on the modal's inner frame while
 * the dialog's content is slotted into it, so the locator is the whole modal, content included.
 */
export function openDialog(page: Page, role: 'dialog' | 'alertdialog', name?: string): Locator {
  const frame = name === undefined ? page.getByRole(role) : page.getByRole(role, { name, exact: true });
  return page.locator('ion-modal').filter({ has: frame });
}

/** The card of an open dialog: the part that paints its background. */
export function dialogCard(dialog: Locator): Locator {
  return dialog.locator('[part="content"]');
}
