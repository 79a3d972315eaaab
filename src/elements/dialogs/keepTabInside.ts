const focusable =
  'ion-button:not([disabled]), button:not([disabled]), a[href], input:not([disabled]), [tabindex="0"]';

/**
 * Keeps the keyboard inside a modal box: Tab wraps from its last control to the first and Shift+Tab the
 * other way, where the browser would go on to the page behind or leave the document altogether.
 */
export function keepTabInside(modal: HTMLElement, event: KeyboardEvent): void {
  const controls = [...modal.querySelectorAll<HTMLElement>(focusable)];
  const first = controls[0];
  const last = controls.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const current = document.activeElement;
  if (event.shiftKey && (current === first || current === modal)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && current === last) {
    event.preventDefault();
    first.focus();
  }
}
