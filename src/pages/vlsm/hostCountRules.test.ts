import { describe, expect, it } from 'vitest';
import { parseHostCount } from './hostCountRules';

describe('host-count field', () => {
  it.each([
    ['7', 7],
    ['007', 7],
    ['9999999999', 9_999_999_999],
    ['0', undefined],
    ['000', undefined],
    ['', undefined],
    ['-3', undefined],
    ['+3', undefined],
  ])('%j counts as %s', (text, count) => {
    expect(parseHostCount(text)).toBe(count);
  });
});
