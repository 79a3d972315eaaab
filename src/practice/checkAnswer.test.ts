/*
 * Checks checkAnswer in two ways: by fixed cases with known slips, and by properties over random
 * IPv4 questions. The fixed questions are made by the real question builders fed with scripted
 * draws, so the numbers in the expected notes follow from those draws. For the properties,
 * fast-check supplies the draws instead, and one generator writes accepted forms of the right
 * answer while another writes readable answers of the right field types. Whether such an answer is
 * right is worked out here by comparing texts, independently of the code under test.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { answerFieldsFor, type AnswerFieldType } from './answerFields';
import { checkAnswer, unknownSlipNote } from './checkAnswer';
import { questionBuilders } from './generateQuestion';
import { ipv4QuestionTypes, type PracticeQuestion, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { scriptedRandomSource } from '../testing/scriptedRandomSource';

/**
 * One of the scripted draws, so its place in a list matters: it comes last for host77 and classB20
 * but before the final 4 in subnets4, and hosts500 and routes22 have none.
 */
const CIDR = 0;
/**
 * The draws stand for the random numbers the builder asks for, in the order it asks. A builder
 * that draws in another order, or draws once more, changes the questions below and the notes
 * expected for them.
 */
const build = (kind: QuestionType, draws: number[]) => questionBuilders[kind](scriptedRandomSource(draws));

// 192.168.10.77/26: network .64, hosts .65 to .126, broadcast .127, next network .128.
const host77 = (kind: QuestionType) => build(kind, [192, 168, 10, 77, 26, CIDR]);
// 172.16.5.9 given /20, class B: 16 subnets of 4,094 hosts.
const classB20 = build('subnetsAndHosts', [172, 16, 5, 9, 20, 3, CIDR]);
// 500 hosts need 9 host bits: /23.
const hosts500 = build('hostIpAssign', [10, 20, 30, 40, 16, 500]);
// 4 subnets of 192.168.1.10/24 borrow 2 bits: /26.
const subnets4 = build('subnetDesign', [192, 168, 1, 10, 24, CIDR, 4]);
// 10.1.1.5 and 10.1.3.9 share 22 bits: 10.1.0.0/22.
const routes22 = build('summarization', [10, 2, 1, 1, 5, 3, 9]);

/**
 * Reduces a check to one string to compare. When the answer is not judged wrong, the outcome
 * itself comes back, so a failing case shows "right" or "unreadable" where a note was expected.
 */
const noteFor = (question: PracticeQuestion, texts: string[]) => {
  const check = checkAnswer(question, texts);
  return check.outcome === 'wrong' ? check.note : check.outcome;
};

