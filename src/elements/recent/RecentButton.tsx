import { timeOutline } from 'ionicons/icons';
import { lazy, Suspense, useEffect, useState } from 'react';
import { afterNextPaint } from '../../base/shell/afterNextPaint';
import { useObserved } from '../../base/models/models';
import { parseLink, type RecentLinkKind } from '../../base/links/pageLink';
import { RecentCalculations, type RecentEntry } from '../../base/recent/recentCalculations';
import { IconButton } from '../page/IconButton';
import { showToast } from '../dialogs/toast';

// The list's dialog is not needed to draw a page, the start page included: its code comes once a page
// has something to list, with the button, long before anyone can tap it.
const RecentList = lazy(() => import('./RecentList').then((module) => ({ default: module.RecentList })));

/**
 * The top bar's "Recent" button, shown once the page has calculations to come back to, and the list it
 * opens. The page's record is read after the page is first drawn, never in its way.
 */
export function RecentButton<Inputs>({
  kind,
  onRestore,
}: {
  kind: RecentLinkKind<Inputs>;
  /** Puts the inputs back into the form and calculates. */
  onRestore: (inputs: Inputs) => void;
}) {
  const recent = useObserved(RecentCalculations);
  const [isOpen, setOpen] = useState(false);
  const { name } = kind;

  useEffect(
    () =>
      afterNextPaint(() => {
        void recent.load(name).then((load) => {
          if (load === 'setAside') void showToast('Recent calculations could not be read; starting fresh.');
        });
      }),
    [recent, name],
  );

  const entries = recent.entriesOf(name);
  if (entries.length === 0 && !isOpen) return null;

  const inputsOf = (link: string) => kind.fromQuery(parseLink(link)?.query ?? new Map());
  const choose = (entry: RecentEntry) => {
    setOpen(false);
    onRestore(inputsOf(entry.link));
  };
  const clear = () => {
    setOpen(false);
    void recent.clear(name);
  };

  return (
    <>
      <IconButton icon={timeOutline} label="Recent" action={() => setOpen(true)} className="top-bar-button" />
      <Suspense>
        <RecentList
          isOpen={isOpen && entries.length > 0}
          entries={entries}
          shortForm={(link) => kind.shortForm(inputsOf(link))}
          onChoose={choose}
          onRemove={(entry) => {
            // The list goes with its last entry, and must not come back by itself with the next one.
            if (entries.length === 1) setOpen(false);
            void recent.remove(name, entry.link);
          }}
          onClear={clear}
          onClose={() => setOpen(false)}
        />
      </Suspense>
    </>
  );
}
