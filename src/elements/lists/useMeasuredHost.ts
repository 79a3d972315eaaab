import { startTransition, useLayoutEffect, useState, type RefObject } from 'react';

/** What a list lays its rows out by: its scroll host's box and the font its text is drawn in. */
export type HostBox = {
  readonly height: number;
  readonly width: number;
  readonly fontFamily: string;
  /** False until the host has been laid out: until then the box is the screen's. */
  readonly measured: boolean;
};

/**
 * The box of a list's scroll host. A list is never taller than the screen, so the screen's size builds
 * every row of the first screen with the list itself, before it is even laid out (the window's size
 * would ask for a layout); the host's own size follows as soon as the browser lays it out, told by the
 * observer with the layout it has anyway (reading it here would force one). A host with no height (in
 * a closed sheet) keeps the box it had until it has one again.
 */
export function useMeasuredHost(hostRef: RefObject<HTMLElement | null>): HostBox {
  const [box, setBox] = useState<HostBox>(() => ({
    height: window.screen.height,
    width: window.screen.width,
    fontFamily: 'sans-serif',
    measured: false,
  }));

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host) return;
    const observer = new ResizeObserver(([entry]) => {
      const height = entry?.target.clientHeight ?? 0;
      if (height === 0) return;
      const next: HostBox = {
        height,
        width: host.clientWidth,
        fontFamily: getComputedStyle(host).fontFamily,
        measured: true,
      };
      startTransition(() => setBox((now) => (sameBox(now, next) ? now : next)));
    });
    observer.observe(host);
    return () => observer.disconnect();
  }, [hostRef]);

  return box;
}

function sameBox(one: HostBox, other: HostBox): boolean {
  return (
    one.height === other.height &&
    one.width === other.width &&
    one.fontFamily === other.fontFamily &&
    one.measured === other.measured
  );
}