describe('checkAnswer names the slip behind a wrong answer', () => {
  // Each row holds the case name, the question, the typed texts and the note. The slips come from
  // redoing the sum with one mistake: host .77 in a /25 gives network .0, and in a /27 broadcast
  // .95; a /20 counted from /8 borrows 12 bits, hence 4096 subnets, and 16 host bits less two give
  // 65,534 hosts. Where both ends of a range are wrong, the note speaks of the first one.
  it.each<[string, PracticeQuestion, string[], string]>([
    [
      'network for first host',
      host77('firstIp'),
      ['192.168.10.64'],
      'That is the network address; the first host is the next address.',
    ],
    [
      'broadcast for last host',
      host77('lastIp'),
      ['192.168.10.127'],
      'That is the broadcast address; the last host is the one before it.',
    ],
    [
      'first host for network',
      host77('networkAddress'),
      ['192.168.10.65'],
      'That is the first host; the network address is the one before it.',
    ],
    [
      'next network for broadcast',
      host77('broadcast'),
      ['192.168.10.128'],
      "That is the next subnet's network address; the broadcast address is the one before it.",
    ],
    [
      'broadcast for network',
      host77('networkAddress'),
      ['192.168.10.127'],
      'That is the broadcast address of this subnet, not its network address.',
    ],
    [
      'the question’s host',
      host77('firstIp'),
      ['192.168.10.77'],
      "That is the question's own host address; work out its subnet first.",
    ],
    [
      'a prefix one bit short',
      host77('networkAddress'),
      ['192.168.10.0'],
      'That would be right for a /25; this subnet is a /26.',
    ],
    [
      'a prefix one bit long',
      host77('broadcast'),
      ['192.168.10.95'],
      'That would be right for a /27; this subnet is a /26.',
    ],
    [
      'the neighbouring block',
      host77('broadcast'),
      ['192.168.10.150'],
      'That address is in the neighbouring block: this subnet runs from 192.168.10.64 to 192.168.10.127.',
    ],
    [
      'another host of the subnet',
      host77('lastIp'),
      ['192.168.10.100'],
      'That address is in this subnet, but it is not its last host.',
    ],
    ['nothing recognisable', host77('firstIp'), ['10.0.0.1'], unknownSlipNote],
    [
      'a range from network to broadcast',
      host77('validHostRange'),
      ['192.168.10.64', '192.168.10.127'],
      'That is the network address; the first host is the next address.',
    ],
    [
      'a range ending at the broadcast',
      host77('validHostRange'),
      ['192.168.10.65', '192.168.10.127'],
      'That is the broadcast address; the last host is the one before it.',
    ],
    [
      'hosts without the −2',
      classB20,
      ['16', '4,096'],
      'Hosts per subnet: remember the −2 for the network and broadcast addresses.',
    ],
    [
      'subnets from the wrong class default',
      classB20,
      ['4096', '4094'],
      "Subnets: count the borrowed bits from the class's default /16, not from /8.",
    ],
    [
      'subnets less two',
      classB20,
      ['14', '4094'],
      'Subnets: 2ⁿ counts every subnet; nothing is taken off for subnets.',
    ],
    [
      'hosts from the class default',
      classB20,
      ['16', '65,534'],
      "Hosts per subnet: count the host bits after the given /20, not after the class's /16.",
    ],
    [
      'the counts swapped',
      classB20,
      ['4,094', '16'],
      'Those two counts are the wrong way round: subnets first, then hosts per subnet.',
    ],
    ['counts with nothing recognisable', classB20, ['15', '4094'], unknownSlipNote],
    [
      'a host mask one bit long',
      hosts500,
      ['/24'],
      'That mask is one bit too long: a /24 leaves 254 hosts, fewer than 500.',
    ],
    [
      'a host mask one bit short',
      hosts500,
      ['255.255.252.0'],
      'That mask is one bit too short: a /23 already holds 510 hosts, enough for 500.',
    ],
    [
      'the host bits as the prefix',
      hosts500,
      ['/9'],
      'That is the number of host bits, 9; the prefix length is 32 − 9.',
    ],
    [
      'a subnet mask one bit long',
      subnets4,
      ['255.255.255.224'],
      'That mask is one bit too long: a /26 already makes 4 subnets, enough for 4.',
    ],
    [
      'a subnet mask one bit short',
      subnets4,
      ['/25'],
      'That mask is one bit too short: a /25 makes only 2 subnets, fewer than 4.',
    ],
    [
      'the given mask',
      subnets4,
      ['/24'],
      'That is the mask you were given; borrow host bits to make 4 subnets.',
    ],
    [
      'a summary too long',
      routes22,
      ['10.1.0.0/24'],
      'A /24 cannot cover both addresses: they share only their first 22 bits.',
    ],
    [
      'a summary elsewhere',
      routes22,
      ['10.2.0.0/22'],
      'That route does not cover both addresses; they share their first 22 bits.',
    ],
    [
      'a summary shorter than the common bits',
      routes22,
      ['10.1.0.0/16'],
      'That route covers both, but it is shorter than their 22 common bits.',
    ],
    [
      'a summary with host bits left',
      routes22,
      ['10.1.1.0/22'],
      'Keep the first 22 bits and turn the rest to 0: that is the summary address.',
    ],
  ])('%s', (_, question, texts, note) => {
    // The whole text must match, so rewording a note in checkAnswer means rewording it here too.
    // The fallback note is imported and follows by itself.
    expect(noteFor(question, texts)).toBe(note);
  });
});

