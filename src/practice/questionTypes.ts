/**
 * The kinds of practice question, in the order the generator draws them from: the nine IPv4 kinds first,
 * then the IPv6 ones. New kinds go at the end, so a kind's place in this order never changes.
 */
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
  ipv6ShortestForm: 'ipv6ShortestForm',
  ipv6FullForm: 'ipv6FullForm',
  ipv6Network: 'ipv6Network',
  eui64LinkLocal: 'eui64LinkLocal',
} as const;
export type QuestionType = (typeof QuestionType)[keyof typeof QuestionType];

export const questionTypeOrder: readonly QuestionType[] = Object.values(QuestionType);

/** The nine IPv4 kinds, the only ones there were before IPv6: what an exam code of the first form asks. */
export const ipv4QuestionTypes: readonly QuestionType[] = questionTypeOrder.slice(0, 9);

/** The kinds whose answer is one IPv6 text or address. */
export type Ipv6QuestionType = 'ipv6ShortestForm' | 'ipv6FullForm' | 'ipv6Network' | 'eui64LinkLocal';

/** How a question states the prefix of its address: "/26" or "255.255.255.192". */
export const PrefixType = {
  cidr: 'cidr',
  mask: 'mask',
} as const;
export type PrefixType = (typeof PrefixType)[keyof typeof PrefixType];

/** The kinds whose answer is one address of the stated host's subnet, or two for the host range. */
export type HostQuestionType = 'networkAddress' | 'firstIp' | 'lastIp' | 'broadcast' | 'validHostRange';

/**
 * The numbers a question was built from: what a typed answer is checked against, and what a wrong one is
 * compared with to name the slip behind it.
 */
export type AnswerKey =
  | { readonly kind: HostQuestionType; readonly address: string; readonly prefixLength: number }
  | { readonly kind: 'hostIpAssign'; readonly hosts: number; readonly prefixLength: number }
  | {
      readonly kind: 'subnetDesign';
      readonly givenPrefix: number;
      readonly subnets: number;
      readonly prefixLength: number;
    }
  | {
      readonly kind: 'subnetsAndHosts';
      readonly givenPrefix: number;
      readonly classPrefix: number;
      readonly subnets: number;
      readonly hosts: number;
    }
  | {
      readonly kind: 'summarization';
      readonly first: string;
      readonly second: string;
      readonly summary: string;
      readonly commonBits: number;
    }
  /** The address in canonical text: the question writes it in full, or the other way round. */
  | { readonly kind: 'ipv6ShortestForm'; readonly address: string }
  | { readonly kind: 'ipv6FullForm'; readonly address: string }
  | { readonly kind: 'ipv6Network'; readonly address: string; readonly prefixLength: number }
  /** The MAC as the question writes it: six lower-case bytes joined by ":". */
  | { readonly kind: 'eui64LinkLocal'; readonly mac: string };

/** One generated question; built whole by its builder and never changed afterwards. */
export interface PracticeQuestion {
  readonly question: string;
  readonly answer: string;
  readonly explanation: string;
  readonly key: AnswerKey;
}
