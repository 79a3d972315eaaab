/*
 * Checks how asks for the drawer are kept until one registers: listeners hear each early ask,
 * registering uses up the kept ask, and later toggles go straight to the drawer.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The module keeps the run's one drawer, so each test takes a fresh copy of it.
let control: typeof import('./drawerControl');
beforeEach(async () => {
  // Without the reset, the import would return the cached module, still holding the previous
  // test's drawer, kept ask and listeners.
  vi.resetModules();
  control = await import('./drawerControl');
});

function fakeDrawer() {
  return { open: vi.fn(() => Promise.resolve()), toggle: vi.fn(() => Promise.resolve()) };
}

describe('drawerControl', () => {
  it('keeps taps made before the drawer is ready and opens it once, when it is', () => {
    const asked = vi.fn();
    control.onDrawerAskedFor(asked);
    control.toggleDrawer();
    control.toggleDrawer();
    expect(asked).toHaveBeenCalledTimes(2);

    const drawer = fakeDrawer();
    control.drawerIsReady(drawer);
    // An early ask sets a flag rather than a count, so two taps still give one open.
    expect(drawer.open).toHaveBeenCalledTimes(1);
    expect(drawer.toggle).not.toHaveBeenCalled();
  });

  it('tells a listener that comes after the tap, and toggles a ready drawer directly', () => {
    control.toggleDrawer();
    const asked = vi.fn();
    control.onDrawerAskedFor(asked);
    expect(asked).toHaveBeenCalledTimes(1);

    const drawer = fakeDrawer();
    const takeDown = control.drawerIsReady(drawer);
    control.toggleDrawer();
    expect(drawer.toggle).toHaveBeenCalledTimes(1);
    expect(asked).toHaveBeenCalledTimes(1);

    takeDown();
    expect(control.isDrawerReady()).toBe(false);
  });
});
