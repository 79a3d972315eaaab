// What the keeper (startFrameKeeper.js, which runs in the built page before the app's script) and the
// app share: the settings the build hands the keeper, the names both use and the record it leaves.

/** What a theme puts on <html>. */
export interface RootTheme {
  readonly classes: readonly string[];
  readonly barColor: string;
}

export interface StartFrameSettings {
  /** Where a browser keeps the dark-mode choice, and the stored text of a light one (anything else: dark). */
  readonly darkMode: { readonly key: string; readonly lightText: string };
  readonly dark: RootTheme;
  readonly light: RootTheme;
  /** The addresses the start page opens at; any other opens its page through the app, not the frame. */
  readonly startHashes: readonly string[];
  /** The names below, handed over as the keeper imports nothing. */
  readonly names: typeof startFrameNames;
}

export type Point = { readonly x: number; readonly y: number };

/** The drawer's edge-swipe rule, handed to the keeper as well (see earlyEdgeSwipe.ts). */
export type SwipeVerdict = (start: Point, x: number, y: number) => 'opens' | 'not' | 'undecided';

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
  /** The last paste into each field, by the field's start-field name; the field itself was left as it was. */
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
  /** The attribute naming a field of the start page, the same on the frame's copy and the app's. */
  fieldAttribute: 'data-start-field',
} as const;
