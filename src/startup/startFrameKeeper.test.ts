import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { edgeSwipeVerdict } from './earlyEdgeSwipe';
import { keeperScript } from './keeperScript';
import { startFrameNames, type StartFrameRecord, type StartFrameSettings } from './startFrameNames';

// The keeper runs as the built page's inline script, in a scope that holds only the page's globals. Here
// it runs the same way, in a context of its own whose page is a small stand-in: a root, the theme-colour
// meta, the frame with a field and a button, and a button outside the frame.

const settings: StartFrameSettings = {
  darkMode: { key: 'store.dark', lightText: 'false' },
  dark: { classes: ['theme-dark', 'palette-dark'], barColor: '#111111' },
  light: { classes: ['theme-light'], barColor: '#EEEEEE' },
  startHashes: ['', '#/subnetting'],
  names: startFrameNames,
};

class StubElement {
  readonly attributes = new Map<string, string>();
  parent: StubElement | undefined;
  id = '';
  constructor(
    readonly tagName: string,
    readonly textContent = '',
  ) {}
  getAttribute(name: string): string | null {
    return this.attributes.get(name) ?? null;
  }
  setAttribute(name: string, value: string): void {
    this.attributes.set(name, value);
  }
  /** Only the selectors the keeper asks for: an id or a tag name. */
  closest(selector: string): StubElement | null {
    // '#start-frame' is compared with the id, anything else with the whole tag name in lower case,
    // so a compound selector such as 'button.x' would match nothing.
    const matches = selector.startsWith('#') ? this.id === selector.slice(1) : this.tagName === selector;
    // The search starts at the element itself and climbs by parent; an element without one, such
    // as the outside button, ends in null when asked for the frame.
    return matches ? this : (this.parent?.closest(selector) ?? null);
  }
}

class StubInput extends StubElement {
  /**
   * With the selection 2 to 4, the selected part of '10.0' is '.0'; the paste test expects these
   * same two offsets in the record.
   */
  value = '10.0';
  selectionStart: number | null = 2;
  selectionEnd: number | null = 4;
  constructor() {
    super('input');
  }
}

/**
 * Sets only the upward link, which is all closest follows, and returns the child in its own type,
 * so field stays a StubInput.
 */
const inside = <T extends StubElement>(parent: StubElement, child: T): T => {
  child.parent = parent;
  return child;
};

type Listener = (event: object) => void;

/** A page at hash with stored as the stored dark-mode text (an Error: a store that cannot be read). */
function stubPage({ hash = '', stored = null as string | null | Error, native = false } = {}) {
  const rootClasses = new Set<string>();
  const meta = new StubElement('meta');
  const frame = new StubElement('div');
  frame.id = startFrameNames.frameId;
  const field = inside(frame, new StubInput());
  field.setAttribute(startFrameNames.fieldAttribute, 'address');
  const calculate = inside(frame, new StubElement('button', 'CALCULATE'));
  const menu = inside(frame, new StubElement('button'));
  menu.setAttribute('aria-label', 'menu');
  const outside = new StubElement('button', 'OUTSIDE');
  // Sets mirror the DOM, where adding the same listener twice registers it once. Removal can leave
  // an empty set behind, which is why listening checks sizes rather than keys.
  const listeners = new Map<string, Set<Listener>>();
  const window: Record<string, unknown> = {};
  // Filled in a second step because the object must contain itself: the script then reaches the
  // same globals through window.name and through the bare name.
  Object.assign(window, {
    window,
    location: { hash },
    localStorage: {
      getItem: (key: string) => {
        if (stored instanceof Error) throw stored;
        // Another key reads as null, so a script asking for the wrong one would fall back to dark
        // and fail the light case.
        return key === settings.darkMode.key ? stored : null;
      },
    },
    Capacitor: native ? { isNativePlatform: () => true } : undefined,
    Element: StubElement,
    HTMLInputElement: StubInput,
    document: {
      documentElement: {
        classList: { add: (...names: string[]) => names.forEach((name) => rootClasses.add(name)) },
      },
      querySelector: (selector: string) => (selector === 'meta[name="theme-color"]' ? meta : null),
      addEventListener: (type: string, listener: Listener) =>
        listeners.set(type, (listeners.get(type) ?? new Set()).add(listener)),
      removeEventListener: (type: string, listener: Listener) => listeners.get(type)?.delete(listener),
    },
  });
  // Runs synchronously with window as the global object, so what the script assigns to its global
  // can be read from window afterwards.
  runInNewContext(keeperScript(settings, edgeSwipeVerdict), window);
  const dispatch = (type: string, event: object) =>
    listeners.get(type)?.forEach((listener) => listener(event));
  const touches = (...points: (readonly [number, number])[]) => ({
    touches: points.map(([clientX, clientY]) => ({ clientX, clientY })),
  });
  return {
    rootClasses,
    barColor: () => meta.getAttribute('content'),
    record: () => window[startFrameNames.recordName] as StartFrameRecord | undefined,
    listening: () => [...listeners.values()].some((set) => set.size > 0),
    field,
    tap: (target: StubElement) => dispatch('click', { target }),
    paste(target: StubElement, text: string) {
      const event = { target, inputType: 'insertFromPaste', data: text, prevented: false };
      // The flag is set on the very object the listeners receive, so a true result means one of
      // them held back the browser's own insertion.
      dispatch('beforeinput', Object.assign(event, { preventDefault: () => (event.prevented = true) }));
      return event.prevented;
    },
    swipe: (...points: (readonly [number, number])[]) => {
      // The first point becomes the touchstart and the others touchmoves. No touchend follows, so
      // the verdict has to come from the moves.
      const [first, ...rest] = points;
      if (first) dispatch('touchstart', touches(first));
      for (const point of rest) dispatch('touchmove', touches(point));
    },
    calculate,
    menu,
    outside,
  };
}

