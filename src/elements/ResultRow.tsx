import { FitText } from './FitText';
import './ResultRow.css';

export type ResultRowProps = {
  label: string;
  value: string;
  /** A second line (a binary form) right-aligned under label and value. */
  secondLine?: string;
};

/**
 * One row of a result card: the label at the left and the value at the right, each shrunk to fit its
 * half, and optionally a second line right-aligned under them.
 */
export function ResultRow({ label, value, secondLine }: ResultRowProps) {
  return (
    <div role="group" aria-label={label} className="result-row">
      <div className="result-row-line">
        <FitText fontSize={16} className="result-row-label">
          {label}
        </FitText>
        <FitText fontSize={16} align="right" className="result-row-value">
          <span data-role="value">{value}</span>
        </FitText>
      </div>
      {secondLine === undefined ? null : (
        // The whole row's width, so a 35-character binary form stays readable on a phone.
        <FitText fontSize={16} align="right" className="result-row-value result-row-second">
          <span data-role="second-line">{secondLine}</span>
        </FitText>
      )}
    </div>
  );
}
