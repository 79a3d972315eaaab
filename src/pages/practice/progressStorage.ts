import { getText, setText } from '../../platform/settings';
import type { ProgressStorage } from '../../practice';

const progressKey = 'practiceProgress';
// Where a record that could not be read is kept, so a newer app version or a repair can still use it.
const setAsideKey = 'practiceProgress.unreadable';

/** Practice progress in the device's settings store, beside the dark-mode choice. */
export const deviceProgressStorage: ProgressStorage = {
  read: () => getText(progressKey),
  write: (text) => setText(progressKey, text),
  setAside: (text) => setText(setAsideKey, text),
};
