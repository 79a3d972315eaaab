/*
 * Builds the question that gives an IPv6 address in full and asks for its shortest form. One drawn
 * address feeds everything: its full text for the question, its short text for both the answer and
 * the key, and its zero runs for the step that explains where "::" goes.
 */
import { expandIpv6, formatIpv6, ipv6Groups } from '../net';
import { drawFormAddress, zeroRuns } from './ipv6Draws';
import type { PracticeQuestion } from './questionTypes';
import type { RandomSource } from './randomSource';

/**
 * Runs count groups from 0 and learners from 1: start 2 with length 2 reads groups 3 to 4.
 */
const groupSpan = (start: number, length: number) =>
  length === 1 ? `group ${start + 1}` : `groups ${start + 1} to ${start + length} (${length} groups)`;

export function buildIpv6ShortestFormQuestion(source: RandomSource): PracticeQuestion {
  const address = drawFormAddress(source);
  const full = expandIpv6(address);
  const answer = formatIpv6(address);
  const groups = ipv6Groups(address);
  const runs = zeroRuns(groups);
  const long = runs.filter((run) => run.length >= 2);
  // With >= the earlier run wins a tie, which relies on the runs coming in address order. Without
  // a run of two or more the result stays undefined, and runLines then says there is no "::".
  const longest = long.reduce<(typeof long)[number] | undefined>(
    (best, run) => (best && best.length >= run.length ? best : run),
    undefined,
  );
  const tie = longest !== undefined && long.filter((run) => run.length === longest.length).length > 1;
  const runLines =
    runs.length === 0
      ? 'Runs of zero groups: none, so there is no "::".'
      : longest === undefined
        ? `Runs of zero groups: ${runs.map((run) => groupSpan(run.start, run.length)).join(', ')}. A single zero group stays 0, so there is no "::".`
        : `Runs of zero groups: ${runs.map((run) => groupSpan(run.start, run.length)).join(', ')}\nLongest: ${groupSpan(longest.start, longest.length)}${tie ? ', the first of the equally long runs' : ''}, written as "::"`;
  return {
    question: `Write ${full} in its shortest form.`,
    answer,
    explanation: [
      'To write an IPv6 address in its shortest form, drop the leading zeros of every group, then write the longest run of two or more zero groups as "::" (the first one when runs tie). RFC 5952 writes the hex digits in lower case.',
      `Given:\n${full}`,
      `Leading zeros dropped:\n${groups.map((group) => group.toString(16)).join(':')}`,
      runLines,
      `Shortest form:\n${answer}`,
    ].join('\n\n'),
    key: { kind: 'ipv6ShortestForm', address: answer },
  };
}
