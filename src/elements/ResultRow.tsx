import { pick, resultLabel, textOnPage } from '../app/colors';
import { FitText } from './FitText';
import { firaCode } from './fonts';
import { isDarkMode } from './isDarkMode';

/**
 * One row of a result card: the label at the left and the value at the right, each shrunk to fit its
 * half, and optionally a second line (a binary form) right-aligned under them.
 */
export function ResultRow({
  label,
  value,
  secondLine,
}: {
  label: string;
  value: string;
  secondLine?: string;
}) {
  const dark = isDarkMode();
  return (
    <div role="group" aria-label={label} style={{ padding: '8px 0' }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, alignItems: 'baseline' }}>
        <FitText fontSize={16} style={{ fontWeight: 700, color: pick(resultLabel, dark) }}>
          {label}
        </FitText>
        <FitText fontSize={16} align="right" style={{ fontFamily: firaCode, color: pick(textOnPage, dark) }}>
          <span data-role="value">{value}</span>
        </FitText>
      </div>
      {secondLine === undefined ? null : (
        // The whole row's width, so a 35-character binary form stays readable on a phone.
        <FitText
          fontSize={16}
          align="right"
          style={{ fontFamily: firaCode, color: pick(textOnPage, dark), marginTop: 2 }}
        >
          <span data-role="second-line">{secondLine}</span>
        </FitText>
      )}
    </div>
  );
}
