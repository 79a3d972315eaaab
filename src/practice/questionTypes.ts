/** The nine kinds of practice question, in the order the generator draws them from. */
export const QuestionType = {
  broadcast: 'broadcast',
  validHostRange: 'validHostRange',
  subnetsAndHosts: 'subnetsAndHosts',
  firstIp: 'firstIp',
  lastIp: 'lastIp',
  networkAddress: 'networkAddress',
  subnetDesign: 'subnetDesign',
  hostIpAssign: 'hostIpAssign',
  summarization: 'summarization',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const questionTypeOrder: readonly QuestionType[] = Object.values(QuestionType);

/** How a question states the prefix of its address: "/26" or "255.255.255.192". */
export const PrefixType = {
  cidr: 'cidr',
  mask: 'mask',
} as const;
export type PrefixType = (typeof PrefixType)[keyof typeof PrefixType];

/** One generated question; built whole by its builder and never changed afterwards. */
export interface PracticeQuestion {
  readonly question: string;
  readonly answer: string;
  readonly explanation: string;
}
