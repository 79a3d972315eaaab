/*
 * Drives the IPv6 question builders with scripted draws and compares what comes out with fixed
 * texts. Several questions are built once while the module loads and shared by the three suites,
 * which look in turn at the question and its answer, the explanation, and the reply to a learner's
 * text. The replies go through checkAnswer, so the reading of a field, the test for rightness and
 * the naming of a slip are tried together.
 */
import { describe, expect, it } from 'vitest';
import { checkAnswer, unknownSlipNote } from './checkAnswer';
import { questionBuilders } from './generateQuestion';
import type { PracticeQuestion, QuestionType } from './questionTypes';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

// Answers checked against Python's ipaddress (compressed, exploded, ip_network(strict=False)).

const build = (kind: QuestionType, draws: number[]) => {
  // The draws are replayed in order, so each list must follow the order in which its builder asks
  // the source for values.
  const source = scriptedRandomSource(draws);
  const question = questionBuilders[kind](source);
  // A draw left over means that the script and the builder no longer agree, and the question may
  // not be the intended one. As build also runs outside the tests, a failure here can stop the
  // file from loading instead of failing one test.
  expect(source.remaining).toBe(0);
  return question;
};
// A group as the address draw makes it: zero, or its size class (1-2, 3 or 4 hex digits) and its value.
const group = (value: number) => (value === 0 ? [0] : [value <= 0xff ? 3 : value <= 0xfff ? 4 : 5, value]);
/**
 * The flat list for 2001:db8:0:0:8:800:200c:417a starts 5, 0x2001, 4, 0xdb8, 0, 0, 3, 8. A zero
 * group takes one draw and any other takes two, so the length of the list depends on the values.
 */
const formDraws = (...groups: number[]) => groups.flatMap(group);

// 2001:0db8:0000:0000:0008:0800:200c:417a, the example of RFC 4291 and RFC 5952.
const rfcExample = formDraws(0x2001, 0xdb8, 0, 0, 8, 0x800, 0x200c, 0x417a);
/**
 * Both directions start from the same draws, so the answer of one is the text that the other
 * shows.
 */
const shortest = build('ipv6ShortestForm', rfcExample);
const full = build('ipv6FullForm', rfcExample);
// 2001:db8:abcd:12::1/52 and 2001:db8:abcd:f012::1 at /52 and /50.
const network = (third: number, fourth: number, prefixInGroup: number) =>
  build('ipv6Network', [third, fourth, 0, 0, 0, 1, 3, prefixInGroup]);
/**
 * The 3 scripted before prefixInGroup makes the prefix 16 * 3 + 4 = 52. Group 4 is 0012, whose
 * first four bits are 0, so it vanishes from the network: cutting at /48 gives the same address,
 * and this question can't tell that slip from a right answer.
 */
const network52 = network(0xabcd, 0x12, 4);
/**
 * Here group 4 is f012, so a cut at /48, /52 or /64 leaves 0000, f000 or f012. Three different
 * networks let the slips on either side of the right one be told apart.
 */
const networkF52 = network(0xabcd, 0xf012, 4);
/**
 * At /50 the cut falls inside the digit f (1111): two bits stay, which makes c000. Keeping the
 * digit whole gives f000, the slip that a /52 can't show because it ends between digits.
 */
const networkF50 = network(0xabcd, 0xf012, 2);
/**
 * The first byte is 00, so flipping its seventh bit turns it into 02 and the interface ID starts
 * with 021a.
 */
const linkLocal = build('eui64LinkLocal', [0x00, 0x1a, 0x2b, 0x3c, 0x4d, 0x5e]);

/**
 * Folds the three outcomes into one string, so a table row can name the note, the message or
 * 'right' in the same column.
 */
const verdict = (question: PracticeQuestion, text: string) => {
  const check = checkAnswer(question, [text]);
  if (check.outcome === 'wrong') return check.note;
  return check.outcome === 'unreadable' ? check.messages[0] : 'right';
};

describe('the IPv6 questions read as the learner is asked', () => {
  it.each<[string, PracticeQuestion, string, string]>([
    [
      'shortest form',
      shortest,
      'Write 2001:0db8:0000:0000:0008:0800:200c:417a in its shortest form.',
      '2001:db8::8:800:200c:417a',
    ],
    [
      'full form',
      full,
      'Write 2001:db8::8:800:200c:417a in full.',
      '2001:0db8:0000:0000:0008:0800:200c:417a',
    ],
    ['network', network52, 'What is the network of 2001:db8:abcd:12::1/52?', '2001:db8:abcd::/52'],
    [
      'network inside a digit',
      networkF50,
      'What is the network of 2001:db8:abcd:f012::1/50?',
      '2001:db8:abcd:c000::/50',
    ],
    [
      'EUI-64 link-local',
      linkLocal,
      'Which link-local address does EUI-64 give the interface with MAC 00:1a:2b:3c:4d:5e?',
      'fe80::21a:2bff:fe3c:4d5e',
    ],
  ])('%s', (_, question, text, answer) => {
    expect(question.question).toBe(text);
    expect(question.answer).toBe(answer);
    // The builder's own answer goes back through the checker, which works from the key. This
    // catches a builder and a checker that disagree, even when the answer text is the expected
    // one.
    expect(verdict(question, answer)).toBe('right');
  });
});

