import { getText, setText } from '../../platform/settings';
import type { ProgressStorage } from '../../practice';

const examKey = 'practiceExam';
// Where a record that could not be read is kept, as for the progress.
const setAsideKey = 'practiceExam.unreadable';

/** The running exam and the last results in the device's settings store, beside the progress. */
export const deviceExamStorage: ProgressStorage = {
  read: () => getText(examKey),
  write: (text) => setText(examKey, text),
  setAside: (text) => setText(setAsideKey, text),
};
