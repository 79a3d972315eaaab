import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent,
  type RefObject,
} from 'react';
import { ScrollScale } from './scrollScale';

export type ScaledScroll = {
  readonly scale: ScrollScale;
  /** The list's own (virtual) scroll position, as last drawn. */
  readonly top: number;
  /** `top`, a little behind while the list moves: where it last rested. */
  readonly restingTop: number;
  /** The virtual position now, a scroll event not yet drawn included. */
  readonly currentTop: () => number;
  /** Moves the list to the virtual position `top`. */
  readonly scrollTo: (top: number) => void;
  /** For the scroll host: Home, End, Page Up and Page Down in a scaled list. */
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
};

/**
 * The scroll position of a list `contentHeight` tall in a scroll host `viewportHeight` tall, through a
 * ScrollScale, so a list taller than a browser lets an element be scrolls all the way. A new height (a
 * row opened, the screen resized) keeps the list where it was.
 */
export function useScaledScroll(
  hostRef: RefObject<HTMLElement | null>,
  contentHeight: number,
  viewportHeight: number,
): ScaledScroll {
  const scale = useMemo(
    () => new ScrollScale(contentHeight, viewportHeight),
    [contentHeight, viewportHeight],
  );
  const [top, setTop] = useState(0);
  const restingTop = useDeferredValue(top);
  // Where the list and its scroll host were at the last move.
  const position = useRef({ top: 0, physical: 0 });

  // `physical`: where the scroll host is now (read at a scroll event, where it costs no layout); the
  // host is asked only when it has to move, as reading its position would lay the page out.
  const place = useCallback(
    (host: HTMLElement, nextTop: number, physical = position.current.physical) => {
      const wanted = scale.physicalTop(nextTop);
      let now = physical;
      // Crossing into another page of a scaled list: the scroll bar steps back, the rows stay put.
      if (Math.abs(wanted - physical) >= 1) {
        host.scrollTop = wanted;
        now = host.scrollTop;
      }
      position.current = { top: nextTop, physical: now };
      setTop(nextTop);
    },
    [scale],
  );

  const scrollTo = useCallback(
    (nextTop: number) => {
      const host = hostRef.current;
      if (host) place(host, nextTop);
    },
    [hostRef, place],
  );

  useLayoutEffect(() => {
    scrollTo(Math.min(position.current.top, scale.maxTop));
  }, [scale, scrollTo]);

  useEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const onScroll = () => {
      const { top: previousTop, physical } = position.current;
      const now = host.scrollTop;
      place(host, scale.nextTop(previousTop, physical, now), now);
    };
    host.addEventListener('scroll', onScroll, { passive: true });
    return () => host.removeEventListener('scroll', onScroll);
  }, [hostRef, scale, place]);

  // The browser animates these keys, and the step back at a page border would stop that animation part
  // way; in a scaled list they move the list at once.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (!scale.isScaled) return;
    const step = viewportHeight * 0.9;
    const targets: Record<string, number> = {
      Home: 0,
      End: scale.maxTop,
      PageUp: Math.max(0, top - step),
      PageDown: Math.min(scale.maxTop, top + step),
    };
    const target = targets[event.key];
    if (target === undefined) return;
    event.preventDefault();
    scrollTo(target);
  };

  const currentTop = useCallback(() => position.current.top, []);
  return { scale, top, restingTop, currentTop, scrollTo, onKeyDown };
}
