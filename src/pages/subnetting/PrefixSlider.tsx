import { IonRange } from '@ionic/react';
import { memo } from 'react';
import './PrefixSlider.css';

const longestPrefix = 32;
const labelledPrefixes = [0, 8, 16, 24, 32];
// Page Up and Page Down move by an octet.
const pageStep = 8;

/** Where Home, End, Page Up and Page Down take the slider from value; Ionic handles the arrows itself. */
function keyTarget(key: string, value: number): number | undefined {
  if (key === 'Home') return 0;
  if (key === 'End') return longestPrefix;
  if (key === 'PageUp') return Math.min(longestPrefix, value + pageStep);
  if (key === 'PageDown') return Math.max(0, value - pageStep);
  return undefined;
}
// One function for the slider's lifetime: a new one at each render would make the slider draw itself
// again, ticks and all, on every keystroke in the form.
const pinFormatter = (n: number) => String(Math.trunc(n));

/**
 * The prefix length from 0 to 32 with a tick at every whole number; network bits in red on the left,
 * host bits in orange on the right, as in the panel above.
 */
export const PrefixSlider = memo(function PrefixSlider({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  return (
    <div className="prefix-slider">
      <div className="prefix-slider-caption">Prefix Length:</div>
      <IonRange
        aria-label="Prefix Length"
        min={0}
        max={longestPrefix}
        step={1}
        snaps
        ticks
        pin
        pinFormatter={pinFormatter}
        // Ionic also reports values set from here; only a value other than the one given is the user's
        // move. The handler is listed before `value` so that it is the current one when `value` lands.
        onIonInput={(event) => {
          const moved = event.detail.value;
          if (typeof moved === 'number' && Math.floor(moved) !== value) onChange(Math.floor(moved));
        }}
        value={value}
        onKeyDown={(event) => {
          const target = keyTarget(event.key, value);
          if (target === undefined) return;
          event.preventDefault();
          if (target !== value) onChange(target);
        }}
      />
      <div className="prefix-slider-labels" aria-hidden="true">
        {labelledPrefixes.map((prefix) => (
          <span key={prefix} style={{ left: `${(prefix / longestPrefix) * 100}%` }}>
            {prefix}
          </span>
        ))}
      </div>
    </div>
  );
});
