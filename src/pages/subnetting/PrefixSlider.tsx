import { IonRange } from '@ionic/react';
import { memo } from 'react';
import { alertRed, bodyText, orange, pick } from '../../app/colors';
import { isDarkMode } from '../../elements/isDarkMode';
import type { StyleWithVariables } from '../../elements/styleWithVariables';
import './PrefixSlider.css';

const longestPrefix = 32;
const labelledPrefixes = [0, 8, 16, 24, 32];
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
  const dark = isDarkMode();
  const style: StyleWithVariables = {
    '--bar-background-active': alertRed,
    '--bar-background': orange,
    '--knob-background': alertRed,
    '--pin-background': alertRed,
    '--pin-color': '#FFFFFF',
    '--prefix-slider-tick': dark ? 'rgba(255, 255, 255, 0.7)' : 'rgba(0, 0, 0, 0.45)',
  };
  return (
    <div className="prefix-slider">
      <div style={{ color: pick(bodyText, dark) }}>Prefix Length:</div>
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
        style={style}
      />
      <div className="prefix-slider-labels" aria-hidden="true" style={{ color: pick(bodyText, dark) }}>
        {labelledPrefixes.map((prefix) => (
          <span key={prefix} style={{ left: `${(prefix / longestPrefix) * 100}%` }}>
            {prefix}
          </span>
        ))}
      </div>
    </div>
  );
});
