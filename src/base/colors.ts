// Every colour the app names, in CSS notation. Mode-dependent pairs are { light, dark }.

export const pink = '#E42765';
/** The pink of filled buttons: the nearest shade of pink that white labels read on at 4.5:1. */
export const buttonPink = '#E32160';
export const alertRed = '#FF003D';
export const cyan = '#00BCD4';
export const disabledOk = '#343640';
export const indigo = '#536DFE';
export const pressedHighlight = 'rgba(255, 153, 0, 0.1)';
export const orange = '#FF9900';
export const aboutPink = '#E91E63';
/** Result card headings: #37CECD, darkened in the light theme to read at 4.5:1 on the white card. */
export const resultsHeading = { light: '#208383', dark: '#37CECD' } as const;
/** Outlined fields and their captions and counters. */
export const outline = '#8F94FB';

export const textOnPage = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;
export const cardBackground = { light: '#FFFFFF', dark: '#1D1E24' } as const;
export const divider = { light: '#EEEEEE', dark: '#424242' } as const;
export const dialogMessage = { light: 'rgba(0, 0, 0, 0.87)', dark: '#BDBDBD' } as const;
/**
 * Red text (dialog titles and headlines, field messages): the alert red in the nearest shades that read
 * at 4.5:1 on both the page and the card of each theme. Icons and outlines keep the alert red itself.
 */
export const alertRedText = { light: '#E10036', dark: '#FF275A' } as const;
/** The OK button's label: cyan, darkened in the light theme to read at 4.5:1 on the white dialog. */
export const okLabel = { light: '#008293', dark: cyan } as const;

export const pageBackground = { light: '#F5F5F5', dark: '#121421' } as const;
export const fieldFill = { light: '#FFFFFF', dark: 'rgba(85, 85, 85, 0.318)' } as const;
export const fieldText = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;
export const hintText = { light: '#616161', dark: '#9E9E9E' } as const;
export const bodyText = { light: 'rgba(0, 0, 0, 0.696)', dark: '#BDBDBD' } as const;
export const icon = { light: 'rgba(17, 17, 17, 0.867)', dark: '#BDBDBD' } as const;
export const titleText = { light: 'rgba(0, 0, 0, 0.609)', dark: '#FFFFFF' } as const;

export const drawerBackground = { light: '#E0E0E0', dark: '#121421' } as const;
export const drawerSelected = { light: indigo, dark: orange } as const;
export const drawerUnselected = { light: 'rgba(0, 0, 0, 0.77)', dark: '#9E9E9E' } as const;
/** Result labels: #607D8B nudged darker in the light theme to read at 4.5:1 on the white card. */
export const resultLabel = { light: '#5E7B88', dark: '#8F94FB' } as const;
export const feedbackAddress = { light: '#6282F2', dark: orange } as const;

export const fieldFocus = { light: indigo, dark: '#FFFFFF' } as const;
export const sliderTick = { light: 'rgba(0, 0, 0, 0.45)', dark: 'rgba(255, 255, 255, 0.7)' } as const;
/** The barrier laid over a page while it computes. */
export const busyBarrier = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;

// Route summarization page.
/** The copy toast: white with black text on the dark theme, black at 80 % with white text on the light. */
export const summarizationToastBackground = { light: 'rgba(0, 0, 0, 0.8)', dark: '#FFFFFF' } as const;
export const summarizationToastText = { light: '#FFFFFF', dark: '#000000' } as const;
/** The page's text button and row labels: cyan, darkened on the light theme to read on its grey and white. */
export const summarizationAccent = { light: '#007C8C', dark: cyan } as const;

export type ModeColor = { readonly light: string; readonly dark: string };
