/*
 * Checks the summarization builder against scripted draws, covering its exact text, the ranges it
 * asks for and each possible number of shared octets. The script's second value decides how the
 * rest is split between shared and separate octets, so scripts differ in length. The scripted
 * source throws when it runs out, which exposes a builder that draws too often.
 */
import { describe, expect, it } from 'vitest';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';
import { buildSummarizationQuestion } from './summarizationQuestion';

const lines = (...parts: string[]) => parts.join('\n');
// First octet, shared-octet count, the shared octets after the first, then each address's own octets.
const tenOneOneFive_tenOneThreeNine = [10, 2, 1, 1, 5, 3, 9];

describe('summarization question', () => {
  // The third octets 00000001 and 00000011 agree in their first 6 bits, so 16 + 6 = 22 bits are
  // common.
  it('summarizes 10.1.1.5 and 10.1.3.9 to 10.1.0.0/22', () => {
    const source = scriptedRandomSource(tenOneOneFive_tenOneThreeNine);
    expect(buildSummarizationQuestion(source)).toMatchObject({
      question: lines("What's the summary address for the following routes?", '', '10.1.1.5', '10.1.3.9'),
      answer: '10.1.0.0/22',
      explanation: lines(
        'Step 1: Convert IP addresses to binary',
        'Step 2: Find the common bits from the first bit up to the first uncommon bit',
        'Step 3: Create the summary route and CIDR',
        '',
        'First IP: ',
        '00001010.00000001.00000001.00000101',
        '',
        'Second IP:',
        '00001010.00000001.00000011.00001001',
        '',
        'Number of common bits: 22',
        '',
        'So, we keep the first 22 bits unchanged and we turn all the remaining bits to 0.',
        '',
        'Result:',
        '00001010.00000001.00000000.00000000',
        '',
        'Note that the CIDR for the final summary address is the number of common bits. In this example, the number of common bits is 22. So, the final summary address is a /22 address.',
        '',
        'Summary address:',
        '10.1.0.0/22',
        '      ',
      ),
    });
    // One shared octet after the first and two separate ones for each address make the five draws
    // from 1 to 254.
    expect(source.ranges).toEqual([
      [1, 223],
      [1, 3],
      [1, 254],
      [1, 254],
      [1, 254],
      [1, 254],
      [1, 254],
    ]);
  });

  // With one shared octet the script needs 2 + 3 + 3 = 8 values, with three it needs 2 + 2 + 1 + 1
  // = 6. The last octets 30 and 31 differ only in their final bit, hence /31, while 7 and 200
  // differ in their first, hence /24.
  it.each([
    ['one', [200, 1, 10, 20, 30, 10, 20, 31], '200.10.20.30', '200.10.20.31', '200.10.20.30/31'],
    ['three', [192, 3, 168, 1, 7, 200], '192.168.1.7', '192.168.1.200', '192.168.1.0/24'],
  ])('builds the pair from %s shared octets', (_, draws, first, second, answer) => {
    const question = buildSummarizationQuestion(scriptedRandomSource(draws));
    expect(question.question).toBe(
      `What's the summary address for the following routes?\n\n${first}\n${second}`,
    );
    expect(question.answer).toBe(answer);
  });

  it('draws a new pair when both addresses come out equal', () => {
    const source = scriptedRandomSource([10, 3, 1, 1, 5, 5, ...tenOneOneFive_tenOneThreeNine]);
    expect(buildSummarizationQuestion(source).answer).toBe('10.1.0.0/22');
    // Nothing left over shows that the second pair was drawn in full.
    expect(source.remaining).toBe(0);
  });
});
