/*
 * Pins the wording of the class detector's share text. One address is compared with the complete
 * text, and the others check only the lines in which their class differs.
 */
import { describe, expect, it } from 'vitest';
import { ClassInfo } from '../../net';
import { classDetectorShareText } from './classDetectorShareText';

describe('classDetectorShareText', () => {
  it('writes the class values of 10.0.0.1 line by line, without a private/public line', () => {
    // The exact comparison also fixes the second line of four spaces and the newline at the end.
    expect(classDetectorShareText(new ClassInfo('10.0.0.1'))).toBe(
      'IP Class Detector Results:\n' +
        '    \n' +
        'IP address: 10.0.0.1\n' +
        'Class: A\n' +
        'Network ID: 0.0.0.0\n' +
        'Subnet mask: 255.0.0.0\n' +
        'CIDR: /8\n' +
        'First IP: 1.0.0.1\n' +
        'Last IP: 126.255.255.254\n' +
        'Broadcast: 126.255.255.255\n' +
        'Private range: 10.0.0.0 - 10.255.255.255\n',
    );
  });

  it.each([
    // Classes without a classful prefix share "/0" while their card reads "/8" or "Not Defined".
    ['127.0.0.1', ['Class: LOOPBACK', 'Subnet mask: 255.0.0.0', 'CIDR: /0', 'Broadcast: Not Defined']],
    ['230.1.1.1', ['Class: D', 'Subnet mask: Not Defined', 'CIDR: /0', 'First IP: 224.0.0.0']],
    ['250.0.0.9', ['Class: E', 'CIDR: /0', 'Last IP: 255.255.255.255', 'Private range: Not Defined']],
    [
      '172.20.1.1',
      ['Class: B', 'CIDR: /16', 'First IP: 128.1.0.1', 'Private range: 172.16.0.0 - 172.31.255.255'],
    ],
    ['192.168.001.010', ['IP address: 192.168.001.010', 'Class: C', 'CIDR: /24', 'Network ID: 192.0.0.0']],
  ])('%s has the lines %j', (address, lines) => {
    // Splitting first makes toContain compare whole lines, so "Class: D" cannot pass as part of a
    // longer line.
    const text = classDetectorShareText(new ClassInfo(address)).split('\n');
    for (const line of lines) expect(text).toContain(line);
  });
});
