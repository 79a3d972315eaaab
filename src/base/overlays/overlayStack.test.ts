/*
 * Checks the order OverlayStack keeps and which overlay receives Escape, Tab and the back action.
 * Each test builds its own stack on a fresh EventTarget, so listeners from one test cannot reach
 * another. Keys and back events are dispatched on that target, and mocked close and tab functions
 * show who was reached.
 */
import { describe, expect, it, vi } from 'vitest';
import { OverlayStack, type Overlay, type OverlayLayer } from './overlayStack';

/**
 * Without a close argument the overlay has no close at all, which is how the stack recognizes one
 * that holds Escape and the back action.
 */
function overlay(layer: OverlayLayer, close?: () => void): Overlay {
  return close === undefined ? { layer, tab: vi.fn() } : { layer, close, tab: vi.fn() };
}

/**
 * The stack's key listener reads only the key property for its choice, so a plain Event carrying
 * one is enough.
 */
function press(target: EventTarget, key: string): void {
  target.dispatchEvent(Object.assign(new Event('keydown'), { key }));
}

/** The system back action as the toolkit hands it out: the handler of the highest priority runs. */
function pressBack(target: EventTarget): void {
  const registered: { priority: number; handler: () => void }[] = [];
  const detail: BackDetail = { register: (priority, handler) => registered.push({ priority, handler }) };
  target.dispatchEvent(new CustomEvent('ionBackButton', { detail }));
  // Listeners only register here; nothing runs until all have done so, and then only the highest
  // priority. An overlay's 150 therefore wins over 99, whichever listener was added first.
  registered.sort((a, b) => b.priority - a.priority)[0]?.handler();
}

type BackDetail = { register: (priority: number, handler: () => void) => void };

/** A back handler under the overlays', as the drawer's and the app's exit are. */
function backHandlerBehind(target: EventTarget) {
  const handler = vi.fn();
  target.addEventListener('ionBackButton', (event) =>
    (event as CustomEvent<BackDetail>).detail.register(99, handler),
  );
  return handler;
}

describe('OverlayStack', () => {
  it('puts each overlay on top of its layer, under every higher layer opened before it', () => {
    const stack = new OverlayStack(new EventTarget());
    const barrier = overlay('barrier');
    const firstDialog = overlay('dialog');
    const secondDialog = overlay('dialog');
    const removeBarrier = stack.add(barrier);
    stack.add(firstDialog);
    stack.add(secondDialog);
    // A sheet opened last still goes under the dialogs, as the screen stacks them.
    stack.add(overlay('sheet'));
    // The stack now reads, bottom first: sheet, first dialog, second dialog, barrier. Each add
    // went in just before the first overlay of a higher layer.
    expect(stack.top()).toBe(barrier);
    removeBarrier();
    expect(stack.top()).toBe(secondDialog);
  });

  it('takes overlays off in any order, and a second removal changes nothing', () => {
    const stack = new OverlayStack(new EventTarget());
    const sheet = overlay('sheet');
    const first = overlay('dialog');
    const second = overlay('dialog');
    const removeSheet = stack.add(sheet);
    const removeFirst = stack.add(first);
    const removeSecond = stack.add(second);

    removeFirst();
    expect(stack.top()).toBe(second);
    // The second removal finds no such overlay and must stop there: splicing at index -1 would
    // take off the last one, the second dialog.
    removeFirst();
    expect(stack.top()).toBe(second);
    removeSecond();
    expect(stack.top()).toBe(sheet);
    removeSheet();
    expect(stack.top()).toBeUndefined();
  });

  it('gives Escape, Tab and the back action to the top overlay only', () => {
    const target = new EventTarget();
    const stack = new OverlayStack(target);
    const sheet = overlay('sheet', vi.fn());
    const dialog = overlay('dialog', vi.fn());
    stack.add(sheet);
    const removeDialog = stack.add(dialog);

    press(target, 'Escape');
    press(target, 'Tab');
    pressBack(target);
    // Two calls: one from Escape and one from the back action.
    expect(dialog.close).toHaveBeenCalledTimes(2);
    expect(dialog.tab).toHaveBeenCalledTimes(1);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(sheet.tab).not.toHaveBeenCalled();

    removeDialog();
    press(target, 'Escape');
    // One call in total: the sheet gets the Escape pressed after the dialog left, and none of the
    // earlier keys.
    expect(sheet.close).toHaveBeenCalledTimes(1);
  });

  // The barrier has no close, yet it still registers at 150 with a handler that does nothing. That
  // empty handler outranks the one at 99, so the back action ends there.
  it('lets neither Escape nor the back action past an overlay that cannot be closed', () => {
    const target = new EventTarget();
    const stack = new OverlayStack(target);
    const sheet = overlay('sheet', vi.fn());
    stack.add(sheet);
    stack.add(overlay('barrier'));
    const behind = backHandlerBehind(target);

    press(target, 'Escape');
    pressBack(target);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(behind).not.toHaveBeenCalled();
  });

  it('stops listening once the last overlay is off', () => {
    const target = new EventTarget();
    const stack = new OverlayStack(target);
    const sheet = overlay('sheet', vi.fn());
    // Added and removed in one step, which empties the stack again and takes its listeners off the
    // target. The back action then finds only the handler at 99.
    stack.add(sheet)();
    const behind = backHandlerBehind(target);

    press(target, 'Escape');
    pressBack(target);
    expect(sheet.close).not.toHaveBeenCalled();
    expect(behind).toHaveBeenCalledTimes(1);
  });
});
