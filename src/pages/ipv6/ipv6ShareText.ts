import type { Ipv6Row } from './ipv6Calculation';

/** The plain text the results hand to the share sheet: a heading, then a line for each row shown. */
export function ipv6ShareText(rows: readonly Ipv6Row[]): string {
  return `IPv6 Results:\n${rows.map(({ label, value }) => `${label}: ${value}\n`).join('')}`;
}

export const ipv6ShareSubject = 'IPv6 Calculation Result';
