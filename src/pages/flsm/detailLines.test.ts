import { describe, expect, it } from 'vitest';
import { FlsmSubnetList } from '../../engines';
import { ipToInt } from '../../net';
import { stackedLines } from './detailLines';

// Labels as wide as Roboto bold draws them at 15 px.
const labelWidths: Record<string, number> = {
  'Range: ': 50.8,
  'Broadcast: ': 78.4,
  'Mask: ': 42.5,
  'Usable hosts: ': 98.4,
};
const labelWidth = (text: string) => labelWidths[text] ?? 100;

const division = (network: string, prefix: number, count: number) =>
  new FlsmSubnetList({ firstNetwork: ipToInt(network), prefix, count });

describe('stackedLines', () => {
  it.each([
    // 192.168.100.129 - 192.168.100.190 is 33 characters: 238 px at 12 px, with its label 297.
    ['192.168.100.0', 26, 4, 320, ['Range']],
    ['192.168.100.0', 26, 4, 393, []],
    ['10.0.0.0', 30, 4_194_304, 320, ['Range']],
    // 1.0.0.1 - 1.0.0.2 and the rest of 1.0.0.0/24 stay beside their labels.
    ['1.0.0.0', 30, 64, 320, []],
    // So narrow that the broadcast address goes under its label too; the host count, 62, stays.
    ['192.168.100.0', 26, 4, 240, ['Range', 'Broadcast']],
  ] as const)('%s/%i into %i at %i px: %j under their labels', (network, prefix, count, width, expected) => {
    expect([...stackedLines(division(network, prefix, count), width, labelWidth)]).toEqual(expected);
  });

  it('gives the same set for the same lines, so rows are not drawn again for nothing', () => {
    const list = division('10.0.0.0', 30, 4_194_304);
    expect(stackedLines(list, 320, labelWidth)).toBe(stackedLines(list, 330, labelWidth));
  });
});