describe('checkAnswer reads each field before it judges', () => {
  // The last column has one entry per field, in field order, with undefined for a field that could
  // be read. So "1,6" is refused as a count while the 4094 beside it gets no message, and a lone
  // blank counts as empty.
  it.each<[string, PracticeQuestion, string[], (string | undefined)[]]>([
    ['an empty address', host77('firstIp'), [''], ['Required']],
    ['three groups', host77('firstIp'), ['192.168.10'], ['Invalid IP address']],
    ['an empty second host', host77('validHostRange'), ['192.168.10.65', ' '], [undefined, 'Required']],
    ['a mask with a gap', hosts500, ['255.0.255.0'], ['Not a valid mask']],
    ['a prefix past 32', hosts500, ['/33'], ['Not a valid mask']],
    ['a bare number for a mask', subnets4, ['26'], ['Not a valid mask']],
    ['a misplaced separator', classB20, ['1,6', '4094'], ['Not a whole number', undefined]],
    ['a summary without its prefix', routes22, ['10.1.0.0'], ['Invalid summary address']],
    ['a summary prefix past 32', routes22, ['10.1.0.0/40'], ['Invalid summary address']],
  ])('%s gets the field message and no verdict', (_, question, texts, messages) => {
    expect(checkAnswer(question, texts)).toEqual({ outcome: 'unreadable', messages });
  });
});

// Properties over any IPv4 question a draw can make.

const fromGenerator = (g: fc.GeneratorValue): RandomSource => ({
  // Both bounds are inclusive in fc.integer. Drawing through the generator, not Math.random, lets
  // fast-check replay a failing question from its seed and shrink it.
  nextInt: (min, max) => g(fc.integer, { min, max }),
});
/**
 * Kept to the IPv4 kinds because the helpers below treat an address as four octets in a 32-bit
 * number and have no generator for the IPv6 field types.
 */
const anyQuestion = fc
  .tuple(fc.constantFrom(...ipv4QuestionTypes), fc.gen())
  .map(([kind, g]) => questionBuilders[kind](fromGenerator(g)));

const toNumber = (address: string) =>
  address.split('.').reduce((value, octet) => value * 256 + Number(octet), 0);
/**
 * The inverse of toNumber for 0 to 2³² − 1, again by division so that high addresses stay
 * positive. The remainder by 256 drops the octets to the left of the one being read.
 */
const toAddress = (value: number) =>
  [24, 16, 8, 0].map((shift) => Math.floor(value / 2 ** shift) % 256).join('.');
const prefixOf = (mask: string) => 32 - Math.log2(2 ** 32 - toNumber(mask));

/** An address written with some octets padded by leading zeros, as the address rules allow. */
const addressForm = (address: string) =>
  fc.array(fc.integer({ min: 0, max: 2 }), { minLength: 4, maxLength: 4 }).map((pads) =>
    address
      .split('.')
      .map((octet, index) => octet.padStart(octet.length + pads[index]!, '0').slice(-3))
      .join('.'),
  );

/** Every way of writing the question's own answer that the fields accept, with blanks around as a paste leaves. */
function rightForms(question: PracticeQuestion): fc.Arbitrary<string[]> {
  const { answer, key } = question;
  const blanks = (forms: fc.Arbitrary<string>) =>
    fc.tuple(fc.constantFrom('', ' '), forms, fc.constantFrom('', ' ')).map((parts) => parts.join(''));
  switch (key.kind) {
    // Relies on the answer's " - " separator. The empty defaults satisfy the type checker; if the
    // separator changed, the second text would be blank and the property would fail.
    case 'validHostRange': {
      const [first = '', last = ''] = answer.split(' - ');
      return fc.tuple(blanks(addressForm(first)), blanks(addressForm(last)));
    }
    // Each count is tried as plain digits from the key and as the answer writes it. From "16
    // subnets and 4,094 hosts" the splits take "16" and "4,094", so both the wording and the
    // thousands separator matter here.
    case 'subnetsAndHosts':
      return fc.tuple(
        fc.constantFrom(String(key.subnets), answer.split(' subnets')[0]!),
        fc.constantFrom(String(key.hosts), answer.split(' and ')[1]!.replace(' hosts', '')),
      );
    case 'hostIpAssign':
    case 'subnetDesign':
      return fc.oneof(addressForm(answer), fc.constant(`/${prefixOf(answer)}`)).map((text) => [text]);
    case 'summarization': {
      const [address = '', prefix = ''] = answer.split('/');
      return addressForm(address).map((text) => [`${text}/${prefix}`]);
    }
    // Takes the answer to be one dotted address. Padding stops at three digits: octet 64 with two
    // zeros in front is cut back to 064, and 192 stays as it is.
    default:
      return blanks(addressForm(answer)).map((text) => [text]);
  }
}

