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
export const resultsHeading = '#37CECD';
/** Outlined fields and their captions and counters. */
export const outline = '#8F94FB';

export const textOnPage = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;
export const cardBackground = { light: '#FFFFFF', dark: '#1D1E24' } as const;
export const divider = { light: '#EEEEEE', dark: '#424242' } as const;
export const dialogMessage = { light: 'rgba(0, 0, 0, 0.87)', dark: '#BDBDBD' } as const;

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
export const resultLabel = { light: '#607D8B', dark: '#8F94FB' } as const;
export const feedbackAddress = { light: '#6282F2', dark: orange } as const;

export const fieldFocus = { light: indigo, dark: '#FFFFFF' } as const;
export const sliderTick = { light: 'rgba(0, 0, 0, 0.45)', dark: 'rgba(255, 255, 255, 0.7)' } as const;
/** The barrier laid over a page while it computes. */
export const busyBarrier = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;

export type ModeColor = { readonly light: string; readonly dark: string };

// Text shades for the dialogs and field messages: where the named accent reads below 4.5:1 (3:1 for
// large bold text) on its background in a theme, the nearest shade of its hue that passes.
/** Red dialog titles and headlines on the card (#FF003D: 3.95:1 on white, 4.21:1 on #1D1E24). */
export const alertRedOnCard = { light: '#ED0039', dark: '#FF275A' } as const;
/** Red messages under fields, on the page (#FF003D: 3.62:1 on #F5F5F5; 4.63:1 on #121421 passes). */
export const alertRedOnPage = { light: '#E10036', dark: alertRed } as const;
/** Dialog text buttons, cyan on the card (#00BCD4: 2.30:1 on white). */
export const dialogButtonText = { light: '#008293', dark: cyan } as const;
/** The warning title and icon of a confirmation, large bold text (#FF9900: 2.14:1 on white). */
export const warningOrange = { light: '#D68100', dark: orange } as const;

// FLSM page.
/** "#n" of a result row, bold 16 on a card (#FF9900: 2.14:1 on white). */
export const flsmSubnetNumber = { light: '#AA6600', dark: orange } as const;
/** "CIDR: n" and "Block Size: n" in the not-feasible dialog (#6282F2: 3.50:1 on white). */
export const flsmDialogAccent = { light: '#466BF0', dark: '#6282F2' } as const;
