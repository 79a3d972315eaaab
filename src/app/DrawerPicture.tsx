import { IonIcon } from '@ionic/react';
import type { StyleWithVariables } from '../elements/styleWithVariables';

/**
 * A drawer entry's picture in one colour: an SVG drawing painted through a mask (so it takes any
 * colour), or a font icon.
 */
export function DrawerPicture({
  image,
  icon,
  color,
  size = 24,
  slot,
}: {
  image?: string | undefined;
  icon?: string | undefined;
  color: string;
  size?: number;
  slot?: string;
}) {
  if (icon !== undefined) {
    return <IonIcon slot={slot} icon={icon} aria-hidden="true" style={{ color, fontSize: size }} />;
  }
  const masked: StyleWithVariables = {
    '--picture': `url("${image ?? ''}")`,
    backgroundColor: color,
    width: size,
    height: size,
  };
  return <span slot={slot} aria-hidden="true" className="drawer-picture" style={masked} />;
}
