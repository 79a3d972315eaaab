/*
 * Pins the exact wording, answers and explanations of the five host questions by feeding their
 * builders a fixed list of draws. A script gives the four octets, then the prefix, then the style,
 * and the source hands the numbers out in that order. Two hosts serve nearly all cases: one splits
 * the last octet, the other the third. The broadcast tests add the edges, where a carry runs
 * through octets or the block is the last of the address space.
 */
import { describe, expect, it } from 'vitest';
import { buildBroadcastQuestion } from './broadcastQuestion';
import { buildFirstIpQuestion } from './firstIpQuestion';
import { buildLastIpQuestion } from './lastIpQuestion';
import { buildNetworkAddressQuestion } from './networkAddressQuestion';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';
import { buildValidHostRangeQuestion } from './validHostRangeQuestion';

// Expected texts are written line by line, so every stored line break and trailing blank shows.
const lines = (...parts: string[]) => parts.join('\n');

/**
 * The style is the last draw of a script: 0 writes the prefix after a slash, 1 spells out the
 * mask.
 */
const CIDR = 0;
const MASK = 1;
// 192.168.10.77/26: network .64, hosts .65 to .126, broadcast .127.
const host77 = [192, 168, 10, 77, 26];

describe('networkAddress question', () => {
  it('walks through the host bits in the CIDR style', () => {
    // The last octet 77 is 01001101; a /26 keeps its first two bits, which leaves 01000000, or 64.
    const source = scriptedRandomSource([...host77, CIDR]);
    expect(buildNetworkAddressQuestion(source)).toMatchObject({
      question: 'What is the network address to which the host 192.168.10.77/26 belongs?',
      answer: '192.168.10.64',
      explanation: lines(
        'To get the network address using a CIDR notation, convert the given IP address to binary. Then, keep the network bits unchanged and turn all the host bits to 0. ',
        '',
        'So, first, we convert 192.168.10.77 to binary:',
        '11000000.10101000.00001010.01001101',
        '',
        'Host bits: 32 - 26 = 6',
        '',
        'Now, we keep the first 26 bits unchanged and, we turn all the remaining 6 bits which are host bits to 0:',
        '11000000.10101000.00001010.01000000',
        '',
        'Now, we convert it back to decimal:',
        '192.168.10.64',
        '      ',
        '      ',
      ),
    });
    // The ranges the builder asked for, in order: first octet, three more octets, prefix, style.
    // Reordering the draws would break every script here, and a prefix above 29 would go past what
    // the question allows.
    expect(source.ranges).toEqual([
      [1, 223],
      [1, 255],
      [1, 255],
      [1, 255],
      [1, 29],
      [0, 1],
    ]);
  });

  // Same host as above, so the answer must agree although the explanation takes another way to it.
  it('ANDs address and mask in the mask style', () => {
    expect(buildNetworkAddressQuestion(scriptedRandomSource([...host77, MASK]))).toMatchObject({
      question:
        'What is the network address to which the host 192.168.10.77 with the mask of 255.255.255.192 belongs?',
      answer: '192.168.10.64',
      explanation: lines(
        'To determine network address from an IP address and subnet mask, we need to perform bitwise AND operator on the given IP and its subnet mask.',
        '',
        'Convert the given IP address to binary:',
        '11000000.10101000.00001010.01001101',
        '',
        'Convert the given subnet mask to binary:',
        '11111111.11111111.11111111.11000000',
        '',
        'Perform bitwise AND operator:',
        '',
        '11000000.10101000.00001010.01001101',
        'AND',
        '11111111.11111111.11111111.11000000',
        '=',
        '11000000.10101000.00001010.01000000',
        '',
        'Now, we can convert the result into decimal:',
        '192.168.10.64',
        '        ',
        '        ',
      ),
    });
  });
});

// These three kinds ask in the same sentence pattern and explain without regard to the style, so
// one table covers them and each row runs in both styles.
describe.each([
  {
    kind: 'firstIp',
    build: buildFirstIpQuestion,
    asks: 'What is the first usable IP address of the network to which host',
    answer: '192.168.10.65',
    explanation: lines(
      'The network address of the given IP is 192.168.10.64. To get the first usable IP, we need to add 1 to the network address. So, the first usable IP is 192.168.10.65',
      '    ',
    ),
  },
  {
    kind: 'lastIp',
    build: buildLastIpQuestion,
    asks: 'What is the last usable IP address of the network to which host',
    answer: '192.168.10.126',
    explanation: lines(
      'To get the last usable IP address of a subnet, we need to subtract 1 from the broadcast address of that range.',
      '',
      'The network address of the given IP is 192.168.10.64. The broadcast address of this range is 192.168.10.127. So, if we subtract 1 from the broadcast address, we get 192.168.10.126.',
      '    ',
    ),
  },
  {
    kind: 'validHostRange',
    build: buildValidHostRangeQuestion,
    asks: 'What is the valid host range of the network to which host',
    answer: '192.168.10.65 - 192.168.10.126',
    explanation: lines(
      'All IP addresses between the network address and the broadcast address are valid and usable. So, we need to calculate the network address and the broadcast address of the given IP. Then, find the addresses between them.',
      '',
      'Network address: 192.168.10.64',
      '',
      'Broadcast address: 192.168.10.127',
      '',
      'Addresses between them:',
      '192.168.10.65 - 192.168.10.126',
      '      ',
    ),
  },
])('$kind question', ({ build, asks, answer, explanation }) => {
  it.each([
    [CIDR, `${asks} 192.168.10.77/26 belongs?`],
    [MASK, `${asks} 192.168.10.77 with the mask of 255.255.255.192 belongs?`],
  ])('style %i asks, answers and explains', (style, question) => {
    // Compares the listed fields only; others on the question, such as its key, are left out.
    expect(build(scriptedRandomSource([...host77, style]))).toMatchObject({ question, answer, explanation });
  });
});

