import type { BackButtonEvent } from '@ionic/core/components';

/**
 * Where an overlay stands, lowest first, as the screen stacks them: the bottom sheet under the
 * toolkit's dialogs, and the busy barrier over everything. Within a layer, the one opened last is on top.
 */
const layers = ['sheet', 'dialog', 'barrier'] as const;
export type OverlayLayer = (typeof layers)[number];

export type Overlay = {
  readonly layer: OverlayLayer;
  /** Escape and the system back action while it is on top; one without it lets neither through. */
  readonly close?: () => void;
  /** Tab (and Shift+Tab) while it is on top. */
  readonly tab?: (event: KeyboardEvent) => void;
};

// Above the drawer's (99) and the toolkit's overlays' (100) own back handling, so an open overlay
// closes before the drawer does and before the app is left.
const overlayBackPriority = 150;

/**
 * What is open above what. Escape, Tab and the system back action go to the overlay on top and to no
 * other: one listener on `target` for each while anything is open, so an overlay that closes on a key
 * does not hand the same key on to the one it uncovers.
 */
export class OverlayStack {
  /** Bottom first. */
  private readonly open: Overlay[] = [];

  constructor(private readonly target: EventTarget) {}

  /** Puts the overlay where its layer says; returns its removal, which may come in any order. */
  add(overlay: Overlay): () => void {
    const rank = layers.indexOf(overlay.layer);
    const above = this.open.findIndex((other) => layers.indexOf(other.layer) > rank);
    this.open.splice(above === -1 ? this.open.length : above, 0, overlay);
    if (this.open.length === 1) this.listen(true);
    return () => {
      const index = this.open.indexOf(overlay);
      if (index === -1) return;
      this.open.splice(index, 1);
      if (this.open.length === 0) this.listen(false);
    };
  }

  top(): Overlay | undefined {
    return this.open.at(-1);
  }

  private listen(on: boolean): void {
    const change = on ? this.target.addEventListener : this.target.removeEventListener;
    // Ahead of the page's own key listeners.
    change.call(this.target, 'keydown', this.onKey, true);
    change.call(this.target, 'ionBackButton', this.onBack);
  }

  private readonly onKey = (event: Event): void => {
    const key = event as KeyboardEvent;
    if (key.key === 'Escape') this.top()?.close?.();
    else if (key.key === 'Tab') this.top()?.tab?.(key);
  };

  private readonly onBack = (event: Event): void => {
    const top = this.top();
    // An overlay that cannot be closed this way holds the back action too: nothing behind it is reached.
    (event as BackButtonEvent).detail.register(overlayBackPriority, () => top?.close?.());
  };
}

let appStack: OverlayStack | undefined;

/** Opens an overlay on the app's stack; returns its removal. */
export function openOverlay(overlay: Overlay): () => void {
  appStack ??= new OverlayStack(document);
  return appStack.add(overlay);
}

export function isTopOverlay(overlay: Overlay): boolean {
  return appStack?.top() === overlay;
}
