import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The take-down work of the page on screen (emptying a shared state object), run by the navigator
 * just before it replaces the page, so the next page, even a new visit of the same one, is built on
 * the emptied state. Nothing runs in an effect clean-up, so React's development double mount, which
 * cleans up and mounts again at once, takes nothing away from a page still on screen.
 */
export class TakeDownList {
  private readonly pending = new Set<() => void>();

  /** Keeps takeDown until the page leaves; the returned function forgets it again. */
  add(takeDown: () => void): () => void {
    const entry = () => takeDown();
    this.pending.add(entry);
    return () => this.pending.delete(entry);
  }

  /** Runs every kept take-down once and forgets them. */
  runAll(): void {
    const due = [...this.pending];
    this.pending.clear();
    for (const takeDown of due) takeDown();
  }
}

export const TakeDownContext = createContext<TakeDownList | null>(null);

/** Runs takeDown (its latest version) when the navigator replaces this page. */
export function useTakeDown(takeDown: () => void): void {
  const list = useContext(TakeDownContext);
  const latest = useRef(takeDown);
  useEffect(() => {
    latest.current = takeDown;
  });
  useEffect(() => list?.add(() => latest.current()), [list]);
}
