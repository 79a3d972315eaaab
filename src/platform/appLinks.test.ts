/*
 * Checks that the address which started the app is opened once, whether the event or the launch
 * address brings it first, and that stopping silences both ways. The mocked App plugin hands its
 * listener and the launch promise's resolver to the shared app object, so each test decides when
 * either one delivers.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

type UrlListener = (event: { url: string }) => void;

const app = vi.hoisted(() => ({
  listener: undefined as UrlListener | undefined,
  launch: { resolve: (_: { url: string } | undefined) => {} },
}));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => 'android' } }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: UrlListener) => {
      app.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    // Stays pending until a test resolves it; each call replaces the resolver, so it belongs to
    // the latest onAppLinkOpened.
    getLaunchUrl: () =>
      new Promise<{ url: string } | undefined>((resolve) => {
        app.launch.resolve = resolve;
      }),
  },
}));

const { onAppLinkOpened } = await import('./appLinks');
/**
 * A zero timeout runs after the waiting promise callbacks, so the launch address has been handled
 * by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('links the phone apps are opened with', () => {
  beforeEach(() => {
    app.listener = undefined;
  });

  it.each([
    ['the event first', 'event'],
    ['the launch address first', 'launch'],
  ])('take the starting one once when it comes both ways, %s', async (_case, first) => {
    const opened: string[] = [];
    onAppLinkOpened((url) => opened.push(url));
    const start = 'ordevan://class?ip=10.0.0.1';
    if (first === 'event') app.listener?.({ url: start });
    app.launch.resolve({ url: start });
    await settle();
    if (first === 'launch') app.listener?.({ url: start });
    app.listener?.({ url: 'ordevan://vlsm?net=10.0.0.0/8&hosts=5' });
    // A later opening of the same address is the user's, and opens again.
    app.listener?.({ url: start });
    expect(opened).toEqual([start, 'ordevan://vlsm?net=10.0.0.0/8&hosts=5', start]);
  });

  it('opens nothing once stopped', async () => {
    const opened: string[] = [];
    const stop = onAppLinkOpened((url) => opened.push(url));
    // The mocked remove detaches nothing, so both deliveries below still arrive and have to be
    // ignored by the code itself.
    stop();
    app.launch.resolve({ url: 'ordevan://class?ip=10.0.0.1' });
    await settle();
    app.listener?.({ url: 'ordevan://class?ip=10.0.0.2' });
    expect(opened).toEqual([]);
  });
});
