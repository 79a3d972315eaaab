import { createContext, useContext } from 'react';
import type { PageLink } from './pageLink';

/** The link the shown page was opened with (from the address, another app or a tapped link), if any. */
export const OpeningLinkContext = createContext<PageLink | undefined>(undefined);

export function useOpeningLink(): PageLink | undefined {
  return useContext(OpeningLinkContext);
}
