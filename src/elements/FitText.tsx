import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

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
    let active = true;
    const fit = () => {
      if (!active) return;
      line.style.fontSize = `${fontSize}px`;
      const natural = line.getBoundingClientRect().width;
      const room = box.clientWidth;
      // A hair of slack, as glyph widths do not scale exactly with the size.
      const scale = natural > room && natural > 0 ? (room / natural) * 0.99 : 1;
      line.style.fontSize = `${fontSize * scale}px`;
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    // Web fonts may arrive after the first layout and change the text's width.
    void document.fonts.ready.then(fit);
    return () => {
      active = false;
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
