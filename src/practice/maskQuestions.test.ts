/*
 * Checks the two questions whose answer is a new subnet mask: one lengthens a given prefix to make
 * subnets, the other sizes a network for a number of hosts. Scripted numbers stand in for the
 * random draws, including ones the subnet builder must reject. The tables sit around powers of
 * two, where one more subnet or host costs another bit.
 */
import { describe, expect, it } from 'vitest';
import { buildHostIpAssignQuestion } from './hostIpAssignQuestion';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';
import { buildSubnetDesignQuestion } from './subnetDesignQuestion';

const lines = (...parts: string[]) => parts.join('\n');
/**
 * Style numbers for the subnet question, read after the prefix and before the subnet count. The
 * host question draws no style, so its scripts go straight from prefix to count.
 */
const CIDR = 0;
const MASK = 1;

describe('subnetDesign question', () => {
  // The 1 is discarded and the 4 is used: 2^2 = 4, so two bits turn /24 into /26.
  it('adds the bits for 4 subnets to a /24, drawing the count again while it is 1', () => {
    const source = scriptedRandomSource([192, 168, 1, 10, 24, CIDR, 1, 4]);
    expect(buildSubnetDesignQuestion(source)).toMatchObject({
      question:
        'You are given the IP address of 192.168.1.10/24. You need to create 4 subnets. What is the subnet mask you are going to use?',
      answer: '255.255.255.192',
      explanation: lines(
        'Given CIDR: 24',
        'Given subnet mask: 255.255.255.0',
        '',
        'Formula:',
        '2ⁿ ≥ subnets (where n is bits required)',
        '',
        'Using the above formula, we need to find "n".',
        'So, our equation looks like this:',
        '',
        '2ⁿ ≥ 4',
        'n = 2',
        '',
        'New CIDR: 24 + 2 = 26',
        '',
        'Now, convert the new CIDR to subnet mask:',
        '255.255.255.192',
        '      ',
      ),
    });
    // Two requests with the same bounds show that the retry repeats the count draw alone, without
    // a new subnet.
    expect(source.ranges.slice(-2)).toEqual([
      [1, 6],
      [1, 6],
    ]);
  });

  it('states the mask in the mask style', () => {
    expect(buildSubnetDesignQuestion(scriptedRandomSource([192, 168, 1, 10, 24, MASK, 4])).question).toBe(
      'You are given the IP address of 192.168.1.10 with subnet mask of 255.255.255.0. You need to create 4 subnets. What is the subnet mask you are going to use?',
    );
  });

  // The replacement's five numbers directly follow the /29, ahead of the style, so the prefix is
  // judged before a style is drawn. Two subnets of the /28 then take one bit, giving /29.
  it('replaces a /29, which leaves no count to ask for, by a new subnet', () => {
    const source = scriptedRandomSource([10, 1, 1, 1, 29, 10, 1, 1, 1, 28, CIDR, 2]);
    expect(buildSubnetDesignQuestion(source)).toMatchObject({
      question:
        'You are given the IP address of 10.1.1.1/28. You need to create 2 subnets. What is the subnet mask you are going to use?',
      answer: '255.255.255.248',
    });
    expect(source.remaining).toBe(0);
  });

  // The bits are the smallest n with 2^n at least the count. 16 fits exactly in 4 bits, 17 needs
  // 5, and 28 still fits in those 5.
  it.each([
    [5, 3, 5, '248.0.0.0'],
    [16, 4, 6, '252.0.0.0'],
    [17, 5, 7, '254.0.0.0'],
    [28, 5, 7, '254.0.0.0'],
  ])('with %i subnets of a /2 adds %i bits for a /%i', (subnets, bits, prefix, mask) => {
    const { answer, explanation } = buildSubnetDesignQuestion(
      scriptedRandomSource([100, 20, 9, 9, 2, CIDR, subnets]),
    );
    expect(answer).toBe(mask);
    expect(explanation).toContain(`\nn = ${bits}\n\nNew CIDR: 2 + ${bits} = ${prefix}\n`);
  });
});

describe('hostIpAssign question', () => {
  // 8 bits give 254 usable addresses, too few for 500, while 9 give 510. The scripted 24 is drawn
  // but does not influence the result.
  it('finds 9 host bits for 500 hosts', () => {
    const source = scriptedRandomSource([192, 168, 1, 10, 24, 500]);
    expect(buildHostIpAssignQuestion(source)).toMatchObject({
      question:
        'You are given the IP address of 192.168.1.10. You need to assign IP addresses to 500 hosts. What is the subnet mask you are going to use?',
      answer: '255.255.254.0',
      explanation: lines(
        'Formula:',
        '2ⁿ - 2 ≥ hosts (where n is bits required)',
        '',
        'Using the above formula, we need to find "n".',
        'So, our equation looks like this:',
        '',
        '2ⁿ - 2 ≥ 500',
        'n = 9',
        '',
        'New CIDR: 32 - 9 = 23',
        '',
        'Now, convert the new CIDR to subnet mask:',
        '255.255.254.0',
        '      ',
      ),
    });
    expect(source.ranges.at(-1)).toEqual([1, 2048]);
  });

  // Subtracting the two reserved addresses matters here: 2^11 - 2 is 2046, just short of 2048, so
  // a twelfth bit is needed.
  it('writes 2048 hosts grouped and asks for a /20', () => {
    const { question, answer, explanation } = buildHostIpAssignQuestion(
      scriptedRandomSource([10, 9, 8, 7, 12, 2048]),
    );
    expect(question).toBe(
      'You are given the IP address of 10.9.8.7. You need to assign IP addresses to 2,048 hosts. What is the subnet mask you are going to use?',
    );
    expect(answer).toBe('255.255.240.0');
    expect(explanation).toContain('2ⁿ - 2 ≥ 2,048\nn = 12\n\nNew CIDR: 32 - 12 = 20\n');
  });

  // A single host already needs 2 bits, because 2^1 - 2 is 0. The other steps come where a size is
  // full: 2 to 3 hosts, and 254 to 255.
  it.each([
    [1, '255.255.255.252'],
    [2, '255.255.255.252'],
    [3, '255.255.255.248'],
    [7, '255.255.255.240'],
    [254, '255.255.255.0'],
    [255, '255.255.254.0'],
  ])('for %i hosts asks for %s', (hosts, mask) => {
    expect(buildHostIpAssignQuestion(scriptedRandomSource([10, 9, 8, 7, 12, hosts])).answer).toBe(mask);
  });
});
