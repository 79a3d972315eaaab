import { useCallback } from 'react';
import { useModel } from '../../base/models/models';
import { showInAddress } from '../../base/links/addressBar';
import { appScheme, formatLink, type PageLinkKind, type RecentLinkKind } from '../../base/links/pageLink';
import { RecentCalculations } from '../../base/recent/recentCalculations';
import { platformName } from '../../platform/platformName';

/**
 * A page link as someone else opens it: in the browser this app's own address with the link as its
 * hash, in the phone apps the app's scheme (ordevan://vlsm?…), which opens the app.
 */
export function openableLink(link: string): string {
  if (platformName() !== 'web') return `${appScheme}:/${link}`;
  return `${window.location.origin}${window.location.pathname}#${link}`;
}

/** A result's share text, ending with its link after a blank line. */
export function withLink(text: string, link: string): string {
  return `${text.replace(/\n+$/, '')}\n\n${openableLink(link)}`;
}

/**
 * What a page calls with the inputs of each result it shows: the address then carries them, a page
 * that keeps recent calculations adds them to its list, and the link comes back for sharing.
 */
export function useResultLink<Inputs>(
  kind: PageLinkKind<Inputs> | RecentLinkKind<Inputs>,
): (inputs: Inputs) => string {
  const publish = useLinkPublisher(kind);
  return (inputs) => {
    const link = formatLink(kind, inputs);
    publish(link);
    return link;
  };
}

/**
 * The part of useResultLink that can wait while a result is drawn: the address and the recent list
 * take a link already made with `formatLink`.
 */
export function useLinkPublisher<Inputs>(
  kind: PageLinkKind<Inputs> | RecentLinkKind<Inputs>,
): (link: string) => void {
  const recent = useModel(RecentCalculations);
  return useCallback(
    (link: string) => {
      showInAddress(link);
      if ('shortForm' in kind) void recent.add(kind.name, link);
    },
    [recent, kind],
  );
}
