import { onWriteFailure } from '../../platform/settings';
import { showToast } from './toast';

const storageFullNote = 'Storage is full: progress and recent calculations will not be kept.';

let told = false;

/**
 * Says once a run, at the first write the settings store refuses, that what is done now is not kept.
 * Returns the call that stops listening.
 */
export function noteWhenStorageRefuses(): () => void {
  return onWriteFailure(() => {
    if (told) return;
    told = true;
    void showToast(storageFullNote, { durationMs: 6000, position: 'top', lasting: true });
  });
}
