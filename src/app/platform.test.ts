import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

// A stand-in for the native App plugin on Android: a back press reaches the web layer (as the
// document's "backbutton" event) only while someone listens for "backButton"; otherwise the plugin
// swallows it.
const nativeApp = vi.hoisted(() => {
  // Created inside vi.hoisted because vi.mock factories are lifted above ordinary declarations and
  // could not reach a plain constant.
  const listening = new Set<string>();
  return {
    listening,
    exitApp: vi.fn(async () => undefined),
    pressBack(): void {
      if (listening.has('backButton')) document.dispatchEvent(new Event('backbutton'));
    },
  };
});

vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: vi.fn(async (eventName: string) => {
      nativeApp.listening.add(eventName);
      return { remove: async () => nativeApp.listening.delete(eventName) };
    }),
    exitApp: nativeApp.exitApp,
  },
}));
vi.mock('@capacitor/clipboard', () => ({ Clipboard: {} }));
vi.mock('@capacitor/preferences', () => ({ Preferences: {} }));
vi.mock('@capacitor/preferences/dist/esm/web', () => ({ PreferencesWeb: class {} }));
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: {} }));
vi.mock('@capacitor/share', () => ({ Share: {} }));
vi.mock('@ionic/core/components', () => ({ toastController: {} }));

/** What Ionic does with a "backbutton": asks for handlers by priority and runs the highest one. */
function ionicBackButtonDispatch(): void {
  const handlers: { priority: number; handler: () => void }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: () => void) => handlers.push({ priority, handler }) },
    }),
  );
  // Highest priority first: with 99 and -1 registered, only the 99 handler runs. With none
  // registered, nothing happens.
  handlers.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

describe('the system back action on Android', () => {
  beforeEach(() => {
    // A fresh target per test drops the "ionBackButton" listeners the previous test added.
    vi.stubGlobal('document', new EventTarget());
    document.addEventListener('backbutton', ionicBackButtonDispatch);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // Without this, a listener left from one test would let the next test's press through even if
    // nothing had registered.
    nativeApp.listening.clear();
    nativeApp.exitApp.mockClear();
  });

  it('leaves the app when nothing above the page claims it', async () => {
    const { exitOnBackAction } = await import('./platform');
    exitOnBackAction();
    await Promise.resolve();

    nativeApp.pressBack();
    expect(nativeApp.exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves an open drawer or dialog to close first', async () => {
    const { exitOnBackAction } = await import('./platform');
    exitOnBackAction();
    const closeDrawer = vi.fn();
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
