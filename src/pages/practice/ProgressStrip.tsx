import { statsChartOutline } from 'ionicons/icons';
import { Fragment } from 'react';
import { Icon } from '../../elements/page/Icon';
import { progressStripText, type PracticeModel } from '../../practice';
import './ProgressStrip.css';

/** The one line over the card: score, streak and today's count; a tap opens the Progress sheet. */
export function ProgressStrip({ practice, onOpen }: { practice: PracticeModel; onOpen: () => void }) {
  const text = progressStripText(practice.progress, practice.today());
  return (
    <div className="progress-strip-row">
      <button
        type="button"
        className="progress-strip practice-surface"
        onClick={onOpen}
        aria-haspopup="dialog"
        aria-label={`${text}. Progress`}
        // Until the stored record is read the figures would be those of a fresh start.
        disabled={!practice.progressLoaded}
      >
        <Icon icon={statsChartOutline} />
        <span className="progress-strip-text">
          {/* Large figures on a narrow phone may need a second line: it starts between two figures. */}
          {practice.progressLoaded
            ? text.split(' · ').map((part, index) => (
                <Fragment key={index}>
                  {index > 0 ? ' · ' : null}
                  <span className="progress-strip-part">{part}</span>
                </Fragment>
              ))
            : ' '}
        </span>
      </button>
      {practice.progressNote ? (
        <div role="alert" className="progress-note practice-surface">
          <span>{practice.progressNote}</span>
          <button
            type="button"
            className="practice-text-button"
            onClick={() => practice.dismissProgressNote()}
          >
            OK
          </button>
        </div>
      ) : null}
    </div>
  );
}
