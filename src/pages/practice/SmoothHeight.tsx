import { useLayoutEffect, useRef, type ReactNode } from 'react';
import './SmoothHeight.css';

/**
 * A box whose height follows its content, gliding to each new height over 300 ms instead of jumping.
 * The first height is taken as it is: "auto" has nothing to glide from.
 */
export function SmoothHeight({ className, children }: { className: string; children: ReactNode }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const content = contentRef.current;
    if (!box || !content) return;
    const follow = () => {
      box.style.height = `${content.offsetHeight}px`;
    };
    follow();
    const observer = new ResizeObserver(follow);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <div ref={boxRef} className="smooth-height">
      <div ref={contentRef} className={className}>
        {children}
      </div>
    </div>
  );
}
