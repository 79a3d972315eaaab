import type { QuestionType } from './questionTypes';

/** What one answer field takes: an address, a mask (dotted or "/n"), a count, or an address with its prefix. */
export type AnswerFieldType = 'address' | 'mask' | 'count' | 'route';

export interface AnswerField {
  readonly type: AnswerFieldType;
  readonly label: string;
  readonly hint: string;
}

const addressField = (label: string): AnswerField => ({ type: 'address', label, hint: 'E.g. 192.168.1.1' });
const maskField: AnswerField = { type: 'mask', label: 'Subnet mask', hint: 'E.g. 255.255.255.0 or /24' };
const countField = (label: string): AnswerField => ({ type: 'count', label, hint: 'E.g. 1,024' });

const fieldsByKind: Record<QuestionType, readonly AnswerField[]> = {
  networkAddress: [addressField('Your answer')],
  firstIp: [addressField('Your answer')],
  lastIp: [addressField('Your answer')],
  broadcast: [addressField('Your answer')],
  validHostRange: [addressField('First host'), addressField('Last host')],
  hostIpAssign: [maskField],
  subnetDesign: [maskField],
  subnetsAndHosts: [countField('Subnets'), countField('Hosts per subnet')],
  summarization: [{ type: 'route', label: 'Summary address', hint: 'E.g. 10.0.0.0/8' }],
};

/** The fields a question of that kind is answered in, in the order they are shown. */
export function answerFieldsFor(kind: QuestionType): readonly AnswerField[] {
  return fieldsByKind[kind];
}

/** The nine kinds as a learner reads them, in the sheet and the exam summary. */
export const kindLabels: Record<QuestionType, string> = {
  broadcast: 'Broadcast address',
  validHostRange: 'Valid host range',
  subnetsAndHosts: 'Subnets and hosts',
  firstIp: 'First usable address',
  lastIp: 'Last usable address',
  networkAddress: 'Network address',
  subnetDesign: 'Mask for subnets',
  hostIpAssign: 'Mask for hosts',
  summarization: 'Summarization',
};
