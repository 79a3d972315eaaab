/*
 * Checks when the form's typed values still describe the division a list already shows, and that
 * unreadable input never does.
 */
import { describe, expect, it } from 'vitest';
import { FlsmSubnetList } from '../../engines';
import { ipToInt } from '../../net';
import { isDivisionOf } from './typedDivision';

// 192.168.1.0/24 in 4 subnets of /26.
const list = new FlsmSubnetList({ firstNetwork: ipToInt('192.168.1.0'), prefix: 26, count: 4 }, 24);

describe('isDivisionOf', () => {
  it.each([
    ['the same inputs', '192.168.1.0', 24, 4n, true],
    ['another address in the same network', '192.168.1.77', 24, 4n, true],
    ['another network', '192.168.2.0', 24, 4n, false],
    ['another prefix', '192.168.1.0', 25, 4n, false],
    ['another count', '192.168.1.0', 24, 5n, false],
    ['an unfinished address', '192.168.1', 24, 4n, false],
    ['an empty prefix', '192.168.1.0', undefined, 4n, false],
    ['an empty count', '192.168.1.0', 24, undefined, false],
  ])('%s', (_, address, prefix, count, expected) => {
    expect(isDivisionOf({ address, prefix, count }, list)).toBe(expected);
  });
});
