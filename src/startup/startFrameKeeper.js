// @ts-check
// The built page carries the start page's markup, so the browser's first frame already shows it while the
// app's script is still on its way. This keeper runs in the page as an inline script before that frame:
// it gives the frame the saved theme, and keeps what the user does with the frame (a tap on a button, a
// paste, a swipe from the edge) until the app takes over from it (startFrameTakeover.ts). The build
// writes this file into the page as it stands, followed by the call with its settings (startFrame.tsx),
// so it uses nothing but the page's globals and its arguments.

/**
 * @param {import('./startFrameNames').StartFrameSettings} settings
 * @param {import('./startFrameNames').SwipeVerdict} swipeVerdict the drawer's edge-swipe rule
 */
function keepStartFrame(settings, swipeVerdict) {
  const { names } = settings;
  const root = document.documentElement;
  if (!settings.startHashes.includes(location.hash)) return;
  const capacitor = /** @type {{ Capacitor?: { isNativePlatform?: () => boolean } }} */ (window).Capacitor;
  if (capacitor?.isNativePlatform?.()) {
    root.classList.add(names.dueClass);
  } else {
    let stored = null;
    try {
      stored = localStorage.getItem(settings.darkMode.key);
    } catch {
      // An unreadable store is an absent one: the dark theme.
    }
    const theme = stored === settings.darkMode.lightText ? settings.light : settings.dark;
    // A browser gets the toolkit's Material look, whose mode class brings its fonts.
    root.classList.add(names.shownClass, 'md', ...theme.classes);
    document.querySelector('meta[name="theme-color"]')?.setAttribute('content', theme.barColor);
  }

  /** @param {EventTarget | null} target */
  const inFrame = (target) =>
    target instanceof Element && target.closest(`#${names.frameId}`) ? target : null;
  /** @param {MouseEvent} event */
  const tap = (event) => {
    const button = inFrame(event.target)?.closest('button');
    if (button) record.tapped = button.getAttribute('aria-label') ?? button.textContent ?? '';
  };
  // A paste is left to the app, which reads it whole: it may refuse it and say why.
  /** @param {InputEvent} event */
  const beforeInput = (event) => {
    const field = inFrame(event.target);
    const name = field?.getAttribute(names.fieldAttribute);
    if (!(field instanceof HTMLInputElement) || !name || !event.inputType.startsWith('insertFrom')) return;
    event.preventDefault();
    const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    const start = field.selectionStart ?? field.value.length;
    record.pastes[name] = { text, start, end: field.selectionEnd ?? start };
  };
  /** @type {import('./startFrameNames').Point | undefined} */
  let swipeStart;
  /** @param {number} x @param {number} y */
  const follow = (x, y) => {
    if (!swipeStart) return;
    const verdict = swipeVerdict(swipeStart, x, y);
    if (verdict !== 'undecided') swipeStart = undefined;
    if (verdict === 'opens') record.swiped = true;
  };
  /** @param {TouchEvent} event */
  const touchStart = (event) => {
    const touch = event.touches.length === 1 ? event.touches[0] : undefined;
    const point = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    swipeStart = point && swipeVerdict(point, point.x, point.y) !== 'not' ? point : undefined;
  };
  /** @param {TouchEvent} event */
  const touchMove = (event) => {
    const touch = event.touches[0];
    if (touch) follow(touch.clientX, touch.clientY);
  };
  /** @type {import('./startFrameNames').StartFrameRecord} */
  const record = {
    swiped: false,
    pastes: {},
    stop() {
      document.removeEventListener('click', tap, true);
      document.removeEventListener('beforeinput', beforeInput, true);
      document.removeEventListener('touchstart', touchStart);
      document.removeEventListener('touchmove', touchMove);
    },
  };
  /** @type {Record<string, unknown>} */ (/** @type {unknown} */ (window))[names.recordName] = record;
  document.addEventListener('click', tap, true);
  document.addEventListener('beforeinput', beforeInput, true);
  document.addEventListener('touchstart', touchStart, { passive: true });
  document.addEventListener('touchmove', touchMove, { passive: true });
}
