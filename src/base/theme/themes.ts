// The two themes as CSS custom properties, built from the colour module so every colour is named once.
// A class on <html> picks the theme; Ionic's own dark palette rides along with the dark one.
import { useLayoutEffect } from 'react';
import * as colors from './colors';
import type { ModeColor } from './colors';

type Mode = keyof ModeColor;

const themeClass: Record<Mode, string> = { dark: 'theme-dark', light: 'theme-light' };
const ionicDarkPalette = 'ion-palette-dark';

function isModeColor(value: unknown): value is ModeColor {
  return typeof value === 'object' && value !== null && 'light' in value && 'dark' in value;
}

function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/** "#RRGGBB" as the "r, g, b" triple Ionic wants next to each colour. */
function rgbTriple(hex: string): string {
  const value = Number.parseInt(hex.slice(1), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255].join(', ');
}

/** Mixes a "#RRGGBB" colour towards another by weight (0..1), the way Ionic derives shade and tint. */
export function mix(hex: string, towards: string, weight: number): string {
  const from = rgbTriple(hex).split(', ').map(Number);
  const to = rgbTriple(towards).split(', ').map(Number);
  const channels = from.map((channel, index) => Math.round(channel + ((to[index] ?? 0) - channel) * weight));
  return `#${channels.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`;
}

function ionicPrimary(hex: string): Record<string, string> {
  return {
    '--ion-color-primary': hex,
    '--ion-color-primary-rgb': rgbTriple(hex),
    '--ion-color-primary-contrast': '#ffffff',
    '--ion-color-primary-contrast-rgb': '255, 255, 255',
    '--ion-color-primary-shade': mix(hex, '#000000', 0.12),
    '--ion-color-primary-tint': mix(hex, '#ffffff', 0.1),
  };
}

function themeVariables(mode: Mode): Record<string, string> {
  const variables: Record<string, string> = {};
  // Every named colour is offered to style sheets as --ordevan-<name>, in this mode's value.
  for (const [name, value] of Object.entries(colors)) {
    if (isModeColor(value)) variables[`--ordevan-${kebabCase(name)}`] = value[mode];
    else if (typeof value === 'string') variables[`--ordevan-${kebabCase(name)}`] = value;
  }
  const background = colors.pageBackground[mode];
  Object.assign(variables, {
    'color-scheme': mode,
    '--ion-background-color': background,
    '--ion-background-color-rgb': rgbTriple(background),
    '--ion-text-color': colors.textOnPage[mode],
    '--ion-text-color-rgb': mode === 'dark' ? '255, 255, 255' : '0, 0, 0',
    '--ion-card-background': colors.cardBackground[mode],
    '--ion-item-background': 'transparent',
    '--ion-toolbar-background': mode === 'dark' ? background : 'transparent',
    '--ion-toolbar-color': colors.titleText[mode],
    '--ordevan-top-bar-icon': mode === 'dark' ? colors.icon.dark : colors.textOnPage.light,
    // Ripples draw at low opacity, so the full orange gives about the 10 % highlight asked for.
    '--ordevan-pressed-highlight': colors.orange,
    // A plain background under a pressed control, where no ripple draws.
    '--ordevan-pressed-tint': colors.pressedHighlight,
  });
  // The dark theme keeps Ionic's default primary colour; the light one is indigo.
  if (mode === 'light') Object.assign(variables, ionicPrimary(colors.indigo));
  return variables;
}

/** The style sheet of both themes, keyed by the class on <html>. */
export function themeStyleSheet(): string {
  return (['dark', 'light'] as const)
    .map((mode) => {
      const declarations = Object.entries(themeVariables(mode))
        .map(([property, value]) => `  ${property}: ${value};`)
        .join('\n');
      // Mode classes raise the specificity above Ionic's own palette rules (.ion-palette-dark.md).
      const root = `html.${themeClass[mode]}`;
      return `${root}, ${root}.md, ${root}.ios {\n${declarations}\n}`;
    })
    .join('\n');
}

/** The id of the themes' style sheet in the document (the built page carries it from the start). */
export const themesStyleId = 'ordevan-themes';

/** Adds the themes' style sheet to the document, once, before anything is drawn. */
export function installThemes(): void {
  const id = themesStyleId;
  if (document.getElementById(id)) return;
  const style = document.createElement('style');
  style.id = id;
  style.textContent = themeStyleSheet();
  document.head.append(style);
}

/** Tints the browser's and system's bars around the page in the page's own background. */
function applyThemeColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  meta.content = color;
}

/** What a theme puts on <html>: its classes (Ionic's dark palette rides with the dark one) and the bar colour. */
export function themeOnRoot(isDark: boolean): { classes: readonly string[]; barColor: string } {
  const mode: Mode = isDark ? 'dark' : 'light';
  return {
    classes: isDark ? [themeClass.dark, ionicDarkPalette] : [themeClass.light],
    barColor: colors.pageBackground[mode],
  };
}

/** Puts the theme's class on <html> before the browser paints, so no frame shows the other theme. */
export function applyTheme(isDark: boolean): void {
  const root = document.documentElement.classList;
  const { classes, barColor } = themeOnRoot(isDark);
  for (const name of [...themeOnRoot(!isDark).classes, ...classes]) root.toggle(name, classes.includes(name));
  applyThemeColor(barColor);
}

export function useTheme(isDark: boolean): void {
  useLayoutEffect(() => applyTheme(isDark), [isDark]);
}
