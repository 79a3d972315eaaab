import { IonIcon } from '../ionic/IonIcon';
import { gitMergeOutline, informationCircleOutline, shareSocial } from 'ionicons/icons';
import type { StyleWithVariables } from '../base/theme/styleWithVariables';
import type { Picture } from './pageTable';

const images = import.meta.glob<string>('../assets/images/*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

const fontIcons = { gitMergeOutline, informationCircleOutline, shareSocial };

/** The URL of a drawing in assets/images. */
export function imageUrl(fileName: string): string {
  const url = images[`../assets/images/${fileName}`];
  if (url === undefined) throw new Error(`No picture ${fileName}`);
  return url;
}

/**
 * A drawer entry's picture in the entry's colour (`currentColor`): an SVG drawing painted through a
 * mask, so it takes any colour, or a font icon.
 */
export function DrawerPicture({
  picture,
  size = 24,
  slot,
}: {
  picture: Picture;
  size?: number;
  slot?: string;
}) {
  if (picture.icon !== undefined) {
    return (
      <IonIcon
        slot={slot}
        icon={fontIcons[picture.icon]}
        aria-hidden="true"
        className="drawer-picture-icon"
        style={{ fontSize: size }}
      />
    );
  }
  const masked: StyleWithVariables = {
    '--picture': `url("${imageUrl(picture.image)}")`,
    width: size,
    height: size,
  };
  return <span slot={slot} aria-hidden="true" className="drawer-picture" style={masked} />;
}
