import { IonRange } from '@ionic/react';
import './PrefixSlider.css';

const longestPrefix = 32;
const labelledPrefixes = [0, 8, 16, 24, 32];

/**
 * The prefix length from 0 to 32 with a tick at every whole number; network bits in red on the left,
 * host bits in orange on the right, as in the panel above.
 */
export function PrefixSlider({ value, onChange }: { value: number; onChange: (value: number) => void }) {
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
        pinFormatter={(n: number) => String(Math.trunc(n))}
        // Ionic also reports values set from here; only a value other than the one given is the user's
        // move. The handler is listed before `value` so that it is the current one when `value` lands.
        onIonInput={(event) => {
          const moved = event.detail.value;
          if (typeof moved === 'number' && Math.floor(moved) !== value) onChange(Math.floor(moved));
        }}
        value={value}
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
}