/** Any readable answer for the question's fields, right or not; addresses often near the right one. */
function anyReadableAnswer(question: PracticeQuestion): fc.Arbitrary<string[]> {
  // Uses the first field's address without any prefix, so a range is centred on its first host.
  // For counts the number means nothing, but their fields never draw from the address generator.
  const near = toNumber(answerTexts(question)[0]!.split('/')[0]!);
  const address = fc
    .oneof(
      fc.integer({ min: 0, max: 2 ** 32 - 1 }),
      fc.integer({ min: -600, max: 600 }).map((offset) => Math.min(2 ** 32 - 1, Math.max(0, near + offset))),
    )
    .map(toAddress);
  const byType: Partial<Record<AnswerFieldType, fc.Arbitrary<string>>> = {
    address,
    mask: fc
      .integer({ min: 0, max: 32 })
      .chain((prefix) => fc.constantFrom(`/${prefix}`, toAddress(2 ** 32 - 2 ** (32 - prefix)))),
    count: fc
      .oneof(fc.integer({ min: 0, max: 2 ** 31 }), fc.constantFrom(2, 4, 14, 16, 62, 64, 254, 256))
      .map(String),
    route: fc.tuple(address, fc.integer({ min: 1, max: 32 })).map(([text, prefix]) => `${text}/${prefix}`),
  };
  // Follows the field order of the question's kind, so each text lands in the field it was made
  // for. The assertion holds as long as every field type of the IPv4 kinds has an entry above.
  return fc.tuple(...answerFieldsFor(question.key.kind).map((field) => byType[field.type]!));
}

/** The answer's own text split into field texts, for comparing with a typed one. */
const canonical = (texts: readonly string[], question: PracticeQuestion) =>
  question.key.kind === 'hostIpAssign' || question.key.kind === 'subnetDesign'
    ? [texts[0]!.startsWith('/') ? toAddress(2 ** 32 - 2 ** (32 - Number(texts[0]!.slice(1)))) : texts[0]!]
    : texts;

/**
 * Splits the answer the way its fields are filled. Counts come from the key as plain digits,
 * matching how the generator above writes them, because the answer's own text carries words and
 * separators.
 */
function answerTexts(question: PracticeQuestion): string[] {
  const { answer, key } = question;
  if (key.kind === 'validHostRange') return answer.split(' - ');
  if (key.kind === 'subnetsAndHosts') return [String(key.subnets), String(key.hosts)];
  return [answer];
}

describe('checkAnswer properties', () => {
  // The texts depend on the question, hence chain with the question passed along beside them. The
  // message given to expect puts the question and the typed texts into a failure.
  it('takes every accepted form of the question’s own answer as right', () => {
    fc.assert(
      fc.property(
        anyQuestion.chain((question) => fc.tuple(fc.constant(question), rightForms(question))),
        ([question, texts]) => {
          expect(checkAnswer(question, texts), `${question.question} ${texts.join(' | ')}`).toEqual({
            outcome: 'right',
          });
        },
      ),
      { numRuns: 1500 },
    );
  });

  it('takes no other readable answer as right, and always says something about it', () => {
    fc.assert(
      fc.property(
        anyQuestion.chain((question) => fc.tuple(fc.constant(question), anyReadableAnswer(question))),
        ([question, texts]) => {
          const check = checkAnswer(question, texts);
          // A random answer may happen to be the right one, so that case is expected to be right
          // instead of being filtered out. Text comparison is enough because generated addresses
          // have no padding and canonical turns a slash mask into its dotted form, /26 into
          // 255.255.255.192. A route with the right prefix but host bits left differs as text and
          // so counts as wrong.
          const same = canonical(texts, question).join('|') === answerTexts(question).join('|');
          expect(check.outcome).toBe(same ? 'right' : 'wrong');
          // The wording is left to the fixed cases; here a wrong answer must just not leave the
          // learner with an empty note.
          if (check.outcome === 'wrong') expect(check.note.length).toBeGreaterThan(0);
        },
      ),
      { numRuns: 3000 },
    );
  });
});
