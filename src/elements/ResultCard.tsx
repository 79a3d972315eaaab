import type { ReactNode } from 'react';
import { cardBackground, pick, resultsHeading } from '../app/colors';
import { isDarkMode } from './isDarkMode';
import { ShareButton } from './ShareButton';

/**
 * The card a result view stands on: a header row in three equal parts (share button, centred heading,
 * empty), a gap, then the rows.
 */
export function ResultCard({
  heading,
  onShare,
  headerGap,
  children,
}: {
  heading: string;
  onShare: () => void;
  headerGap: number;
  children: ReactNode;
}) {
  const dark = isDarkMode();
  return (
    <section
      aria-label={heading}
      style={{
        padding: 16,
        borderRadius: 4,
        background: pick(cardBackground, dark),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
      }}
    >
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr 1fr',
          alignItems: 'center',
          marginBottom: headerGap,
        }}
      >
        <div style={{ justifySelf: 'start' }}>
          <ShareButton action={onShare} />
        </div>
        <h2 style={{ margin: 0, textAlign: 'center', color: resultsHeading, fontSize: 15, fontWeight: 700 }}>
          {heading}
        </h2>
        <div />
      </div>
      {children}
    </section>
  );
}