describe('the IPv6 explanations work the answer out step by step', () => {
  // Each row lists fragments, not the whole explanation. The rows for the shortest form cover
  // three ways the zero groups can turn out: one longest run, a tie, and a lone zero group.
  it.each<[string, PracticeQuestion, string[]]>([
    [
      'shortest form: the zero runs found and the longest chosen',
      shortest,
      [
        'Leading zeros dropped:\n2001:db8:0:0:8:800:200c:417a',
        'Runs of zero groups: groups 3 to 4 (2 groups)\nLongest: groups 3 to 4 (2 groups), written as "::"',
        'Shortest form:\n2001:db8::8:800:200c:417a',
      ],
    ],
    [
      'shortest form: a tie goes to the first run',
      build('ipv6ShortestForm', formDraws(0x2001, 0, 0, 1, 0, 0, 1, 1)),
      [
        'Runs of zero groups: groups 2 to 3 (2 groups), groups 5 to 6 (2 groups)\nLongest: groups 2 to 3 (2 groups), the first of the equally long runs, written as "::"',
        'Shortest form:\n2001::1:0:0:1:1',
      ],
    ],
    [
      'shortest form: a single zero group stays',
      build('ipv6ShortestForm', formDraws(0x2001, 0xdb8, 0, 1, 2, 3, 4, 5)),
      [
        'Runs of zero groups: group 3. A single zero group stays 0, so there is no "::".',
        '2001:db8:0:1:2:3:4:5',
      ],
    ],
    [
      'full form: the groups padded',
      full,
      [
        '"::" stands for the zero groups left out: 8 - 6 = 2.\n2001:db8:0:0:8:800:200c:417a',
        'Every group padded to four digits at its start:\n2001:0db8:0000:0000:0008:0800:200c:417a',
      ],
    ],
    [
      "network: the prefix's bits kept group by group",
      networkF52,
      [
        'keeps its first 52 bits (the prefix) and turns the other 76 bits to 0',
        'Full form:\n2001:0db8:abcd:f012:0000:0000:0000:0001',
        '52 bits = 3 whole groups (48 bits) + 4 bits of group 4.',
        'Groups 1 to 3 are kept: 2001:0db8:abcd',
        'Group 4, f012 in binary, keeping its first 4 bits:\n1111 0000 0001 0010\n1111 0000 0000 0000 = f000',
        'Groups 5 to 8 become 0000.',
        'Shortest form:\n2001:db8:abcd:f000::/52',
      ],
    ],
    [
      'EUI-64: the MAC split, ff:fe put in, the seventh bit flipped',
      linkLocal,
      [
        '1. Split the MAC in two halves:\n00:1a:2b and 3c:4d:5e',
        '2. Put ff:fe between them:\n00:1a:2b:ff:fe:3c:4d:5e',
        '3. Flip the seventh bit of the first byte (the universal/local bit):\n00 = 00000000\n00000010 = 02',
        'Interface ID:\n021a:2bff:fe3c:4d5e',
        'fe80:0000:0000:0000:021a:2bff:fe3c:4d5e',
        'Shortest form:\nfe80::21a:2bff:fe3c:4d5e',
      ],
    ],
  ])('%s', (_, question, pieces) => {
    // A fragment with a line break in it also pins which lines stand together in one step.
    for (const piece of pieces) expect(question.explanation).toContain(piece);
  });
});

