/*
 * Checks that saved progress survives being turned into text and back, and that text which breaks
 * a rule is replaced by a fresh start. One valid record of the current version and one written out
 * by hand in the first version's shape are the two bases. The cases alter a copy of one of them
 * and hand the text to the reader, expecting both a status and the progress that goes with it. A
 * property test covers the round trip for arbitrary answer histories.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { emptyProgress, PROGRESS_VERSION, recordAnswer, type PracticeProgress } from './progress';
import { readProgressRecord, writeProgressRecord } from './progressRecord';
import { questionTypeOrder } from './questionTypes';

/**
 * One right answer leaves answered, right, streak and bestStreak all at 1, so a case that sets
 * right to 5 or streak to 9 breaks exactly one comparison.
 */
const stored = writeProgressRecord(recordAnswer(emptyProgress(), 'broadcast', true, 20_000));
/**
 * Each call parses the text anew, so a change made for one case can't leak into the next. The
 * fields are typed unknown to let a case store values PracticeProgress would forbid.
 */
const edited = (change: (record: Record<string, unknown>) => void) => {
  const record = JSON.parse(stored) as Record<string, unknown>;
  change(record);
  return JSON.stringify(record);
};
const kindsOf = (record: Record<string, unknown>) => record.kinds as Record<string, Record<string, unknown>>;

// A record as the app wrote it when there were only the nine IPv4 kinds.
const kindsBefore = [
  'broadcast',
  'validHostRange',
  'subnetsAndHosts',
  'firstIp',
  'lastIp',
  'networkAddress',
  'subnetDesign',
  'hostIpAssign',
  'summarization',
];
const firstVersion = {
  version: 1,
  answered: 7,
  right: 5,
  streak: 2,
  bestStreak: 4,
  day: 20_001,
  todayAnswered: 3,
  goalDay: null,
  goalDays: 0,
  kinds: Object.fromEntries(
    kindsBefore.map((kind) => [kind, { answered: 0, right: 0, run: 0, dueDay: null as number | null }]),
  ),
  mode: 'weak',
  enabledKinds: kindsBefore,
};
// The figures agree with the totals above: 5 + 2 answered and 4 + 1 right. A run of 2 means an
// interval of 3 days, hence 20,001 + 3.
firstVersion.kinds.lastIp = { answered: 5, right: 4, run: 2, dueDay: 20_004 };
firstVersion.kinds.summarization = { answered: 2, right: 1, run: 0, dueDay: 20_001 };
/**
 * The clone keeps firstVersion itself unchanged, as the first test below compares the result with
 * it.
 */
const oldRecord = (change: (record: typeof firstVersion) => void = () => undefined) => {
  const record = structuredClone(firstVersion);
  change(record);
  return JSON.stringify(record);
};
const untried = { answered: 0, right: 0, run: 0, dueDay: null };
const ipv6Kinds = ['ipv6ShortestForm', 'ipv6FullForm', 'ipv6Network', 'eui64LinkLocal'] as const;

describe('a progress record from before the IPv6 kinds', () => {
  it('reads as it is, with the IPv6 kinds untried and on beside every other kind', () => {
    const read = readProgressRecord(oldRecord());
    expect(read.status).toBe('restored');
    expect(read.progress).toEqual({
      ...firstVersion,
      version: PROGRESS_VERSION,
      kinds: { ...firstVersion.kinds, ...Object.fromEntries(ipv6Kinds.map((kind) => [kind, untried])) },
      enabledKinds: questionTypeOrder,
    });
  });

  // Two of nine kinds is a choice, so nothing is added. The two come back in the draw's order, not
  // the stored one.
  it('keeps a choice of some kinds as it was, the IPv6 kinds off', () => {
    const read = readProgressRecord(
      oldRecord((record) => (record.enabledKinds = ['summarization', 'firstIp'])),
    );
    expect(read.progress.enabledKinds).toEqual(['firstIp', 'summarization']);
  });
});

describe('the stored progress record', () => {
  it('reads back whatever was written', () => {
    const answers = fc.array(
      fc.tuple(fc.constantFrom(...questionTypeOrder), fc.boolean(), fc.integer({ min: 0, max: 3 })),
    );
    // The subarray keeps the order of questionTypeOrder, which the comparison needs because
    // reading sorts the enabled kinds that way. At least one is taken, since an empty list is
    // refused.
    fc.assert(
      fc.property(
        answers,
        fc.constantFrom('all' as const, 'weak' as const),
        fc.subarray([...questionTypeOrder], { minLength: 1 }),
        (list, mode, enabledKinds) => {
          let day = 19_000;
          let progress: PracticeProgress = { ...emptyProgress(), mode, enabledKinds };
          // A gap of 0 stays on the same day and 1 moves to the next, so days never run backwards.
          for (const [kind, right, gap] of list) progress = recordAnswer(progress, kind, right, (day += gap));
          expect(readProgressRecord(writeProgressRecord(progress))).toEqual({ status: 'restored', progress });
        },
      ),
    );
  });

  it('starts fresh without saying so when nothing is stored', () => {
    expect(readProgressRecord(undefined)).toEqual({ status: 'absent', progress: emptyProgress() });
  });

  // Apart from the first two texts, each row spoils one field of an otherwise readable record, so
  // the refusal can be traced to that rule.
  it.each([
    ['text that is not JSON', '{"version":1,'],
    ['a list', '[1]'],
    ['a record of a newer version', edited((record) => (record.version = PROGRESS_VERSION + 1))],
    ['a record without a version', edited((record) => delete record.version)],
    ['a negative count', edited((record) => (record.answered = -1))],
    ['a fractional count', edited((record) => (record.streak = 0.5))],
    ['more right than answered', edited((record) => (record.right = 5))],
    ['a streak beyond the best', edited((record) => (record.streak = 9))],
    ['a text where a day belongs', edited((record) => (record.day = 'today'))],
    ['an unknown mode', edited((record) => (record.mode = 'hard'))],
    ['no kind switched on', edited((record) => (record.enabledKinds = []))],
    ['an unknown kind switched on', edited((record) => (record.enabledKinds = ['ipv6']))],
    ['a kind twice', edited((record) => (record.enabledKinds = ['broadcast', 'broadcast']))],
    ['a kind missing', edited((record) => delete kindsOf(record).summarization)],
    ['a kind too many', edited((record) => (kindsOf(record).ipv6 = { ...kindsOf(record).broadcast }))],
    [
      'a first-version record with an IPv6 kind',
      oldRecord((record) => (record.enabledKinds = ['ipv6Network'])),
    ],
    ['a kind with more right than answered', edited((record) => (kindsOf(record).broadcast!.right = 2))],
  ])('sets aside %s and starts fresh', (_, text) => {
    expect(readProgressRecord(text)).toEqual({ status: 'unreadable', progress: emptyProgress() });
  });
});
