// What a learner types into a question's answer fields, for tests that answer questions.
import { answerFieldsFor, type AnswerFieldType, type PracticeQuestion } from '../practice';

/** The texts a learner types for a question's own answer. */
export function rightTexts({ key, answer }: PracticeQuestion): string[] {
  if (key.kind === 'validHostRange') return answer.split(' - ');
  if (key.kind === 'subnetsAndHosts') return [String(key.subnets), String(key.hosts)];
  return [answer];
}

const readableWrong: Record<AnswerFieldType, string> = {
  address: '1.2.3.4',
  mask: '/1',
  count: '1',
  route: '1.0.0.0/1',
  ipv6Text: '01::',
  ipv6Address: '1::',
  ipv6Network: '1::/1',
};

/** Texts every field of the question reads, and that answer none of the generated questions. */
export function wrongTexts({ key }: PracticeQuestion): string[] {
  return answerFieldsFor(key.kind).map((field) => readableWrong[field.type]);
}
