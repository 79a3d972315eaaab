/** The seven pages, as the drawer knows them. */
export const Page = {
  ordevan: 'ordevan',
  ipClassDetector: 'ipClassDetector',
  baseConverter: 'baseConverter',
  vlsm: 'vlsm',
  flsm: 'flsm',
  routeSummarization: 'routeSummarization',
  practice: 'practice',
} as const;

export type Page = (typeof Page)[keyof typeof Page];
