// The browser's address carries the shown page and its inputs as a hash link. It is replaced, never
// pushed: pages are not stacked, and the back action must still leave the app rather than step back
// through links.

/** Puts a page link (`/vlsm?…`) into the address without a navigation or a history entry. */
export function showInAddress(link: string): void {
  const hash = `#${link}`;
  if (window.location.hash === hash) return;
  window.history.replaceState(window.history.state, '', hash);
}
