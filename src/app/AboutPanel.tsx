/*
 * Renders the About dialog from props and build-time constants, keeping no state of its own. The
 * drawer holds the open flag and passes it in with the callback that clears it, so closing takes
 * effect only when the parent renders again with isOpen false. Version, build date, developer name
 * and mail address come ready trimmed or defaulted from buildConfig, so nothing here checks for
 * blanks.
 */
import { IonIcon } from '../ionic/IonIcon';
import { informationCircleOutline, mailOutline } from 'ionicons/icons';
import { DialogShell } from '../elements/dialogs/DialogShell';
import { FitText } from '../elements/results/FitText';
import { OkButton } from '../elements/dialogs/OkButton';
import './aboutPanel.css';
import { appVersion, buildDate, developerName, feedbackEmail } from './buildConfig';

/** The About dialog: version, where to send feedback and who made the app. Only OK closes it. */
export function AboutPanel({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  // The browser test for updates reads this wording: with appVersion 1.1.0 the first paragraph
  // must be exactly "Ordevan v1.1.0", and what follows "Built on " must parse as a date like
  // "January 4, 2027". Both icons are hidden from assistive technology because the text beside
  // them carries the meaning.
  return (
    <DialogShell isOpen={isOpen} onClose={onClose} label="About" className="about-panel">
      <h2 className="about-panel-title">
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
        About
      </h2>
      <div className="about-panel-content">
        <p>Ordevan v{appVersion}</p>
        <p>Built on {buildDate}</p>
        <p>
          Your practice progress and the last 20 calculations of each calculator page (its Recent list clears
          them) are kept on this device, beside a running exam, the last exam's results and the dark-mode
          choice; nothing leaves it.
        </p>
        <p className="about-panel-feedback">
          If you have encountered any problems, please send me feedback so I can solve the problem as soon as
          possible.
        </p>
        <p className="about-panel-mail">
          <IonIcon icon={mailOutline} aria-hidden="true" />
          <FitText fontSize={18} className="about-panel-mail-line">
            <span className="about-panel-address">{feedbackEmail}</span>
          </FitText>
        </p>
        <p className="about-panel-developer">
          Developed by: <span className="about-panel-developer-name">{developerName}</span>
        </p>
      </div>
      <div className="dialog-shell-actions">
        <OkButton action={onClose} />
      </div>
    </DialogShell>
  );
}
