// How the bottom sheet comes and goes: its panel slides, the shade behind it fades, both on the
// compositor (transform and opacity only), so a busy page does not make them stutter.

// Fast out of the gate and a long settle, as the toolkit's sheets move; short, so the first rows of
// a result are on screen within two frames of the sheet's first.
const entering: KeyframeAnimationOptions = { duration: 300, easing: 'cubic-bezier(0.32, 0.72, 0, 1)' };
const leaving: KeyframeAnimationOptions = {
  duration: 200,
  easing: 'cubic-bezier(0.4, 0, 1, 1)',
  fill: 'forwards',
};
const settling: KeyframeAnimationOptions = { duration: 200, easing: 'cubic-bezier(0, 0, 0.2, 1)' };

const still = () => matchMedia('(prefers-reduced-motion: reduce)').matches;

/** Where a drag left the panel and the shade, as inline styles; cleared once an animation takes over. */
export function placeSheet(panel: HTMLElement, shade: HTMLElement, offset: number): void {
  panel.style.transform = offset > 0 ? `translateY(${offset}px)` : '';
  shade.style.opacity = offset > 0 ? String(Math.max(0, 1 - offset / panel.offsetHeight)) : '';
}

function clearPlacement(panel: HTMLElement, shade: HTMLElement): void {
  panel.style.transform = '';
  shade.style.opacity = '';
}

/** The panel rises from below the screen as the shade darkens; null where motion is reduced. */
export function slideIn(panel: HTMLElement, shade: HTMLElement): Animation | null {
  clearPlacement(panel, shade);
  if (still()) return null;
  shade.animate([{ opacity: 0 }, { opacity: 1 }], entering);
  return panel.animate([{ transform: 'translateY(100%)' }, { transform: 'none' }], entering);
}

/**
 * The panel falls away from wherever it stands (part way up, or where a drag left it) and the shade
 * lightens; the returned animation holds them there until it is cancelled.
 */
export function slideOut(panel: HTMLElement, shade: HTMLElement): Animation {
  const { transform } = getComputedStyle(panel);
  const { opacity } = getComputedStyle(shade);
  for (const animation of [...panel.getAnimations(), ...shade.getAnimations()]) animation.cancel();
  clearPlacement(panel, shade);
  const timing = still() ? { ...leaving, duration: 0 } : leaving;
  shade.animate([{ opacity }, { opacity: 0 }], timing);
  return panel.animate([{ transform }, { transform: 'translateY(100%)' }], timing);
}

/** A drag let go short of closing: the panel goes back up. */
export function settleBack(panel: HTMLElement, shade: HTMLElement, offset: number): void {
  clearPlacement(panel, shade);
  if (still() || offset <= 0) return;
  panel.animate([{ transform: `translateY(${offset}px)` }, { transform: 'none' }], settling);
  shade.animate([{ opacity: Math.max(0, 1 - offset / panel.offsetHeight) }, { opacity: 1 }], settling);
}

/** Ends whatever the panel and the shade were doing, leaving them at rest. */
export function stopSheet(panel: HTMLElement, shade: HTMLElement): void {
  for (const animation of [...panel.getAnimations(), ...shade.getAnimations()]) animation.cancel();
  clearPlacement(panel, shade);
}