describe('IPv6 answers', () => {
  // How far a text gets depends on its characters. In the text forms, 417a0 and a second "::" pass
  // the character test, so they come back as wrong with a slip named, while the g of 2001:db8::g
  // is refused as unreadable. For a network or link-local address, a text that doesn't parse is
  // refused outright, as with /129, or with /64 after a link-local address.
  it.each<[string, PracticeQuestion, string, string]>([
    // The shortest form is one exact text.
    ['shortest form with blanks around', shortest, ' 2001:db8::8:800:200c:417a ', 'right'],
    [
      '"::" twice',
      shortest,
      '2001:db8::8::200c:417a',
      '"::" may appear only once: with two, no one can tell how many zero groups each stands for.',
    ],
    [
      'upper-case digits',
      shortest,
      '2001:DB8::8:800:200C:417A',
      'Write the hex digits in lower case, as RFC 5952 does.',
    ],
    [
      'zeros dropped at the end of a group',
      shortest,
      '2001:db8::8:8:200c:417a',
      'Drop zeros only at the start of a group, never at its end: 0800 is 800.',
    ],
    [
      'leading zeros kept',
      shortest,
      '2001:0db8::8:800:200c:417a',
      'Drop the leading zeros of every group: 0db8 is db8.',
    ],
    ['no "::"', shortest, '2001:db8:0:0:8:800:200c:417a', 'Write the longest run of zero groups as "::".'],
    [
      '"::" for part of a run',
      shortest,
      '2001:db8::0:8:800:200c:417a',
      'Let "::" take in the whole run of zero groups.',
    ],
    [
      '"::" for a single zero group',
      build('ipv6ShortestForm', formDraws(0x2001, 0xdb8, 0, 1, 0, 0, 0, 1)),
      '2001:db8::1:0:0:0:1',
      '"::" stands for two or more zero groups; a single zero group is written 0.',
    ],
    [
      'a run that is not the longest shortened',
      build('ipv6ShortestForm', formDraws(0x2001, 0, 0, 1, 0, 0, 0, 1)),
      '2001::1:0:0:0:1',
      'Shorten the longest run of zero groups with "::", not a shorter one.',
    ],
    [
      'the second of two equal runs shortened',
      build('ipv6ShortestForm', formDraws(0x2001, 0, 0, 1, 0, 0, 1, 1)),
      '2001:0:0:1::1:1',
      'When two runs of zero groups are equally long, shorten the first one with "::".',
    ],
    [
      'not an address',
      shortest,
      '2001:db8::8:800:200c:417a0',
      'That is not an IPv6 address: a group has more than 4 hex digits.',
    ],
    ['another address', shortest, '2001:db8::1', unknownSlipNote],
    ['a letter past f', shortest, '2001:db8::g', 'Invalid IPv6 address'],
    ['nothing', shortest, ' ', 'Required'],
    // The full form is one exact text too.
    [
      'full form in upper case',
      full,
      '2001:0DB8:0000:0000:0008:0800:200C:417A',
      'Write the hex digits in lower case, as RFC 5952 does.',
    ],
    [
      'full form with "::"',
      full,
      '2001:0db8::0008:0800:200c:417a',
      'In full, "::" is written out as the zero groups it stands for.',
    ],
    [
      'groups not padded',
      full,
      '2001:db8:0:0:8:800:200c:417a',
      'Pad every group to four digits at its start: db8 is 0db8.',
    ],
    [
      'groups padded at their end',
      full,
      '2001:db80:0000:0000:8000:8000:200c:417a',
      'Pad a group with zeros at its start, not its end: db8 is 0db8, not db80.',
    ],
    [
      'full form with "::" twice',
      full,
      '2001:0db8::0008::417a',
      '"::" may appear only once: with two, no one can tell how many zero groups each stands for.',
    ],
    // A network is an address: any spelling of it is right, with its prefix or without.
    ['the network without its prefix', network52, '2001:db8:abcd::', 'right'],
    ['the network in full, upper case', network52, '2001:0DB8:ABCD:0:0:0:0:0/52', 'right'],
    [
      'the network with another prefix',
      network52,
      '2001:db8:abcd::/48',
      "The network keeps the question's prefix: /52.",
    ],
    [
      'the prefix cut at the group before',
      networkF52,
      '2001:db8:abcd::/52',
      'That cuts the prefix at a group: a /52 also keeps the first 4 bits of group 4.',
    ],
    [
      'the prefix cut at the group after',
      networkF52,
      '2001:db8:abcd:f012::/52',
      'That keeps all of group 4: a /52 keeps only its first 4 bits.',
    ],
    [
      'the prefix cut at a hex digit',
      networkF50,
      '2001:db8:abcd:f000::/50',
      'That cuts at a hex digit: a /50 ends at its 50th bit, inside a digit.',
    ],
    [
      "the question's own address",
      networkF52,
      '2001:db8:abcd:f012::1',
      "That is the question's own address: turn every bit after the first 52 to 0.",
    ],
    ['a prefix past 128', network52, '2001:db8:abcd::/129', 'Invalid IPv6 address'],
    // So is a link-local address.
    ['the link-local address spelt otherwise', linkLocal, 'FE80:0:0:0:21A:2BFF:FE3C:4D5E', 'right'],
    [
      'EUI-64 without the flipped bit',
      linkLocal,
      'fe80::1a:2bff:fe3c:4d5e',
      'Flip the seventh bit of the first byte (the universal/local bit).',
    ],
    [
      'the interface ID in another network',
      linkLocal,
      '2001:db8::21a:2bff:fe3c:4d5e',
      'A link-local address starts with fe80::/64; the interface ID follows it.',
    ],
    [
      'no ff:fe put in',
      linkLocal,
      'fe80::21a:2b3c:4d5e',
      'Put ff:fe between the two halves of the MAC to make 64 bits.',
    ],
    ['a link-local answer with a prefix', linkLocal, 'fe80::21a:2bff:fe3c:4d5e/64', 'Invalid IPv6 address'],
  ])('%s', (_, question, text, expected) => {
    // An exact match also fixes which slip wins when a text shows more than one:
    // 2001:db8::0:8:800:200c:417a has a "::" of one group, yet the note is about the whole run.
    expect(verdict(question, text)).toBe(expected);
  });
});
