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
/** Light: #607D8B darkened a shade, so bold 16 px labels read at 4.5:1 on a white card. */
export const resultLabel = { light: '#5E7A88', dark: '#8F94FB' } as const;
export const feedbackAddress = { light: '#6282F2', dark: orange } as const;

export const fieldFocus = { light: indigo, dark: '#FFFFFF' } as const;
export const sliderTick = { light: 'rgba(0, 0, 0, 0.45)', dark: 'rgba(255, 255, 255, 0.7)' } as const;
/** The barrier laid over a page while it computes. */
export const busyBarrier = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;

// VLSM page.
/** The failure dialog's row labels: #6282F2, darkened in the light theme to read at 4.5:1 on white. */
export const vlsmAccent = { light: '#456BF0', dark: '#6282F2' } as const;
/** "Total Space Required" while it does not fit: #F44336, darkened in the light theme for 4.5:1. */
export const vlsmOverRed = { light: '#E81C0D', dark: '#F44336' } as const;
/** The usage gauge's bar runs from the first colour to the second; the track lies under the whole scale. */
export const vlsmGaugeStart = '#6282F2';
export const vlsmGaugeEnd = '#FF003D';
export const vlsmGaugeTrack = { light: '#E0E0E0', dark: '#34363F' } as const;
/** The "Add Subnet" text button, in the accent's hue; darker in the light theme to read on its grey page. */
export const vlsmAddButton = { light: '#3B63EF', dark: '#6282F2' } as const;
/** The names over the subnet cards: the results heading's teal, darker in the light theme for 4.5:1 on white. */
export const vlsmCardTitle = { light: '#208282', dark: resultsHeading } as const;
export const vlsmChipBackground = { light: '#ECEFF1', dark: '#2A2C36' } as const;

// Text in the alert red and the OK cyan, in the nearest shades that read at 4.5:1 where the plain colour
// does not: field messages on the light page, dialog headlines on both cards, OK on the white card.
export const fieldErrorText = { light: '#E00036', dark: alertRed } as const;
export const dialogHeadline = { light: '#EB0038', dark: '#FF2B5E' } as const;
export const okLabel = { light: '#008293', dark: cyan } as const;

export type ModeColor = { readonly light: string; readonly dark: string };
