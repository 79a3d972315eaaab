import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export type ScrollIndicator = {
  /** Offset from the top of the scrolling box and length of the bar, in pixels; none when all fits. */
  readonly position: { readonly top: number; readonly height: number } | null;
  /** True for a moment after each scroll. */
  readonly scrolling: boolean;
  readonly onScroll: () => void;
};

const lingerMs = 800;

/**
 * Where a scroll bar drawn beside a scrolling box stands: it only shows how far the box is scrolled and
 * takes no touch. Drawn by the page itself, since phone browsers overlay their own scroll bars and let no
 * style sheet shape them.
 */
export function useScrollIndicator(
  boxRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
): ScrollIndicator {
  const [position, setPosition] = useState<ScrollIndicator['position']>(null);
  const [scrolling, setScrolling] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const measure = useCallback(() => {
    const box = boxRef.current;
    if (!box || box.scrollHeight <= box.clientHeight) {
      setPosition(null);
      return;
    }
    const scale = box.clientHeight / box.scrollHeight;
    const top = box.scrollTop * scale;
    const height = box.clientHeight * scale;
    setPosition((shown) => (shown?.top === top && shown.height === height ? shown : { top, height }));
  }, [boxRef]);

  // The box grows and shrinks with its panel, and the content with its rows, which also change height
  // after they are first drawn (their components finish building a moment later).
  useLayoutEffect(measure);
  useEffect(() => {
    const observer = new ResizeObserver(measure);
    for (const element of [boxRef.current, contentRef.current]) if (element) observer.observe(element);
    return () => observer.disconnect();
  }, [boxRef, contentRef, measure]);
  useEffect(() => () => clearTimeout(timer.current), []);

  const onScroll = () => {
    measure();
    setScrolling(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setScrolling(false), lingerMs);
  };

  return { position, scrolling, onScroll };
}
