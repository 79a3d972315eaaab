import { useId } from 'react';
import { vlsmGaugeEnd, vlsmGaugeStart } from '../../base/theme/colors';
import { mix } from '../../base/theme/themes';
import { filledPath, filledPieces, gaugeBarWidth, gaugeSize, trackPath } from './gaugeGeometry';
import './SpaceGauge.css';

// The arc is open at the bottom: nothing is drawn below this line of the 100-unit square.
const drawnHeight = 78;

/**
 * A percentage on a 240° arc: the bar runs from blue at its start to red at its tip and is drawn in
 * when the gauge appears; the centre reads the value rounded up, followed by " %".
 */
export function SpaceGauge({ value }: { value: number }) {
  // An id usable inside url(#…): React's ids may hold characters a CSS url reference does not take.
  const revealId = `gauge-reveal-${useId().replace(/[^a-zA-Z0-9-]/g, '')}`;
  const filled = filledPath(value);
  return (
    <div className="space-gauge" style={{ width: gaugeSize, height: drawnHeight }}>
      <svg
        viewBox={`0 0 ${gaugeSize} ${drawnHeight}`}
        width={gaugeSize}
        height={drawnHeight}
        aria-hidden="true"
        focusable="false"
      >
        <defs>
          <mask id={revealId} maskUnits="userSpaceOnUse" x="0" y="0" width={gaugeSize} height={drawnHeight}>
            {/* Drawn in along its length when the gauge appears; the bar shows only under it. */}
            <path
              className="space-gauge-reveal"
              d={filled}
              pathLength={100}
              strokeWidth={gaugeBarWidth + 2}
            />
          </mask>
        </defs>
        <path className="space-gauge-track" d={trackPath()} strokeWidth={gaugeBarWidth} />
        <g mask={`url(#${revealId})`}>
          {filledPieces(value).map(({ path, along }) => (
            <path
              key={path}
              d={path}
              strokeWidth={gaugeBarWidth}
              className="space-gauge-piece"
              style={{ stroke: mix(vlsmGaugeStart, vlsmGaugeEnd, along) }}
            />
          ))}
        </g>
      </svg>
      <div className="space-gauge-label" style={{ top: gaugeSize / 2 }}>
        {`${Math.ceil(value).toFixed(0)} %`}
      </div>
    </div>
  );
}
