import { Observable } from '../../observable';

/** The dark-mode flag in force. Writing the stored setting is the caller's business. */
export class ThemeModel extends Observable {
  isDark = true;

  setDark(value: boolean): void {
    this.isDark = value;
    this.notify();
  }
}
