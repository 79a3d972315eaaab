import './StaleNote.css';

/**
 * Says that the result above no longer matches the inputs. The live region is always there, so a
 * screen reader hears the note the moment it appears.
 */
export function StaleNote({ stale }: { stale: boolean }) {
  return (
    <div role="status" className="stale-note-region">
      {stale ? <p className="stale-note">Inputs changed: press CALCULATE to update</p> : null}
    </div>
  );
}
