import { IonButton } from '../../ionic/IonButton';
import { IonIcon } from '../../ionic/IonIcon';
import { add } from 'ionicons/icons';
import { useEffect, useId, type Ref } from 'react';
import { useModel } from '../../base/models/models';
import { releaseFocus } from '../../base/shell/releaseFocus';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { useValidationMode } from '../../elements/fields/useValidationMode';
import { VlsmModel } from '../../engines';
import { useDigitsField } from '../../elements/fields/useDigitsField';
import { filterHostCountEdit, parseHostCount } from './hostCountRules';
import { hostCountListBound } from './vlsmLink';
import { listFullMessage } from '../../base/links/linkBounds';
import { showToast } from '../../elements/dialogs/toast';
import './AddSubnetForm.css';

/**
 * The host count of one more subnet; a valid count joins the list and the field empties for the next.
 * `refused` says that a count put in from a link was no count, until the next edit (`onEdit`).
 */
export function AddSubnetForm({
  hostCountRef,
  refused = false,
  onEdit,
}: {
  hostCountRef?: Ref<HTMLInputElement>;
  refused?: boolean;
  onEdit?: () => void;
}) {
  const model = useModel(VlsmModel);
  const validation = useValidationMode();
  const resetValidation = validation.reset;
  const hostCount = useDigitsField(filterHostCountEdit);
  const { text, clear } = hostCount;
  const headingId = useId();
  const count = parseHostCount(text);
  const message =
    refused || (validation.checksEveryChange && count === undefined) ? 'Hosts in subnet' : undefined;

  // The page's reset asks this form to clear itself through the model. The request is taken up where
  // the model announces it, never while rendering; one left over from before this form was built needs
  // no clearing, as the form starts empty.
  useEffect(() => {
    model.takeFormClearRequest();
    return model.subscribe(() => {
      if (!model.takeFormClearRequest()) return;
      clear();
      resetValidation();
    });
  }, [model, resetValidation, clear]);

  const addCount = () => {
    if (count === undefined) {
      validation.checkEveryChange();
      return;
    }
    if (model.isFull) {
      void showToast(listFullMessage(hostCountListBound), { durationMs: 4000 });
      return;
    }
    model.addRequiredHosts(count);
    clear();
    resetValidation();
    releaseFocus();
  };

  return (
    <section aria-labelledby={headingId} className="add-subnet">
      <div className="add-subnet-row">
        <div className="add-subnet-texts">
          <h2 id={headingId} className="add-subnet-heading">
            Add Subnet
          </h2>
          <div className="add-subnet-caption">Number of hosts required: </div>
        </div>
        <div className="add-subnet-field">
          <FilteredInput
            ref={hostCountRef}
            {...hostCount.inputProps}
            onChange={(next) => {
              hostCount.inputProps.onChange(next);
              onEdit?.();
            }}
            enterKeyHint="done"
            onEnter={addCount}
            hint="E.g. 10"
            message={message}
            label="Number of hosts required"
          />
        </div>
      </div>
      <div className="add-subnet-actions">
        <IonButton fill="clear" className="add-subnet-button" onClick={addCount}>
          <IonIcon slot="start" icon={add} aria-hidden="true" />
          Add Subnet
        </IonButton>
      </div>
    </section>
  );
}
