// Pages are fixed at 16 px text, so the user's font-size preference is read from a probe set to the
// browser's default size ("medium"), which that preference still governs.
const designFontSize = 16;

/** The platform's text scale factor, before the app fixes its pages at 1.0. */
export function platformTextScale(): number {
  const probe = document.createElement('span');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  document.body.append(probe);
  const size = Number.parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return size > 0 ? size / designFontSize : 1;
}
