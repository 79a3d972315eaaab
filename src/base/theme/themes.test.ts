/*
 * Checks the generated theme style sheet as text. A helper cuts one theme's rule out of the sheet
 * and turns its declarations into a map, which the tests compare with the colour module or with
 * fixed values. The pairs to look for come from the colour module's exports, so a new light and
 * dark pair is covered without a change here.
 */
import { describe, expect, it } from 'vitest';
import * as colors from './colors';
import { themeStyleSheet } from './themes';

/** The declarations of the block whose selector names the class, as a property → value map. */
function block(themeClass: string): Map<string, string> {
  const sheet = themeStyleSheet();
  const start = sheet.indexOf(`html.${themeClass},`);
  if (start < 0) throw new Error(`no block for ${themeClass}`);
  // The first closing brace ends the rule, which holds as long as no declaration contains a brace.
  const body = sheet.slice(sheet.indexOf('{', start) + 1, sheet.indexOf('}', start));
  return new Map(
    body
      .split(';')
      .map((declaration) => declaration.trim())
      .filter(Boolean)
      .map((declaration) => {
        const colon = declaration.indexOf(':');
        return [declaration.slice(0, colon).trim(), declaration.slice(colon + 1).trim()] as const;
      }),
  );
}

const modeColors = Object.entries(colors as Record<string, unknown>).filter(
  (entry): entry is [string, colors.ModeColor] =>
    typeof entry[1] === 'object' && entry[1] !== null && 'light' in entry[1] && 'dark' in entry[1],
);

describe('theme style sheet', () => {
  it.each([
    ['theme-dark', 'dark'],
    ['theme-light', 'light'],
  ] as const)('%s offers every mode colour in its %s value', (themeClass, mode) => {
    const declarations = block(themeClass);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // pairs.
    expect(modeColors.length).toBeGreaterThan(10);
    for (const [name, color] of modeColors) {
      // textOnPage becomes --ordevan-text-on-page.
      const property = `--ordevan-${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;
      expect(declarations.get(property), property).toBe(color[mode]);
    }
  });

  it.each([
    ['theme-dark', '#121421', '18, 20, 33', 'dark'],
    ['theme-light', '#F5F5F5', '245, 245, 245', 'light'],
  ])('%s paints pages %s and sets the matching colour scheme', (themeClass, background, rgb, scheme) => {
    const declarations = block(themeClass);
    expect(declarations.get('--ion-background-color')).toBe(background);
    expect(declarations.get('--ion-background-color-rgb')).toBe(rgb);
    expect(declarations.get('color-scheme')).toBe(scheme);
  });

  it('gives only the light theme the indigo primary colour, with Ionic-style shade and tint', () => {
    const light = block('theme-light');
    expect(light.get('--ion-color-primary')).toBe('#536DFE');
    expect(light.get('--ion-color-primary-rgb')).toBe('83, 109, 254');
    // Each channel goes 12 % towards black: 83 gives 73.04, rounded to 73, which is 49 in hex. The
    // tint goes 10 % towards white: 83 gives 100.2, so 64.
    expect(light.get('--ion-color-primary-shade')).toBe('#4960e0');
    expect(light.get('--ion-color-primary-tint')).toBe('#647cfe');
    expect(block('theme-dark').has('--ion-color-primary')).toBe(false);
  });
});
