/*
 * Checks that TakeDownList runs what was added once, and skips what was forgotten before the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { TakeDownList } from './takeDown';

describe('TakeDownList', () => {
  it('runs each kept take-down once, then nothing until new ones are added', () => {
    const list = new TakeDownList();
    const first = vi.fn();
    const second = vi.fn();
    list.add(first);
    list.add(second);
    list.runAll();
    list.runAll();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('forgets a take-down whose page let go of it, and keeps one added again (a remount)', () => {
    const list = new TakeDownList();
    const takeDown = vi.fn();
    const forget = list.add(takeDown);
    forget();
    list.runAll();
    expect(takeDown).not.toHaveBeenCalled();

    // The returned function is called at once, as a clean-up would. The next add makes a separate
    // entry, so one call is expected, not two or none.
    list.add(takeDown)();
    list.add(takeDown);
    list.runAll();
    expect(takeDown).toHaveBeenCalledTimes(1);
  });
});
