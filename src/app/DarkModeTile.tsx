import { IonItem } from '../ionic/IonItem';
import { IonLabel } from '../ionic/IonLabel';
import { IonToggle } from '../ionic/IonToggle';
import night from '../assets/images/night.svg';
import { drawerUnselected, pick } from './colors';
import { DrawerPicture } from './DrawerPicture';
import { useObserved } from './models';
import { setBoolean } from './platform';
import { ThemeModel } from './ThemeModel';

/** The drawer's foot: the dark-mode switch. The theme changes first; the stored choice follows. */
export function DarkModeTile() {
  const theme = useObserved(ThemeModel);
  const onChange = (isDark: boolean) => {
    theme.setDark(isDark);
    void setBoolean('isDark', isDark);
  };
  return (
    <IonItem lines="none" className="drawer-entry dark-mode-tile">
      <DrawerPicture slot="start" image={night} color={pick(drawerUnselected, theme.isDark)} />
      <IonLabel>Dark Mode</IonLabel>
      <IonToggle
        slot="end"
        aria-label="Dark Mode"
        checked={theme.isDark}
        onIonChange={(event) => onChange(event.detail.checked)}
      />
    </IonItem>
  );
}