describe('broadcast question', () => {
  // The /20 splits the third octet into blocks of 16, so 30 falls into the block from 16 to 31.
  const host40 = [10, 20, 30, 40, 20];

  it('steps to the next network by the block size in the CIDR style', () => {
    expect(buildBroadcastQuestion(scriptedRandomSource([...host40, CIDR]))).toMatchObject({
      question: 'What is the broadcast address of 10.20.30.40/20?',
      answer: '10.20.31.255',
      explanation: lines(
        'The last IP of a range is the broadcast address of that range. The network address of the given IP address is 10.20.16.0. From the CIDR value which is 20, we understand that the block size is 16. If we add the block size to the network address of the given IP, we get the network address of the next subnet which is 10.20.32.0. Now, by simply subtracting 1 from this address, we can get the broadcast address of the previous subnet which is 10.20.31.255.',
        '    ',
      ),
    });
  });

  // In the third octet the mask 240 inverts to 15, and 30 OR 15 is 31; the last octet is all host
  // bits and becomes 255.
  it('ORs the address with the wildcard mask in the mask style', () => {
    expect(buildBroadcastQuestion(scriptedRandomSource([...host40, MASK]))).toMatchObject({
      question: 'What is the broadcast address of 10.20.30.40 with the mask of 255.255.240.0?',
      answer: '10.20.31.255',
      explanation: lines(
        'To determine the broadcast address of a subnet using an IP address and subnet mask, we can perform bitwise OR operator on the IP address and the wildcard mask of the given IP.',
        '',
        'To get the wildcard mask, we convert the subnet mask into binary and then invert its bits.',
        '',
        'Binary subnet mask: 11111111.11111111.11110000.00000000',
        '',
        'Inverted mask (wildcard mask): 00000000.00000000.00001111.11111111',
        '',
        'Convert IP to binary: 00001010.00010100.00011110.00101000',
        '',
        'Perform bitwise OR operator on IP and wildcard mask:',
        '',
        '00001010.00010100.00011110.00101000',
        'OR',
        '00000000.00000000.00001111.11111111',
        '=',
        '00001010.00010100.00011111.11111111',
        '',
        'Now, we can convert it to decimal:',
        '10.20.31.255',
        '',
        '    ',
      ),
    });
  });

  it.each([
    ['a carry through two octets', [10, 255, 255, 9, 24], '10.255.255.0', '11.0.0.0'],
    ['a carry into the first octet', [99, 255, 250, 9, 20], '99.255.240.0', '100.0.0.0'],
  ])('names a real next network after %s', (_, draws, network, next) => {
    const { explanation } = buildBroadcastQuestion(scriptedRandomSource([...draws, CIDR]));
    expect(explanation).toContain(`address is ${network}.`);
    expect(explanation).toContain(`next subnet which is ${next}.`);
  });

  it.each([
    ['/1', [200, 1, 1, 1, 1]],
    ['/2', [223, 9, 9, 9, 2]],
  ])('draws again in the CIDR style when the %s block ends the address space', (_, lastBlock) => {
    // The second host comes without a style of its own: the style drawn first is kept, and just
    // the address and prefix are drawn again.
    const source = scriptedRandomSource([...lastBlock, CIDR, ...host40]);
    expect(buildBroadcastQuestion(source).question).toBe('What is the broadcast address of 10.20.30.40/20?');
    // Nothing left over shows that the rejected host and its replacement were both taken from the
    // script.
    expect(source.remaining).toBe(0);
  });

  // The OR with the wildcard mask needs no next network, so this host is kept: 200 OR 127 is 255
  // in the first octet, and the others are all host bits.
  it('keeps the last block of the address space in the mask style', () => {
    expect(buildBroadcastQuestion(scriptedRandomSource([200, 1, 1, 1, 1, MASK]))).toMatchObject({
      question: 'What is the broadcast address of 200.1.1.1 with the mask of 128.0.0.0?',
      answer: '255.255.255.255',
    });
  });
});
