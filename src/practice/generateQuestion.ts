/*
 * Maps each question kind to the builder that writes it, and draws a kind at random before handing
 * over to its builder. One random source serves both steps, so the draw for the kind comes first
 * and the builder's own draws follow from the same sequence.
 */
import { buildBroadcastQuestion } from './broadcastQuestion';
import { buildEui64LinkLocalQuestion } from './eui64LinkLocalQuestion';
import { buildFirstIpQuestion } from './firstIpQuestion';
import { buildHostIpAssignQuestion } from './hostIpAssignQuestion';
import { buildIpv6FullFormQuestion } from './ipv6FullFormQuestion';
import { buildIpv6NetworkQuestion } from './ipv6NetworkQuestion';
import { buildIpv6ShortestFormQuestion } from './ipv6ShortestFormQuestion';
import { buildLastIpQuestion } from './lastIpQuestion';
import { buildNetworkAddressQuestion } from './networkAddressQuestion';
import { questionTypeOrder, type PracticeQuestion, type QuestionType } from './questionTypes';
import type { RandomSource } from './randomSource';
import { buildSubnetDesignQuestion } from './subnetDesignQuestion';
import { buildSubnetsAndHostsQuestion } from './subnetsAndHostsQuestion';
import { buildSummarizationQuestion } from './summarizationQuestion';
import { buildValidHostRangeQuestion } from './validHostRangeQuestion';

/**
 * Typed as a full record, so adding a kind to QuestionType without a builder here fails to
 * compile.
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
  ipv6ShortestForm: buildIpv6ShortestFormQuestion,
  ipv6FullForm: buildIpv6FullFormQuestion,
  ipv6Network: buildIpv6NetworkQuestion,
  eui64LinkLocal: buildEui64LinkLocalQuestion,
};

/** One of the given kinds (every kind unless told), each as likely as the others. */
export function drawQuestionType(
  source: RandomSource,
  kinds: readonly QuestionType[] = questionTypeOrder,
): QuestionType {
  // Both bounds are inclusive, hence the minus one. The list must hold at least one kind, and a
  // kind listed twice would come up twice as often.
  return kinds[source.nextInt(0, kinds.length - 1)]!;
}

/**
 * A caller that passes a narrower list gets questions of those kinds alone. A scripted source has
 * to supply the index into that list before the numbers for the builder.
 */
export function generateQuestion(
  source: RandomSource,
  kinds: readonly QuestionType[] = questionTypeOrder,
): PracticeQuestion {
  return questionBuilders[drawQuestionType(source, kinds)](source);
}
