/**
 * Blurs a text field that holds the focus, looking inside shadow roots, so an on-screen keyboard
 * closes. A focused button keeps the focus, so a keyboard user carries on from where they were.
 */
export function releaseFocus(): void {
  let focused = document.activeElement;
  while (focused?.shadowRoot?.activeElement) focused = focused.shadowRoot.activeElement;
  if (!(focused instanceof HTMLElement)) return;
  const typing = focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement;
  if (typing || focused.isContentEditable) focused.blur();
}
