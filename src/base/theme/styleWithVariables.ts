import type { CSSProperties } from 'react';

/** Inline styles that may also set CSS custom properties, the way Ionic components are themed. */
export type StyleWithVariables = CSSProperties & { [variable: `--${string}`]: string | number };
