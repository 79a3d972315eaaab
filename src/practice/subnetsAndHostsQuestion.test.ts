/*
 * Runs the question builder on scripted draws and checks its texts and the ranges it asks for. The
 * draws go in a fixed order: four octets, a prefix the question ignores, the offset of its own
 * prefix past the class default, and the style. A change in the order or number of draws therefore
 * breaks these cases even when the wording stays the same.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';
import { buildSubnetsAndHostsQuestion } from './subnetsAndHostsQuestion';

const lines = (...parts: string[]) => parts.join('\n');
/**
 * The last draw picks the style: 0 writes the prefix after a slash, 1 writes the mask in words.
 */
const CIDR = 0;
const MASK = 1;

describe('subnetsAndHosts question', () => {
  it('borrows 4 bits from class B for 172.16.5.9/20, ignoring the drawn prefix', () => {
    // Drawn as a /27; the given prefix is 16 + 3 + 1.
    const source = scriptedRandomSource([172, 16, 5, 9, 27, 3, CIDR]);
    // The explanation is compared whole, so the trailing spaces and the last blank line count. The
    // key is not listed, and toMatchObject passes over it.
    expect(buildSubnetsAndHostsQuestion(source)).toMatchObject({
      question: 'How many subnets and hosts per subnet can we get from the IP address 172.16.5.9/20?',
      answer: '16 subnets and 4,094 hosts',
      explanation: lines(
        'To calculate the number of subnets, first, we need to find out how many bits are borrowed to be used as subnet bits. To find out, we need to determine the class of the given IP address ignoring the given CIDR or subnet mask. This way we find the standard number of network bits for that class. Then, simply subtract that number from the given number of bits.',
        '',
        '172.16.5.9 is a class B IP address.',
        'Class B subnet mask: 255.255.0.0     ',
        'Class B number of network bits: 16',
        '',
        'Given CIDR: 20',
        'Given subnet mask: 255.255.240.0',
        '',
        'To calculate the number of subnet bits, we need to subtract the standard class CIDR from the given CIDR value:',
        '',
        'Subnet bits: 20 - 16 = 4',
        '',
        'To calculate the number of host bits, we need to subtract the given CIDR value from 32:',
        '',
        'Host bits: 32 - 20 = 12',
        '',
        'Formulas:',
        'Subnets: 2ⁿ ( n is subnet bits ) ',
        'Hosts: 2ⁿ - 2 ( n is host bits )',
        '',
        'Subnets: 2 ^ 4 = 16',
        'Hosts: (2 ^ 12) - 2 = 4,094',
        '          ',
      ),
    });
    // The offset runs to 29 − 16 = 13 for class B, which keeps the prefix at /30 or shorter; the
    // last range is the style's.
    expect(source.ranges.slice(-2)).toEqual([
      [0, 13],
      [0, 1],
    ]);
  });

  it('states the given prefix as a mask in the mask style', () => {
    // The same draws as above but for the style, so the /20 appears as 255.255.240.0.
    expect(buildSubnetsAndHostsQuestion(scriptedRandomSource([172, 16, 5, 9, 27, 3, MASK])).question).toBe(
      'How many subnets and hosts per subnet can we get from the IP address 172.16.5.9 with the mask of 255.255.240.0?',
    );
  });

  // The draws leave out the style, which the test adds. Each range ends at 29 minus the class
  // default, and the cases take one end of it or the other: 24 + 5 + 1 gives the /30, 8 + 0 + 1
  // the /9.
  it.each([
    {
      name: 'a class C /30',
      draws: [192, 168, 7, 1, 24, 5],
      range: [0, 5],
      answer: '64 subnets and 2 hosts',
      classLines: ['class C IP address.', 'Class C subnet mask: 255.255.255.0     ', 'network bits: 24'],
      counts: 'Subnets: 2 ^ 6 = 64\nHosts: (2 ^ 2) - 2 = 2\n',
    },
    {
      name: 'a class A /9',
      draws: [10, 1, 2, 3, 8, 0],
      range: [0, 21],
      answer: '2 subnets and 8,388,606 hosts',
      classLines: ['class A IP address.', 'Class A subnet mask: 255.0.0.0     ', 'network bits: 8'],
      counts: 'Subnets: 2 ^ 1 = 2\nHosts: (2 ^ 23) - 2 = 8,388,606\n',
    },
    {
      // Loopback has a default prefix of 0 beside its 255.0.0.0 mask text, so every given bit is a subnet bit.
      name: 'a loopback /30',
      draws: [127, 1, 2, 3, 8, 29],
      range: [0, 29],
      answer: '1,073,741,824 subnets and 2 hosts',
      classLines: [
        'class LOOPBACK IP address.',
        'Class LOOPBACK subnet mask: 255.0.0.0     ',
        'network bits: 0',
      ],
      counts: 'Subnets: 2 ^ 30 = 1,073,741,824\nHosts: (2 ^ 2) - 2 = 2\n',
    },
    {
      name: 'a loopback /1',
      draws: [127, 1, 2, 3, 8, 0],
      range: [0, 29],
      answer: '2 subnets and 2,147,483,646 hosts',
      classLines: ['Class LOOPBACK number of network bits: 0'],
      counts: 'Subnets: 2 ^ 1 = 2\nHosts: (2 ^ 31) - 2 = 2,147,483,646\n',
    },
  ])('counts $name', ({ draws, range, answer, classLines, counts }) => {
    const source = scriptedRandomSource([...draws, CIDR]);
    const question = buildSubnetsAndHostsQuestion(source);
    expect(question.answer).toBe(answer);
    for (const line of classLines) expect(question.explanation).toContain(line);
    // The line break at the end of counts pins the last number, so "= 2" cannot match the start of
    // a longer one.
    expect(question.explanation).toContain(counts);
    // The offset's range is the last but one, as the style is drawn after it.
    expect(source.ranges.at(-2)).toEqual(range);
  });
});
