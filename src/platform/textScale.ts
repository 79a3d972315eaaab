// Pages are fixed at 16 px text, so the user's font-size preference is read apart from them. A browser
// still sizes "medium" by it. The Android app pins its WebView's text zoom and hands over the system font
// scale instead. On iOS the system text size reaches a page only through Apple's text-style fonts, whose
// body size is 17 px at the default setting.
import { platformName } from './platformName';

declare global {
  interface Window {
    /** The Android app only: the system font scale, which its WebView no longer applies to pages. */
    OrdevanSystemTextScale?: { fontScale(): number };
  }
}

const designFontSize = 16;
const iosBodyFontSize = 17;

/** The platform's text scale factor, before the app fixes its pages at 1.0. */
export function platformTextScale(): number {
  const androidScale = window.OrdevanSystemTextScale?.fontScale();
  if (androidScale !== undefined) return androidScale > 0 ? androidScale : 1;
  return platformName() === 'ios'
    ? probedScale('font:-apple-system-body', iosBodyFontSize)
    : probedScale('font-size:medium', designFontSize);
}

/** The font size a hidden probe gets from the given declaration, over that size at scale 1. */
function probedScale(fontDeclaration: string, sizeAtScaleOne: number): number {
  const probe = document.createElement('span');
  probe.style.cssText = `position:absolute;visibility:hidden;${fontDeclaration}`;
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size > 0 ? size / sizeAtScaleOne : 1;
}
