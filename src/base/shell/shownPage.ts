import { createContext, useContext } from 'react';

/** What the shown page knows of its own entry in the shell's page table. */
export interface ShownPageEntry {
  /** The page's one name: its folder, its route and its links' name. */
  readonly page: string;
  /** The page's top-bar title. */
  readonly title: string;
}

/** Set by the navigator around the one page it shows. */
export const ShownPageContext = createContext<ShownPageEntry | null>(null);

/** The entry of the page this component is part of. */
export function useShownPage(): ShownPageEntry {
  const entry = useContext(ShownPageContext);
  if (!entry) throw new Error('useShownPage needs the navigator above it');
  return entry;
}
