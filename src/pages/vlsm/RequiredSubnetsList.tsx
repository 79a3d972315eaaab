/*
 * Draws the model's host counts as numbered chips and sends sorting and removal straight back to
 * the model. It keeps no copy of the list: a change comes back through the observed model and
 * redraws the chips, inside a box that follows their height. With no counts, a short text replaces
 * the list and sorting is disabled.
 */
import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { closeCircle, filter } from 'ionicons/icons';
import { useId } from 'react';
import { useObserved } from '../../base/models/models';
import { VlsmModel } from '../../engines';
import { AnimatedHeight } from '../../elements/page/AnimatedHeight';
import './RequiredSubnetsList.css';

/** The host counts asked for so far, as numbered chips that can be removed one by one or sorted. */
export function RequiredSubnetsList() {
  const model = useObserved(VlsmModel);
  // The chips must keep the model's order, since a chip's index is what removal passes back. With
  // 50, 10, 50 the badges read 1, 2, 3, and the button on badge 2 removes index 1; sorting or
  // filtering a copy here would make it remove another entry.
  const hosts = model.requiredHosts;
  const titleId = useId();
  return (
    <AnimatedHeight className="required-subnets">
      <div className="required-subnets-content">
        <div className="required-subnets-header">
          <h2 id={titleId} className="required-subnets-title">
            REQUIRED SUBNETS
          </h2>
          <IonButton
            fill="clear"
            className="required-subnets-sort"
            aria-label="Sort largest first"
            disabled={hosts.length === 0}
            onClick={() => model.sortRequiredHostsDescending()}
          >
            <IonIcon slot="icon-only" icon={filter} aria-hidden="true" />
          </IonButton>
        </div>
        {hosts.length === 0 ? (
          <p className="required-subnets-empty">No subnets!</p>
        ) : (
          <ul aria-labelledby={titleId} className="required-subnets-chips">
            {hosts.map((count, index) => (
              // Counts repeat, so an entry is known by its place, the same place its badge shows.
              <li key={index} className="required-subnet-chip">
                <span className="required-subnet-badge">{index + 1}</span>
                <span className="required-subnet-label">{`H: ${count}`}</span>
                <button
                  type="button"
                  className="required-subnet-remove"
                  aria-label={`Remove subnet ${index + 1}`}
                  onClick={() => model.removeRequiredHostsAt(index)}
                >
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </AnimatedHeight>
  );
}
