import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

type Fitting = { readonly box: HTMLElement; readonly line: HTMLElement; readonly fontSize: number };

// Fits asked for together (a page of rows mounting at once, a resize) are made together: every line
// back at its full size, then every measurement, then every shrink. Made one by one, each shrink would
// make the next measurement lay the whole page out again, and a list of cards would take seconds.
const due = new Map<HTMLElement, Fitting>();
let flushQueued = false;
/** The box width each line was last fitted to, so a resize that leaves the width alone costs nothing. */
const fittedWidths = new WeakMap<HTMLElement, number>();

function requestFit(fitting: Fitting): void {
  due.set(fitting.line, fitting);
  if (flushQueued) return;
  flushQueued = true;
  // After the commit's layout effects and resize callbacks, before the browser paints.
  queueMicrotask(fitAll);
}

function fitAll(): void {
  flushQueued = false;
  const fittings = [...due.values()].filter(({ line }) => line.isConnected);
  due.clear();
  for (const { line, fontSize } of fittings) line.style.fontSize = `${fontSize}px`;
  const scales = fittings.map(({ box, line }) => {
    const natural = line.getBoundingClientRect().width;
    const room = box.clientWidth;
    fittedWidths.set(line, room);
    // A hair of slack, as glyph widths do not scale exactly with the size.
    return natural > room && natural > 0 ? (room / natural) * 0.99 : 1;
  });
  fittings.forEach(({ line, fontSize }, index) => {
    line.style.fontSize = `${fontSize * (scales[index] ?? 1)}px`;
  });
}

/**
 * One line of text at `fontSize`, shrunk just enough to fit the width it is given (never enlarged), so
 * long values stay whole on narrow phones instead of wrapping or being cut.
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

  useLayoutEffect(() => {
    const box = boxRef.current;
    const line = lineRef.current;
    if (!box || !line) return;
    const fit = () => requestFit({ box, line, fontSize });
    fit();
    // Only a change of width matters; the height follows the shrunk text itself.
    const observer = new ResizeObserver(() => {
      if (box.clientWidth !== fittedWidths.get(line)) fit();
    });
    observer.observe(box);
    // Web fonts may arrive after the first layout and change the text's width.
    void document.fonts.ready.then(fit);
    return () => {
      due.delete(line);
      observer.disconnect();
    };
  });

  return (
    <div
      ref={boxRef}
      className={className}
      style={{ minWidth: 0, overflow: 'hidden', textAlign: align, ...style }}
    >
      <span ref={lineRef} style={{ whiteSpace: 'nowrap', fontSize }}>
        {children}
      </span>
    </div>
  );
}
