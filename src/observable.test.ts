/*
 * Runs a small counter through subscribe, notify and unsubscribe, and pins that the version
 * already has its new value when a listener runs and keeps growing once nobody listens.
 */
import { describe, expect, it } from 'vitest';
import { Observable } from './observable';

class Counter extends Observable {
  count = 0;
  increment(): void {
    this.count += 1;
    this.notify();
  }
}

describe('Observable', () => {
  it('notifies each subscriber once per operation and bumps the version', () => {
    const counter = new Counter();
    const seen: number[] = [];
    const unsubscribe = counter.subscribe(() => seen.push(counter.version));
    counter.increment();
    counter.increment();
    unsubscribe();
    counter.increment();
    expect(seen).toEqual([1, 2]);
    expect(counter.version).toBe(3);
  });
});
