/*
 * Checks the scale platformTextScale works out for a browser, iOS and Android without a real page.
 * Each case sets the shared platform name and stubs the page globals before it calls the function.
 * The globals are restored after each case, but the platform name is not, so a new case must set
 * its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlatformName } from './platformName';

/**
 * Vitest moves vi.mock above the imports, so the object its factory refers to is hoisted as well.
 */
const device = vi.hoisted(() => ({ platform: 'web' as PlatformName }));
vi.mock('./platformName', () => ({ platformName: () => device.platform }));

/**
 * A page where a probe's computed font size depends on its font declaration as the browser's would:
 * `sizes` maps the declaration ("font-size:medium", "font:-apple-system-body") to the size it gets.
 */
function stubPage(sizes: Record<string, string>, androidFontScale?: number): void {
  const probe = { style: { cssText: '' }, remove: () => undefined };
  // The probe's font declaration comes last in cssText with no semicolon after it; a trailing one
  // would make this key empty and the scale fall back to 1.
  const fontDeclaration = () => probe.style.cssText.split(';').at(-1) ?? '';
  vi.stubGlobal('document', { createElement: () => probe, body: { append: () => undefined } });
  vi.stubGlobal('getComputedStyle', () => ({ fontSize: sizes[fontDeclaration()] ?? '' }));
  vi.stubGlobal(
    'window',
    androidFontScale === undefined ? {} : { OrdevanSystemTextScale: { fontScale: () => androidFontScale } },
  );
}

describe('platformTextScale', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['a browser at its default size', 'web', '16px', 1],
    ['a browser set to large text', 'web', '20px', 1.25],
    ['a browser that gives no size', 'web', '', 1],
  ] as const)('reads %s from "medium"', async (_, platform, mediumSize, scale) => {
    device.platform = platform;
    // Probing the iOS declaration by mistake would give 99 / 17, about 5.8.
    stubPage({ 'font-size:medium': mediumSize, 'font:-apple-system-body': '99px' });
    const { platformTextScale } = await import('./textScale');
    expect(platformTextScale()).toBe(scale);
  });

  it.each([
    ['the default text size', '17px', 1],
    ['the largest accessibility size', '53px', 53 / 17],
  ])('reads %s on iOS from the body text style', async (_, bodySize, scale) => {
    device.platform = 'ios';
    stubPage({ 'font-size:medium': '16px', 'font:-apple-system-body': bodySize });
    const { platformTextScale } = await import('./textScale');
    expect(platformTextScale()).toBeCloseTo(scale);
  });

  // 0 and NaN both fail the "> 0" test and become 1. For 1.3 the 16px probe would give 1, so the
  // case shows which source was used.
  it.each([
    [1.3, 1.3],
    [0.85, 0.85],
    [0, 1],
    [Number.NaN, 1],
  ])(
    'takes the font scale %s the Android app hands over, whatever the page probe says',
    async (given, scale) => {
      device.platform = 'android';
      stubPage({ 'font-size:medium': '16px' }, given);
      const { platformTextScale } = await import('./textScale');
      expect(platformTextScale()).toBe(scale);
    },
  );
});
