// Every colour the app names, in CSS notation. Mode-dependent pairs are { light, dark }.

export const pink = '#E42765';
/** Filled pink under white text (buttons, the drawer's bar): the nearest shade of the pink that reads at 4.5:1. */
export const buttonPink = '#E32160';
export const alertRed = '#FF003D';
export const disabledOk = '#343640';
export const indigo = '#536DFE';
export const pressedHighlight = 'rgba(255, 153, 0, 0.1)';
export const orange = '#FF9900';
/** Outlined fields and their captions and counters; darker in the light theme to read on its page. */
export const outline = { light: '#545CF9', dark: '#8F94FB' } as const;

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
export const resultLabel = { light: '#5E7B88', dark: '#8F94FB' } as const;
export const feedbackAddress = { light: '#466CF0', dark: orange } as const;

export const fieldFocus = { light: indigo, dark: '#FFFFFF' } as const;
export const sliderTick = { light: 'rgba(0, 0, 0, 0.45)', dark: 'rgba(255, 255, 255, 0.7)' } as const;
/** The barrier laid over a page while it computes. */
export const busyBarrier = { light: 'rgba(0, 0, 0, 0.87)', dark: '#FFFFFF' } as const;

// Text colours that would read below 4.5:1 on a theme's page or card take the nearest shade of their hue
// that passes, in that theme only.
export const cyan = { light: '#007C8C', dark: '#00BCD4' } as const;
export const resultsHeading = { light: '#208383', dark: '#37CECD' } as const;
export const aboutPink = { light: '#E6175D', dark: '#ED437C' } as const;
/** Red text on dialog cards: titles, headlines, rich headlines. */
export const dialogAlert = { light: '#E10036', dark: '#FF275A' } as const;
/** A field's invalid outline and the message under it, on the page. */
export const fieldError = { light: '#E10036', dark: alertRed } as const;

// Practice page.
/** SHOW ANSWER / HIDE ANSWER: the app's orange, on the white card the nearest orange that reads at 4.5:1. */
export const practiceToggle = { light: '#AA6600', dark: orange } as const;
/** The answer after "Answer: ", set apart from the card's text; also the verdict "Correct". */
export const practiceAnswer = { light: '#2E7D32', dark: '#66BB6A' } as const;
/** The answer fields on the card: the light theme's white field would vanish on the white card. */
export const practiceFieldFill = { light: '#EDEEF2', dark: fieldFill.dark } as const;
/** The verdict "Not quite": a red that reads at 4.5:1 on the card in either theme. */
export const practiceWrong = { light: '#C62828', dark: '#FF7070' } as const;

// Subnet calculator.
/** Network and host bits of the binary forms: the prefix panel's red and orange, in shades that read at 4.5:1 on the card. */
export const networkBits = { light: '#E10036', dark: '#FF5C7A' } as const;
export const hostBits = { light: '#AA6600', dark: orange } as const;
/** The drop over the slider's knob, under its white digits: the track's red, darkened for 4.5:1 (#FF003D: 3.95:1). */
export const sliderPin = '#E10036';

// A result kept while its inputs changed: its values greyed, still at 4.5:1 on the card.
export const staleValue = { light: '#757575', dark: '#9E9E9E' } as const;
export const staleLabel = { light: resultLabel.light, dark: '#7C82E6' } as const;
/** The note over such a result: the app's orange, darkened in the light theme for 4.5:1 on card and page. */
export const staleNote = { light: '#9A5C00', dark: orange } as const;

// Class detector and base converter pages.
/** Captions and section headings; the light theme's blue is a darker shade that reads on its page. */
export const captionBlue = { light: '#3D64EF', dark: '#6282F2' } as const;
/** A converter counter past its field's limit. */
export const counterOverLimit = { light: '#A26100', dark: orange } as const;
export const binaryResultBackground = { light: 'rgba(158, 158, 158, 0.1)', dark: '#1D1E24' } as const;
export const binaryResultText = { light: 'rgba(0, 0, 0, 0.87)', dark: bodyText.dark } as const;
/** The result box's placeholder, greyed in the light theme. */
export const binaryPlaceholderText = { light: 'rgba(0, 0, 0, 0.55)', dark: bodyText.dark } as const;

/** Copy and paste notes: white with black text on the dark theme, black at 80 % with white text on the light. */
export const toastBackground = { light: 'rgba(0, 0, 0, 0.8)', dark: '#FFFFFF' } as const;
export const toastText = { light: '#FFFFFF', dark: '#000000' } as const;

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
export const vlsmCardTitle = { light: '#208282', dark: resultsHeading.dark } as const;
export const vlsmChipBackground = { light: '#ECEFF1', dark: '#2A2C36' } as const;

export type ModeColor = { readonly light: string; readonly dark: string };

// Confirmations.
/** The warning title and icon of a confirmation, large bold text (#FF9900: 2.14:1 on white). */
export const warningOrange = { light: '#D68100', dark: orange } as const;

// FLSM page.
/** "#n" of a result row, bold 16 on a card (#FF9900: 2.14:1 on white). */
export const flsmSubnetNumber = { light: '#AA6600', dark: orange } as const;
/** "CIDR: n" and "Block Size: n" in the not-feasible dialog (#6282F2: 3.50:1 on white). */
export const flsmDialogAccent = { light: '#466BF0', dark: '#6282F2' } as const;
