import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './AnimatedHeight.css';

/**
 * A box whose height follows its content, gliding to each new height over 300 ms instead of jumping (at
 * once where the user asks for reduced motion), so what follows it moves smoothly. The first height is
 * taken as it is: "auto" has nothing to glide from. The height is written straight to the box, so a
 * resize re-renders nothing.
 */
export function AnimatedHeight({
  className,
  contentClassName,
  children,
}: {
  /** On the box that glides. */
  className?: string;
  /** On the content inside it, whose height the box follows. */
  contentClassName?: string;
  children: ReactNode;
}) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    // The observer's first report, before the first paint, sets the height; taken any sooner, it could
    // miss content still settling (a component drawing itself) and then visibly grow into place.
    const observer = new ResizeObserver(() => {
      box.style.height = `${content.offsetHeight}px`;
    });
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      ref={boxRef}
      className={className === undefined ? 'animated-height' : `animated-height ${className}`}
    >
      <div ref={contentRef} className={contentClassName}>
        {children}
      </div>
    </div>
  );
}
