import { memo, type CSSProperties, type SyntheticEvent } from 'react';
import './PrefixSlider.css';

const longestPrefix = 32;
const labelledPrefixes = [0, 8, 16, 24, 32];
// Page Up and Page Down move by an octet.
const pageStep = 8;

/** Where Page Up and Page Down take the slider from value; the browser handles the other keys itself. */
function pageKeyTarget(key: string, value: number): number | undefined {
  if (key === 'PageUp') return Math.min(longestPrefix, value + pageStep);
  if (key === 'PageDown') return Math.max(0, value - pageStep);
  return undefined;
}

// A tick at every whole prefix; made once, as they never change.
const ticks = Array.from({ length: longestPrefix + 1 }, (_, prefix) => (
  <span key={prefix} style={{ left: `calc(${prefix / longestPrefix} * (100% - 2px))` }} />
));

// A drag that starts on the slider near the screen's left edge must move the slider, not pull the
// drawer open: the drawer's swipe listens on the document, so the touch goes no further than here.
const keepTouchHere = (event: SyntheticEvent) => event.stopPropagation();

/**
 * The prefix length from 0 to 32 with a tick at every whole number; network bits in red on the left,
 * host bits in orange on the right, as in the panel above. The browser's own range input under a
 * drawn track: it comes with touch, mouse and keyboard handling and the slider role, and it costs the
 * start page no component of its own.
 */
export const PrefixSlider = memo(function PrefixSlider({
  value,
  onChange,
}: {
  value: number;
  onChange: (value: number) => void;
}) {
  const position = { '--prefix-slider-position': value / longestPrefix } as CSSProperties;
  return (
    <div className="prefix-slider">
      <div className="prefix-slider-caption">Prefix Length:</div>
      <div className="prefix-slider-area" style={position}>
        <div className="prefix-slider-track" aria-hidden="true" />
        <div className="prefix-slider-ticks" aria-hidden="true">
          {ticks}
        </div>
        <input
          type="range"
          className="prefix-slider-input"
          aria-label="Prefix Length"
          min={0}
          max={longestPrefix}
          step={1}
          value={value}
          onChange={(event) => {
            const moved = Math.floor(Number(event.target.value));
            if (moved !== value) onChange(moved);
          }}
          onKeyDown={(event) => {
            const target = pageKeyTarget(event.key, value);
            if (target === undefined) return;
            event.preventDefault();
            if (target !== value) onChange(target);
          }}
          onTouchStart={keepTouchHere}
          onMouseDown={keepTouchHere}
        />
        <div className="prefix-slider-pin" aria-hidden="true">
          <span>{value}</span>
        </div>
      </div>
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
