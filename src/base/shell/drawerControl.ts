// The drawer's code and build arrive a moment after the start page is on screen. The menu button and the
// edge swipe reach it through here, so a tap before it is ready is kept rather than lost: it has the
// drawer built at once, and opens it as soon as the drawer is ready.

/** What the buttons need of the drawer once it is ready. */
export interface DrawerHandle {
  open(): Promise<unknown>;
  toggle(): Promise<unknown>;
}

let readyDrawer: DrawerHandle | undefined;
let openAsked = false;
const askListeners = new Set<() => void>();

/** The menu button's action: opens or closes the drawer, or, before it is ready, opens it once it is. */
export function toggleDrawer(): void {
  if (readyDrawer) void readyDrawer.toggle();
  else askForDrawer();
}

/** Opens the drawer as soon as it is ready (at once when it is). */
export function askForDrawer(): void {
  if (readyDrawer) {
    void readyDrawer.open();
    return;
  }
  openAsked = true;
  for (const listener of askListeners) listener();
}

export function isDrawerReady(): boolean {
  return readyDrawer !== undefined;
}

/**
 * Calls listener whenever the drawer is asked for before it is ready, and at once if it already was:
 * the shell builds the drawer then rather than waiting. Returns a function that stops listening.
 */
export function onDrawerAskedFor(listener: () => void): () => void {
  askListeners.add(listener);
  if (openAsked) listener();
  return () => askListeners.delete(listener);
}

/** Told by the drawer once it can open; an ask kept until then opens it now. Returns its take-down. */
export function drawerIsReady(drawer: DrawerHandle): () => void {
  readyDrawer = drawer;
  if (openAsked) {
    openAsked = false;
    void drawer.open();
  }
  return () => {
    if (readyDrawer === drawer) readyDrawer = undefined;
  };
}
