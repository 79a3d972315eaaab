/*
 * Picks a question kind at random and hands the same random source to the builder registered for
 * that kind. The kind takes the first draw and the builder's own draws follow, so a source
 * replaying fixed numbers must supply them in that order.
 */
import { buildBroadcastQuestion } from './broadcastQuestion';
import { buildFirstIpQuestion } from './firstIpQuestion';
import { buildHostIpAssignQuestion } from './hostIpAssignQuestion';
import { buildLastIpQuestion } from './lastIpQuestion';
import { buildNetworkAddressQuestion } from './networkAddressQuestion';
import { questionTypeOrder, type PracticeQuestion, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { buildSubnetDesignQuestion } from './subnetDesignQuestion';
import { buildSubnetsAndHostsQuestion } from './subnetsAndHostsQuestion';
import { buildSummarizationQuestion } from './summarizationQuestion';
import { buildValidHostRangeQuestion } from './validHostRangeQuestion';

/**
 * Typed as a Record over QuestionType, so a kind without a builder fails to compile.
 */
export const questionBuilders: Record<QuestionType, (source: RandomSource) => PracticeQuestion> = {
  broadcast: buildBroadcastQuestion,
  validHostRange: buildValidHostRangeQuestion,
  subnetsAndHosts: buildSubnetsAndHostsQuestion,
  firstIp: buildFirstIpQuestion,
  lastIp: buildLastIpQuestion,
  networkAddress: buildNetworkAddressQuestion,
  subnetDesign: buildSubnetDesignQuestion,
  hostIpAssign: buildHostIpAssignQuestion,
  summarization: buildSummarizationQuestion,
};

/** Each kind with probability 1/9. */
export function drawQuestionType(source: RandomSource): QuestionType {
  // Both bounds are inclusive: nine kinds give indexes 0 to 8, which is why the non-null assertion
  // holds.
  return questionTypeOrder[source.nextInt(0, questionTypeOrder.length - 1)]!;
}

export function generateQuestion(source: RandomSource): PracticeQuestion {
  return questionBuilders[drawQuestionType(source)](source);
}
