import type { QuestionType } from './questionTypes';

/**
 * What one answer field takes: an address, a mask (dotted or "/n"), a count, an address with its prefix;
 * or an IPv6 text to be written exactly, an IPv6 address, or an IPv6 address with its prefix if it has one.
 */
export type AnswerFieldType =
  'address' | 'mask' | 'count' | 'route' | 'ipv6Text' | 'ipv6Address' | 'ipv6Network';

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
  ipv6ShortestForm: [{ type: 'ipv6Text', label: 'Your answer', hint: 'E.g. 2001:db8::1' }],
  ipv6FullForm: [{ type: 'ipv6Text', label: 'Your answer', hint: 'E.g. 2001:0db8:0000:…:0001' }],
  ipv6Network: [{ type: 'ipv6Network', label: 'Your answer', hint: 'E.g. 2001:db8::/48' }],
  eui64LinkLocal: [{ type: 'ipv6Address', label: 'Your answer', hint: 'E.g. fe80::1' }],
};

/** The fields a question of that kind is answered in, in the order they are shown. */
export function answerFieldsFor(kind: QuestionType): readonly AnswerField[] {
  return fieldsByKind[kind];
}

/** The kinds as a learner reads them, in the sheet and the exam summary. */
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
  ipv6ShortestForm: 'IPv6 shortest form',
  ipv6FullForm: 'IPv6 full form',
  ipv6Network: 'IPv6 network',
  eui64LinkLocal: 'EUI-64 link-local',
};
