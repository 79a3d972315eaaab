import { ipToInt } from '../net';
import { answerFieldsFor } from './answerFields';
import { isIpv6Key, isRightIpv6, ipv6SlipOf } from './ipv6Slips';
import {
  readAnswerField,
  type AnswerFieldMessage,
  type AnswerReading,
  type ReadAnswer,
  type ReadIpv6Answer,
} from './parseAnswer';
import type { AnswerKey, Ipv6QuestionType, PracticeQuestion } from './questionTypes';
import { askedRoles, hostSubnet, slipOf } from './slips';

export type AnswerCheck =
  /** Some field holds nothing or nothing readable: its message, and no verdict. */
  | { readonly outcome: 'unreadable'; readonly messages: readonly (AnswerFieldMessage | undefined)[] }
  | { readonly outcome: 'right' }
  /** The note names the slip when it is a known one, else points to the worked answer. */
  | { readonly outcome: 'wrong'; readonly note: string };

type Ipv4Key = Exclude<AnswerKey, { kind: Ipv6QuestionType }>;

export const unknownSlipNote = 'Compare with the worked answer below.';

/** Checks the texts typed into a question's answer fields, in field order. */
export function checkAnswer(question: PracticeQuestion, texts: readonly string[]): AnswerCheck {
  const fields = answerFieldsFor(question.key.kind);
  const readings = fields.map((field, index) => readAnswerField(field.type, texts[index] ?? ''));
  const answers = readings.filter(
    (reading): reading is Exclude<AnswerReading, { message: unknown }> => !('message' in reading),
  );
  if (answers.length < readings.length)
    return {
      outcome: 'unreadable',
      messages: readings.map((reading) => ('message' in reading ? reading.message : undefined)),
    };
  const { key } = question;
  if (isIpv6Key(key)) {
    const given = answers[0] as ReadIpv6Answer;
    if (isRightIpv6(key, given)) return { outcome: 'right' };
    return { outcome: 'wrong', note: ipv6SlipOf(key, given) ?? unknownSlipNote };
  }
  const read = answers as ReadAnswer[];
  if (isRight(key, read)) return { outcome: 'right' };
  return { outcome: 'wrong', note: slipOf(key, read) ?? unknownSlipNote };
}

/** The values a right answer reads as, field by field; a summary route also has its prefix to match. */
function rightAnswers(key: Ipv4Key): readonly ReadAnswer[] {
  switch (key.kind) {
    case 'hostIpAssign':
    case 'subnetDesign':
      return [{ value: key.prefixLength }];
    case 'subnetsAndHosts':
      return [{ value: key.subnets }, { value: key.hosts }];
    case 'summarization':
      return [{ value: ipToInt(key.summary), prefix: key.commonBits }];
    default: {
      const subnet = hostSubnet(ipToInt(key.address), key.prefixLength);
      return askedRoles[key.kind].map((role) => ({ value: subnet[role] }));
    }
  }
}

function isRight(key: Ipv4Key, answers: readonly ReadAnswer[]): boolean {
  return rightAnswers(key).every(
    (right, index) => answers[index]?.value === right.value && answers[index]?.prefix === right.prefix,
  );
}
