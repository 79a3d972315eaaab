import { statsChartOutline } from 'ionicons/icons';
import { Icon } from '../../elements/Icon';
import { progressStripText, type PracticeModel } from '../../practice';
import './ProgressStrip.css';

/** The one line over the card: score, streak and today's count; a tap opens the Progress sheet. */
export function ProgressStrip({ practice, onOpen }: { practice: PracticeModel; onOpen: () => void }) {
  const text = progressStripText(practice.progress, practice.today());
  return (
    <div className="progress-strip-row">
      <button
        type="button"
        className="progress-strip"
        onClick={onOpen}
        aria-haspopup="dialog"
        aria-label={`${text}. Progress`}
        // Until the stored record is read the figures would be those of a fresh start.
        disabled={!practice.progressLoaded}
      >
        <Icon icon={statsChartOutline} />
        <span className="progress-strip-text">{practice.progressLoaded ? text : ' '}</span>
      </button>
      {practice.progressNote ? (
        <div role="alert" className="progress-note">
          <span>{practice.progressNote}</span>
          <button
            type="button"
            className="progress-note-dismiss"
            onClick={() => practice.dismissProgressNote()}
          >
            OK
          </button>
        </div>
      ) : null}
    </div>
  );
}
