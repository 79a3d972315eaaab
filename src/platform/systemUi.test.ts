import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the native App plugin on Android: a back press reaches the web layer (as the
// document's "backbutton" event) only while someone listens for "backButton"; otherwise the plugin
// swallows it.
const nativeApp = vi.hoisted(() => {
  const listening = new Set<string>();
  return {
    listening,
    exitApp: vi.fn(async () => undefined),
    // Without a "backButton" listener nothing is dispatched, so a test can only see the app exit
    // if exitOnBackAction registered one.
    pressBack(): void {
      if (listening.has('backButton')) document.dispatchEvent(new Event('backbutton'));
    },
  };
});

/**
 * Hoisted because the mock factories below use it; platform is read again on each getPlatform
 * call, so a test can change it after the modules have loaded.
 */
const device = vi.hoisted(() => ({
  platform: 'android',
  lockOrientation: vi.fn(async () => undefined),
  setSystemBarsStyle: vi.fn(async () => undefined),
}));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => device.platform },
  SystemBars: { setStyle: device.setSystemBarsStyle },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (eventName: string) => {
      nativeApp.listening.add(eventName);
      return { remove: async () => nativeApp.listening.delete(eventName) };
    }),
    exitApp: nativeApp.exitApp,
  },
}));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock: device.lockOrientation } }));

/** What Ionic does with a "backbutton": asks for handlers by priority and runs the highest one. */
function ionicBackButtonDispatch(): void {
  // Handlers register while dispatchEvent runs, which is synchronous, so the list is complete
  // before it is sorted. With none registered, nothing happens.
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('the system back action on Android', () => {
  beforeEach(() => {
    // A fresh document for each test drops the listeners of the one before; otherwise an earlier
    // exit handler or drawer would answer this test's press as well.
    vi.stubGlobal('document', new EventTarget());
    document.addEventListener('backbutton', ionicBackButtonDispatch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    nativeApp.listening.clear();
    nativeApp.exitApp.mockClear();
  });

  it('leaves the app when nothing above the page claims it', async () => {
    const { exitOnBackAction } = await import('./systemUi');
    exitOnBackAction();
    // Lets promise callbacks already waiting run before the press.
    await Promise.resolve();

    nativeApp.pressBack();
    expect(nativeApp.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves an open drawer or dialog to close first', async () => {
    const { exitOnBackAction } = await import('./systemUi');
    exitOnBackAction();
    const closeDrawer = vi.fn();
    // Plays an open drawer that claims the press at priority 99. Only the highest handler runs, so
    // the exit must be registered below that or the app would close instead of the drawer.
    document.addEventListener('ionBackButton', (event) =>
      (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>).detail.register(
        99,
        closeDrawer,
      ),
    );
    await Promise.resolve();

    nativeApp.pressBack();
    expect(closeDrawer).toHaveBeenCalledTimes(1);
    expect(nativeApp.exitApp).not.toHaveBeenCalled();
  });
});

describe('orientation and system bars', () => {
  // The assertions compare the complete list of calls, so a call left over from an earlier case
  // would fail the next one.
  afterEach(() => {
    device.platform = 'android';
    device.lockOrientation.mockClear();
    device.setSystemBarsStyle.mockClear();
  });

  // The second value is the list of calls, each an array of its arguments: [[{ orientation:
  // 'portrait' }]] is one call with one argument, [] is no call.
  it.each([
    ['web', [[{ orientation: 'portrait' }]]],
    // The phone apps' own settings allow both portraits; the plugin would lock upright alone.
    ['android', []],
    ['ios', []],
  ])('asks for portrait on %s only where the app has no setting of its own', async (platform, calls) => {
    // Set before the function is called; the imported module is cached between cases, so the
    // platform has to be looked up on each call for every row to hold.
    device.platform = platform;
    const { lockPortrait } = await import('./systemUi');
    lockPortrait();
    expect(device.lockOrientation.mock.calls).toEqual(calls);
  });

  // A dark theme asks for DARK and a light one for LIGHT; on the web the plugin is left alone.
  it.each([
    ['android', true, [[{ style: 'DARK' }]]],
    ['ios', false, [[{ style: 'LIGHT' }]]],
    ['web', true, []],
  ])('on %s, with the dark theme %s, sets the system bars to %j', async (platform, isDark, calls) => {
    device.platform = platform;
    const { styleSystemBars } = await import('./systemUi');
    styleSystemBars(isDark);
    expect(device.setSystemBarsStyle.mock.calls).toEqual(calls);
  });
});
