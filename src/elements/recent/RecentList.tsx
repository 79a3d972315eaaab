import { IonButton } from '../../ionic/IonButton';
import { closeOutline } from 'ionicons/icons';
import type { RecentEntry } from '../../base/recent/recentCalculations';
import { DialogShell } from '../dialogs/DialogShell';
import { IconButton } from '../page/IconButton';
import { recentTime } from './recentTime';
import './RecentList.css';

/** A page's recent calculations, newest first: a tap on one brings it back, each can go, or all at once. */
export function RecentList({
  isOpen,
  entries,
  shortForm,
  onChoose,
  onRemove,
  onClear,
  onClose,
}: {
  isOpen: boolean;
  entries: readonly RecentEntry[];
  /** The inputs of an entry's link in a few characters. */
  shortForm: (link: string) => string;
  onChoose: (entry: RecentEntry) => void;
  onRemove: (entry: RecentEntry) => void;
  onClear: () => void;
  onClose: () => void;
}) {
  return (
    <DialogShell
      isOpen={isOpen}
      onClose={onClose}
      closesOnBackdrop
      label="Recent calculations"
      className="recent-list"
    >
      <h2 className="recent-list-title">Recent calculations</h2>
      <Entries entries={entries} shortForm={shortForm} onChoose={onChoose} onRemove={onRemove} />
      <div className="dialog-shell-actions">
        <IonButton fill="clear" className="recent-list-action" onClick={onClear}>
          Clear recent
        </IonButton>
        <IonButton fill="clear" className="recent-list-action" onClick={onClose}>
          Close
        </IonButton>
      </div>
    </DialogShell>
  );
}

/**
 * The entries, newest first. A component of their own, so their texts are made only while the dialog
 * is open and shows them: the times of day are costly to write the first time.
 */
function Entries({
  entries,
  shortForm,
  onChoose,
  onRemove,
}: {
  entries: readonly RecentEntry[];
  shortForm: (link: string) => string;
  onChoose: (entry: RecentEntry) => void;
  onRemove: (entry: RecentEntry) => void;
}) {
  return (
    <ul className="recent-list-entries">
      {entries.map((entry) => (
        <li key={entry.link} className="recent-list-entry">
          <button type="button" className="recent-list-choose" onClick={() => onChoose(entry)}>
            <span className="recent-list-inputs">{shortForm(entry.link)}</span>
            <span className="recent-list-time">{recentTime(entry.at)}</span>
          </button>
          <IconButton
            icon={closeOutline}
            label="Remove"
            action={() => onRemove(entry)}
            className="recent-list-remove"
          />
        </li>
      ))}
    </ul>
  );
}
