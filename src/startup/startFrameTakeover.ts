// The app taking over from the start page's prerendered frame (see startFrameKeeper.js): what was typed
// there goes into the live fields as one edit, the focus and cursor follow, a kept paste is pasted again
// through the live field's rules, and a tapped button or an edge swipe does what it would have done.
import { askForDrawer } from '../base/shell/drawerControl';
import { applyTheme } from '../base/theme/themes';
import { startFrameNames, type KeptPaste, type StartFrameRecord } from './startFrameNames';

const { frameId, shownClass, dueClass, recordName, fieldAttribute } = startFrameNames;

function keptRecord(): StartFrameRecord | undefined {
  return (window as unknown as Record<string, StartFrameRecord | undefined>)[recordName];
}

/** In a phone app the frame waits for the saved theme, which only the app can read: shows it now, in that theme. */
export function showWaitingStartFrame(isDark: boolean): void {
  const root = document.documentElement.classList;
  if (!root.contains(dueClass)) return;
  applyTheme(isDark);
  root.replace(dueClass, shownClass);
}

/** Sets a field's text the way typing does, so the page's own handlers see an edit. */
function typeInto(field: HTMLInputElement, text: string): void {
  Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

/** Pastes into a field as the browser does: the paste announced first, then the text in place. */
function pasteInto(field: HTMLInputElement, { text, start, end }: KeptPaste): void {
  field.setSelectionRange(start, end);
  const announced = new InputEvent('beforeinput', {
    inputType: 'insertFromPaste',
    data: text,
    bubbles: true,
    cancelable: true,
  });
  if (!field.dispatchEvent(announced)) return;
  typeInto(field, field.value.slice(0, start) + text + field.value.slice(end));
}

const buttonNamed = (root: ParentNode, name: string) =>
  [...root.querySelectorAll('button')].find(
    (button) => (button.getAttribute('aria-label') ?? button.textContent) === name,
  );

/**
 * Takes over from the frame, if there is one, once the live start page stands in outlet, built and
 * listening; it has been hidden under the frame until now. Called from a task of its own, not from
 * inside a React update, so the page takes in each edit handed to it before the next one comes.
 */
export function takeOverStartFrame(outlet: HTMLElement): void {
  const frame = document.getElementById(frameId);
  if (!frame) return;
  const record = keptRecord();
  record?.stop();
  const focused = document.activeElement;
  let focusGoesTo: { field: HTMLInputElement; from: HTMLInputElement } | undefined;
  for (const kept of frame.querySelectorAll<HTMLInputElement>(`input[${fieldAttribute}]`)) {
    const name = kept.getAttribute(fieldAttribute) ?? '';
    const live = outlet.querySelector(`input[${fieldAttribute}="${CSS.escape(name)}"]`);
    if (!(live instanceof HTMLInputElement)) continue;
    if (kept.value !== kept.defaultValue) typeInto(live, kept.value);
    const paste = record?.pastes[name];
    if (paste) pasteInto(live, paste);
    if (kept === focused) focusGoesTo = { field: live, from: kept };
  }
  frame.remove();
  document.documentElement.classList.remove(shownClass, dueClass);
  if (focusGoesTo) {
    const { field, from } = focusGoesTo;
    field.focus({ preventScroll: true });
    if (field.type === 'text' && from.selectionStart !== null && from.selectionEnd !== null)
      field.setSelectionRange(from.selectionStart, from.selectionEnd);
  }
  if (record?.swiped) askForDrawer();
  const tapped = record?.tapped;
  if (tapped !== undefined) buttonNamed(outlet, tapped)?.click();
}
