import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import './FitText.css';

/** One line on screen and what it was last fitted to. */
type Line = {
  box: HTMLElement;
  line: HTMLElement;
  fontSize: number;
  fitted: { text: string | null; fontSize: number; room: number } | null;
};

// Measuring forces a layout, so lines are fitted together, all at once: every line is put back to its
// size, then all are measured (one layout for all of them), then all are given their sizes. A new card
// of rows costs one layout, where fitting each row by itself would cost one per row.

/** The smallest size a line is shrunk to: below it a phone's text is no longer readable. */
const minReadableFontSize = 12;

const lines = new Map<Element, Line>();
const due = new Set<Line>();
let frame = 0;

function fitAll(batch: readonly Line[]): void {
  for (const entry of batch) {
    setFontSize(entry.line, entry.fontSize);
    setWraps(entry.line, false);
  }
  const measured = batch.map((entry) => ({
    entry,
    natural: entry.line.getBoundingClientRect().width,
    room: entry.box.clientWidth,
  }));
  for (const { entry, natural, room } of measured) {
    // A hair of slack, as glyph widths do not scale exactly with the size.
    const scale = natural > room && natural > 0 ? (room / natural) * 0.99 : 1;
    const size = entry.fontSize * scale;
    // Below the smallest readable size the line keeps that size and wraps instead.
    const floor = Math.min(minReadableFontSize, entry.fontSize);
    setFontSize(entry.line, Math.max(size, floor));
    setWraps(entry.line, size < floor);
    entry.fitted = { text: entry.line.textContent, fontSize: entry.fontSize, room };
  }
}

function setFontSize(line: HTMLElement, size: number): void {
  const value = `${size}px`;
  if (line.style.fontSize !== value) line.style.fontSize = value;
}

function setWraps(line: HTMLElement, wraps: boolean): void {
  const value = wraps ? 'normal' : 'nowrap';
  if (line.style.whiteSpace !== value) line.style.whiteSpace = value;
}

/**
 * Fits the line before the next frame is drawn: at that point whatever else the frame changes (Ionic
 * components drawing themselves) is already in, so the one layout measuring takes is the frame's own.
 */
function fitBeforeNextFrame(entry: Line): void {
  due.add(entry);
  frame ||= requestAnimationFrame(() => {
    frame = 0;
    const batch = [...due].filter((line) => line.box.isConnected);
    due.clear();
    fitAll(batch);
  });
}

// One observer for every line: a box that changes width is fitted again, together with the others that
// changed in the same frame. Layout is fresh when it reports, so comparing widths costs nothing.
let widths: ResizeObserver | undefined;
function observeWidth(entry: Line): void {
  widths ??= new ResizeObserver((changes) => {
    const changed = changes.flatMap(({ target }) => {
      const line = lines.get(target);
      return line?.fitted && line.box.clientWidth !== line.fitted.room ? [line] : [];
    });
    if (changed.length > 0) fitAll(changed);
  });
  lines.set(entry.box, entry);
  widths.observe(entry.box);
}

function unobserveWidth(entry: Line): void {
  lines.delete(entry.box);
  due.delete(entry);
  widths?.unobserve(entry.box);
}

// Web fonts arriving after the first layout (a face is fetched when text first asks for it) change the
// widths of the text set in them, so every line is fitted again whenever a font has loaded.
let followingFonts = false;
function refitWhenFontsArrive(): void {
  if (followingFonts) return;
  followingFonts = true;
  document.fonts.addEventListener('loadingdone', () => fitAll([...lines.values()]));
}

/**
 * One line of text at `fontSize`, shrunk just enough to fit the width it is given (never enlarged), so
 * long values stay whole on narrow phones instead of being cut. It never goes below 12 px: a text
 * that would have to wraps there instead, anywhere. It is
 * measured again only when its text, its size or its box's width changed: a render that changes none
 * of them costs nothing.
 */
export function FitText({
  fontSize,
  align = 'left',
  className,
  style,
  children,
}: {
  fontSize: number;
  align?: 'left' | 'center' | 'right';
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const lineRef = useRef<HTMLSpanElement>(null);
  const entryRef = useRef<Line | null>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const entry: Line = { box, line, fontSize, fitted: null };
    entryRef.current = entry;
    observeWidth(entry);
    refitWhenFontsArrive();
    return () => unobserveWidth(entry);
    // The box and line live as long as the component; size and text are followed below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After each render: only a new text or size calls for measuring; reading the text costs no layout.
  useLayoutEffect(() => {
    const entry = entryRef.current;
    if (!entry) return;
    entry.fontSize = fontSize;
    const fitted = entry.fitted;
    if (fitted?.text !== entry.line.textContent || fitted?.fontSize !== fontSize) fitBeforeNextFrame(entry);
  });

  // The fixed parts of the look come from classes: an element with a style of its own is styled by
  // itself, where elements alike share the work, which counts in a list of many rows.
  const boxClass = `fit-text fit-text-${align}`;
  return (
    <div ref={boxRef} className={className ? `${boxClass} ${className}` : boxClass} style={style}>
      <span ref={lineRef} className="fit-text-line" style={{ fontSize }}>
        {children}
      </span>
    </div>
  );
}
