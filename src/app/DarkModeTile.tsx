import { useObserved } from '../base/models/models';
import { ThemeModel } from '../base/theme/ThemeModel';
import { IonItem } from '../ionic/IonItem';
import { IonToggle } from '../ionic/IonToggle';
import { DrawerPicture } from './DrawerPicture';
import { saveDarkModeChoice } from '../startup/darkModeChoice';

/** The drawer's foot: the dark-mode switch. The theme changes first; the stored choice follows. */
export function DarkModeTile() {
  const theme = useObserved(ThemeModel);
  const onChange = (isDark: boolean) => {
    theme.setDark(isDark);
    void saveDarkModeChoice(isDark);
  };
  return (
    <IonItem lines="none" className="drawer-entry dark-mode-tile">
      <DrawerPicture slot="start" picture={{ image: 'night.svg' }} />
      {/* The toggle carries its label, so a tap anywhere along the row switches it. */}
      <IonToggle
        justify="space-between"
        className="dark-mode-toggle"
        checked={theme.isDark}
        onIonChange={(event) => onChange(event.detail.checked)}
      >
        Dark Mode
      </IonToggle>
    </IonItem>
  );
}
