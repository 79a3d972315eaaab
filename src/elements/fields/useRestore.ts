import { useEffect, useRef, useState } from 'react';
import { useOpeningLink } from '../../base/links/openingLink';
import type { PageLinkKind } from '../../base/links/pageLink';

/**
 * Puts inputs into a page's form with fill and then calculates as CALCULATE would, once the render
 * that shows them is committed (calculate reads the fields of that render). For links and the list
 * of recent calculations.
 */
export function useRestore<Inputs>(
  fill: (inputs: Inputs) => void,
  calculate: () => void,
): (inputs: Inputs) => void {
  const due = useRef(false);
  const [, setRestores] = useState(0);
  useEffect(() => {
    if (!due.current) return;
    due.current = false;
    calculate();
  });
  return (inputs) => {
    fill(inputs);
    due.current = true;
    setRestores((count) => count + 1);
  };
}

/** Restores the inputs of the link the page was opened with, when the link is of this kind, once. */
export function useOpenedWith<Inputs>(kind: PageLinkKind<Inputs>, restore: (inputs: Inputs) => void): void {
  const link = useOpeningLink();
  const taken = useRef(false);
  useEffect(() => {
    if (taken.current || link?.name !== kind.name) return;
    taken.current = true;
    restore(kind.fromQuery(link.query));
  }, [link, kind, restore]);
}
