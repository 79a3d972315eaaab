import { useEffect, useRef, useState } from 'react';
import { useOpeningLink } from '../../base/links/openingLink';
import { linkRefusal } from '../../base/links/linkBounds';
import type { LinkQuery, PageLinkKind } from '../../base/links/pageLink';
import { showToast } from '../dialogs/toast';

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

/** How long a refused link's message stays: long enough to read its figures. */
const refusalToastMs = 5000;

/**
 * Restores the inputs of the link the page was opened with, when the link is of this kind, once. A link
 * that carries no inputs (a bare `#/vlsm`, or one whose values are all empty) leaves the page as it is,
 * without a message; one over a bound is refused with a message before anything is read from it.
 */
export function useOpenedWith<Inputs>(kind: PageLinkKind<Inputs>, restore: (inputs: Inputs) => void): void {
  const link = useOpeningLink();
  const taken = useRef(false);
  useEffect(() => {
    if (taken.current || link?.name !== kind.name) return;
    taken.current = true;
    if (!carriesInputs(link.query)) return;
    const refusal = linkRefusal(link.query, kind.lists);
    if (refusal !== undefined) {
      void showToast(refusal, { durationMs: refusalToastMs });
      return;
    }
    restore(kind.fromQuery(link.query));
  }, [link, kind, restore]);
}

function carriesInputs(query: LinkQuery): boolean {
  for (const value of query.values()) if (value !== '') return true;
  return false;
}
