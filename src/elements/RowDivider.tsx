import { divider, pick } from '../app/colors';
import { isDarkMode } from './isDarkMode';

/** The thin line between rows of a result view. */
export function RowDivider() {
  const dark = isDarkMode();
  return <div role="separator" style={{ height: 1, background: pick(divider, dark) }} />;
}
