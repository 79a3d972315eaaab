import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import './AnimatedHeight.css';

/**
 * A box that follows the height of its content with a 300 ms transition instead of jumping, so a list
 * growing or shrinking under the finger moves what follows it smoothly.
 */
export function AnimatedHeight({ className, children }: { className?: string; children: ReactNode }) {
  const contentRef = useRef<HTMLDivElement>(null);
  // Unknown until the first measurement: the box takes its content's height without a transition.
  const [height, setHeight] = useState<number>();

  useLayoutEffect(() => {
    const content = contentRef.current;
    if (!content) return;
    const observer = new ResizeObserver(() => setHeight(content.offsetHeight));
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div
      className={className === undefined ? 'animated-height' : `animated-height ${className}`}
      style={height === undefined ? undefined : { height }}
    >
      <div ref={contentRef}>{children}</div>
    </div>
  );
}
