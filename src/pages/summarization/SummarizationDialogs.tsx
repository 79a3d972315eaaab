import { MessageDialog } from '../../elements/dialogs/MessageDialog';
import { OkButton } from '../../elements/dialogs/OkButton';
import './SummarizationDialogs.css';

/** The address is in the list already; the field keeps it so it can be corrected. */
export function DuplicateAddressDialog({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) {
  return (
    <MessageDialog
      isOpen={isOpen}
      title="Error"
      headline="Cannot add IP address!"
      message="IP address already exists in the list."
      actions={<OkButton action={onClose} />}
      onClose={onClose}
    />
  );
}

/** A summary needs two addresses; the headline says how many the list holds. */
export function TooFewAddressesDialog({
  isOpen,
  count,
  onClose,
}: {
  isOpen: boolean;
  count: number;
  onClose: () => void;
}) {
  return (
    <MessageDialog
      isOpen={isOpen}
      title="Summarization Failed"
      headline={`Addresses in the list:  ${count}`}
      headlineContent={
        <div className="address-count-headline">
          <span className="address-count-label">{'Addresses in the list:  '}</span>
          <span className="address-count-value">{count}</span>
        </div>
      }
      message="Please enter at least 2 IP addresses for summarization."
      actions={<OkButton action={onClose} />}
      onClose={onClose}
    />
  );
}
