import { Fragment, type ReactNode, type Ref } from 'react';
import { ResultRow, type ResultRowProps } from './ResultRow';
import { RowDivider } from './RowDivider';
import { CopyLinkButton } from './CopyLinkButton';
import { FitText } from './FitText';
import { ResultNote } from './ResultNote';
import { ShareButton } from './ShareButton';
import { StaleNote } from './StaleNote';
import './ResultCard.css';

/** A row of a result card: a label and value, or a row of the page's own making under a key. */
export type ResultCardRow = ResultRowProps | { key: string; row: ReactNode };

/**
 * The card a result view stands on: a header row, a gap, then the rows with a divider between each two.
 * With a share action the header is in three equal parts (share button, centred heading, the copy-link
 * button when the result has a link); without one it is the centred heading alone. A result that no
 * longer matches its inputs greys out under a note, and still shares and copies what it shows.
 */
export function ResultCard({
  heading,
  headingLevel = 2,
  onShare,
  link,
  headerGap,
  rows,
  headingRef,
  stale,
  legend,
  note,
  className,
}: {
  heading: string;
  /** 3 for a card under a heading of the page's own. */
  headingLevel?: 2 | 3;
  /** The heading takes the focus from here, so a new result is announced and reached first. */
  headingRef?: Ref<HTMLHeadingElement>;
  onShare?: () => void;
  /** The page link that brings this result back. */
  link?: string | undefined;
  headerGap: number;
  rows: readonly ResultCardRow[];
  /** Whether the inputs changed since this result; the card has no note where a result always follows them. */
  stale?: boolean;
  /** A line above the rows that explains how they are drawn. */
  legend?: ReactNode;
  /** A line under the rows on how the inputs were read. */
  note?: string | undefined;
  /** For a page's own look of its cards. */
  className?: string;
}) {
  const Heading = headingLevel === 2 ? 'h2' : 'h3';
  const gap = { marginBottom: headerGap };
  const classes = ['result-card', stale ? 'results-stale' : undefined, className].filter(Boolean).join(' ');
  return (
    <section aria-label={heading} className={classes}>
      {onShare ? (
        <div className="result-card-header" style={gap}>
          <div className="result-card-share">
            <ShareButton action={onShare} />
          </div>
          <Heading className="result-card-heading" ref={headingRef} tabIndex={-1}>
            {/* A heading too long for the middle of a narrow card shrinks a little rather than wrapping. */}
            <FitText fontSize={15} align="center">
              {heading}
            </FitText>
          </Heading>
          <div className="result-card-link">{link === undefined ? null : <CopyLinkButton link={link} />}</div>
        </div>
      ) : (
        <Heading className="result-card-heading" ref={headingRef} tabIndex={-1} style={gap}>
          {heading}
        </Heading>
      )}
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
      <ResultNote text={note} />
    </section>
  );
}
