/** Blurs whatever holds the focus, looking inside shadow roots, so an on-screen keyboard closes. */
export function releaseFocus(): void {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
