export { PracticeModel, type ProgressStorage, type Verdict } from './PracticeModel';
export {
  PrefixType,
  QuestionType,
  questionTypeOrder,
  type AnswerKey,
  type PracticeQuestion,
} from './questionTypes';
export { cryptoRandomSource, type RandomSource } from './randomSource';
export { drawPracticeSubnet, drawPrefixType } from './draws';
export { drawQuestionType, generateQuestion, questionBuilders } from './generateQuestion';
export { buildBroadcastQuestion } from './broadcastQuestion';
export { buildFirstIpQuestion } from './firstIpQuestion';
export { buildHostIpAssignQuestion } from './hostIpAssignQuestion';
export { buildLastIpQuestion } from './lastIpQuestion';
export { buildNetworkAddressQuestion } from './networkAddressQuestion';
export { buildSubnetDesignQuestion } from './subnetDesignQuestion';
export { buildSubnetsAndHostsQuestion } from './subnetsAndHostsQuestion';
export { buildSummarizationQuestion } from './summarizationQuestion';
export { buildValidHostRangeQuestion } from './validHostRangeQuestion';
export { answerFieldsFor, kindLabels, type AnswerField, type AnswerFieldType } from './answerFields';
export { answerFilters } from './answerFilters';
export { readAnswerField, type AnswerFieldMessage } from './parseAnswer';
export { checkAnswer, unknownSlipNote, type AnswerCheck } from './checkAnswer';
export {
  DAILY_GOAL,
  progressStripText,
  kindFiguresText,
  type KindProgress,
  type PracticeMode,
  type PracticeProgress,
} from './progress';
export { unreadableProgressNote } from './progressRecord';
export { weakSpotsOrder } from './schedule';
export {
  EXAM_CODE_ALPHABET,
  EXAM_CODE_LENGTH_WITH_KINDS,
  EXAM_LENGTHS,
  EXAM_TIME_LIMITS,
  examScore,
  examShareText,
  examTimeLeft,
  isExamCode,
  minutesAndSeconds,
  newExamCode,
  type Exam,
  type ExamEntry,
  type ExamLength,
  type ExamTimeLimit,
} from './exam';
