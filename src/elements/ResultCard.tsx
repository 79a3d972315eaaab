import { Fragment, type ReactNode, type Ref } from 'react';
import { ResultRow, type ResultRowProps } from './ResultRow';
import { RowDivider } from './RowDivider';
import { CopyLinkButton } from './CopyLinkButton';
import { ShareButton } from './ShareButton';
import { StaleNote } from './StaleNote';
import './ResultCard.css';

/** A row of a result card: a label and value, or a row of the page's own making under a key. */
export type ResultCardRow = ResultRowProps | { key: string; row: ReactNode };

/**
 * The card a result view stands on: a header row in three equal parts (share button, centred heading,
 * the copy-link button when the result has a link), a gap, then the rows with a divider between each
 * two. A result that no longer matches its inputs greys out under a note, and still shares and copies
 * what it shows.
 */
export function ResultCard({
  heading,
  onShare,
  link,
  headerGap,
  rows,
  headingRef,
  stale,
  legend,
}: {
  heading: string;
  /** The heading takes the focus from here, so a new result is announced and reached first. */
  headingRef?: Ref<HTMLHeadingElement>;
  onShare: () => void;
  /** The page link that brings this result back. */
  link?: string | undefined;
  headerGap: number;
  rows: readonly ResultCardRow[];
  /** Whether the inputs changed since this result; the card has no note where a result always follows them. */
  stale?: boolean;
  /** A line above the rows that explains how they are drawn. */
  legend?: ReactNode;
}) {
  return (
    <section aria-label={heading} className={stale ? 'result-card results-stale' : 'result-card'}>
      <div className="result-card-header" style={{ marginBottom: headerGap }}>
        <div className="result-card-share">
          <ShareButton action={onShare} />
        </div>
        <h2 className="result-card-heading" ref={headingRef} tabIndex={-1}>
          {heading}
        </h2>
        <div className="result-card-link">{link === undefined ? null : <CopyLinkButton link={link} />}</div>
      </div>
      {stale === undefined ? null : <StaleNote stale={stale} />}
      {legend}
      {rows.map((entry, index) => {
        const key = 'row' in entry ? entry.key : entry.label;
        return (
          <Fragment key={key}>
            {index > 0 ? <RowDivider /> : null}
            {'row' in entry ? entry.row : <ResultRow {...entry} />}
          </Fragment>
        );
      })}
    </section>
  );
}