describe('the start frame keeper, run as the page runs it', () => {
  it.each([
    ['nothing is stored', null, 'dark'],
    ['the light choice is stored', 'false', 'light'],
    ['the dark choice is stored', 'true', 'dark'],
    ['something else is stored', '"maybe"', 'dark'],
    ['the store cannot be read', new Error('no storage'), 'dark'],
  ] as const)('gives the frame the saved theme when %s', (_case, stored, theme) => {
    const page = stubPage({ stored });
    const { classes, barColor } = settings[theme];
    // A Set spreads in insertion order, so this checks the order too: a stored 'false' gives
    // 'start-frame-shown', 'md', 'theme-light'.
    expect([...page.rootClasses]).toEqual([startFrameNames.shownClass, 'md', ...classes]);
    expect(page.barColor()).toBe(barColor);
  });

  it('in a phone app leaves the theme to the app: the frame waits for it', () => {
    // The light choice is stored on purpose: had the script applied it, 'theme-light' and a bar
    // colour would show up below.
    const page = stubPage({ native: true, stored: 'false' });
    expect([...page.rootClasses]).toEqual([startFrameNames.dueClass]);
    expect(page.barColor()).toBeNull();
    expect(page.record()).toBeDefined();
  });

  it('does nothing at an address that opens another page', () => {
    const page = stubPage({ hash: '#/vlsm' });
    expect(page.rootClasses.size).toBe(0);
    expect(page.record()).toBeUndefined();
    expect(page.listening()).toBe(false);
  });

  it('keeps the last tapped button of the frame by its name, and none outside it', () => {
    const page = stubPage({ hash: '#/subnetting' });
    page.tap(page.menu);
    expect(page.record()?.tapped).toBe('menu');
    page.tap(page.calculate);
    // Tapped last, so its text would replace 'CALCULATE' if taps outside the frame counted.
    page.tap(page.outside);
    expect(page.record()?.tapped).toBe('CALCULATE');
  });

  it('keeps a paste by the field name and the selection it replaces, leaving the field as it was', () => {
    const page = stubPage();
    expect(page.paste(page.field, '10.0.0.1/24')).toBe(true);
    expect(page.record()?.pastes).toEqual({ address: { text: '10.0.0.1/24', start: 2, end: 4 } });
    expect(page.field.value).toBe('10.0');
  });

  type Swipe = readonly [number, number][];
  const across: Swipe = [
    [4, 400],
    [10, 402],
    [30, 404],
  ];
  // The first move goes 2 across and 30 down; the later 34 across must not turn it back into a
  // drawer swipe.
  const downwards: Swipe = [
    [4, 400],
    [6, 430],
    [40, 432],
  ];
  // Level and 80 long, so only its start at x 120 rules it out.
  const fromTheMiddle: Swipe = [
    [120, 400],
    [200, 400],
  ];
  it.each([
    ['from the edge, across', true, across],
    ['from the edge, downwards', false, downwards],
    ['from the middle, across', false, fromTheMiddle],
  ] as const)('takes a swipe %s as asking for the drawer: %s', (_case, swiped, points) => {
    const page = stubPage();
    page.swipe(...points);
    expect(page.record()?.swiped).toBe(swiped);
  });

  it('stops keeping once the app has taken over', () => {
    const page = stubPage();
    // Shows that listeners were there to begin with; otherwise the same check after stop would
    // prove nothing.
    expect(page.listening()).toBe(true);
    page.record()?.stop();
    expect(page.listening()).toBe(false);
    page.tap(page.calculate);
    page.swipe([4, 400], [40, 400]);
    expect(page.record()?.tapped).toBeUndefined();
    expect(page.record()?.swiped).toBe(false);
  });
});

describe('the keeper as the page holds it', () => {
  it('cannot be closed early by a value that reads like the end of a script', () => {
    const hostile = { ...settings, startHashes: ['', '#/subnetting</script><script>alert(1)'] };
    const script = keeperScript(hostile, edgeSwipeVerdict);
    expect(script).not.toMatch(/<\/script/i);
    // String.raw keeps the backslash sequence as literal characters, where a plain string would
    // turn it into '<'. Inside a script's string literal it still reads as '<', so the value
    // itself is unchanged.
    expect(script).toContain(String.raw`\u003c/script>`);
  });
});
