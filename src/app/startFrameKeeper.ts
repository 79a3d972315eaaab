// The built page carries the start page's markup, so the browser's first frame already shows it while the
// app's script is still on its way. This keeper runs in the page as an inline script before that frame:
// it gives the frame the saved theme, and keeps what the user does with the frame (a tap on a button, a
// paste, a swipe from the edge) until the app takes over from it (startFrameTakeover.ts). It is written
// into the page as the text of these functions, so they use nothing but the page's globals and their
// arguments.
import type { Point } from './earlyEdgeSwipe';

/** What a theme puts on <html>. */
export interface RootTheme {
  readonly classes: readonly string[];
  readonly barColor: string;
}

export interface StartFrameSettings {
  /** Where a browser keeps the dark-mode choice: absent or anything but "false" is the dark theme. */
  readonly darkModeStoreKey: string;
  readonly dark: RootTheme;
  readonly light: RootTheme;
  /** The addresses the start page opens at; any other opens its page through the app, not the frame. */
  readonly startHashes: readonly string[];
  /** The names below, handed over as the keeper cannot reach this module. */
  readonly names: typeof startFrameNames;
}

/** A paste kept from a field of the frame: the text and the selection it was to replace. */
export interface KeptPaste {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

/** What the keeper saw, read by the takeover. */
export interface StartFrameRecord {
  /** The name (label or text) of the last button tapped. */
  tapped?: string;
  /** Whether a swipe from the left edge asked for the drawer. */
  swiped: boolean;
  /** The last paste into each field, by the field's label; the field itself was left as it was. */
  pastes: Record<string, KeptPaste>;
  /** Stops keeping: the app has taken over. */
  stop(): void;
}

export const startFrameNames = {
  /** The frame element in the built page. */
  frameId: 'start-frame',
  /** On <html> while the frame is on screen (the app's root is hidden under it until the takeover). */
  shownClass: 'start-frame-shown',
  /** On <html> while the frame waits for the theme, which only the app can read from a phone's store. */
  dueClass: 'start-frame-due',
  /** The global the keeper leaves its record in. */
  recordName: '__ordevanStartFrame',
} as const;

type Verdict = (start: Point, x: number, y: number) => 'opens' | 'not' | 'undecided';

/** The keeper itself; see the top of this file. `swipeVerdict` is the drawer's edge-swipe rule. */
export function keepStartFrame(settings: StartFrameSettings, swipeVerdict: Verdict): void {
  const { names } = settings;
  const root = document.documentElement;
  if (!settings.startHashes.includes(location.hash)) return;
  const capacitor = (window as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  if (capacitor?.isNativePlatform?.()) {
    root.classList.add(names.dueClass);
  } else {
    let stored: string | null = null;
    try {
      stored = localStorage.getItem(settings.darkModeStoreKey);
    } catch {
      // An unreadable store is an absent one: the dark theme.
    }
    const theme = stored === 'false' ? settings.light : settings.dark;
    // A browser gets the toolkit's Material look, whose mode class brings its fonts.
    root.classList.add(names.shownClass, 'md', ...theme.classes);
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.barColor);
  }

  const inFrame = (target: EventTarget | null): Element | null =>
    target instanceof Element && target.closest(`#${names.frameId}`) ? target : null;
  const tap = (event: MouseEvent) => {
    const button = inFrame(event.target)?.closest('button');
    if (button) record.tapped = button.getAttribute('aria-label') ?? button.textContent ?? '';
  };
  // A paste is left to the app, which reads it whole: it may refuse it and say why.
  const beforeInput = (event: InputEvent) => {
    const field = inFrame(event.target);
    const label = field?.getAttribute('aria-label');
    if (!(field instanceof HTMLInputElement) || !label || !event.inputType.startsWith('insertFrom')) return;
    event.preventDefault();
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    const start = field.selectionStart ?? field.value.length;
    record.pastes[label] = { text, start, end: field.selectionEnd ?? start };
  };
  let swipeStart: Point | undefined;
  const follow = (x: number, y: number) => {
    if (!swipeStart) return;
    const verdict = swipeVerdict(swipeStart, x, y);
    if (verdict !== 'undecided') swipeStart = undefined;
    if (verdict === 'opens') record.swiped = true;
  };
  const touchStart = (event: TouchEvent) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    const point = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    swipeStart = point && swipeVerdict(point, point.x, point.y) !== 'not' ? point : undefined;
  };
  const touchMove = (event: TouchEvent) => {
    const touch = event.touches[0];
    if (touch) follow(touch.clientX, touch.clientY);
  };
  const record: StartFrameRecord = {
    swiped: false,
    pastes: {},
    stop() {
      document.removeEventListener('click', tap, true);
      document.removeEventListener('beforeinput', beforeInput, true);
      document.removeEventListener('touchstart', touchStart);
      document.removeEventListener('touchmove', touchMove);
    },
  };
  (window as unknown as Record<string, StartFrameRecord>)[names.recordName] = record;
  document.addEventListener('click', tap, true);
  document.addEventListener('beforeinput', beforeInput, true);
  document.addEventListener('touchstart', touchStart, { passive: true });
  document.addEventListener('touchmove', touchMove, { passive: true });
}
