/*
 * Checks that the registry makes an object on first request, returns that same object afterwards,
 * and accepts a ready-made one only while its class has none.
 */
import { describe, expect, it } from 'vitest';
import { ModelRegistry } from './modelRegistry';

class Counter {
  /**
   * The default lets the registry call the constructor without arguments; a start of 5 marks an
   * object made by hand.
   */
  constructor(readonly start = 0) {}
}

describe('ModelRegistry', () => {
  it('makes one object per class on first use and hands out the same one after', () => {
    const registry = new ModelRegistry();
    const first = registry.get(Counter);
    expect(first.start).toBe(0);
    expect(registry.get(Counter)).toBe(first);
  });

  it('hands out an object put in before anyone asked, and refuses to replace one in use', () => {
    const registry = new ModelRegistry();
    const prepared = new Counter(5);
    registry.put(Counter, prepared);
    expect(registry.get(Counter)).toBe(prepared);
    expect(() => registry.put(Counter, new Counter(7))).toThrow('A Counter is already in use');
    expect(registry.get(Counter)).toBe(prepared);
  });
});
