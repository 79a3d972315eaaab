import { FitText } from './FitText';
import './ResultRow.css';

export type ResultRowProps = {
  label: string;
  value: string;
  /** A second line (a binary form) right-aligned under label and value. */
  secondLine?: string;
};

/**
 * One row of a result card: the label at the left and the value at the right, at their full size.
 * Where the two do not fit one line, the value goes on a line of its own under the label, still
 * right-aligned, rather than shrinking: every value of a card keeps the one size. A second line (a
 * binary form) takes the row's whole width, shrunk to fit it down to the smallest readable size.
 */
export function ResultRow({ label, value, secondLine }: ResultRowProps) {
  return (
    <div role="group" aria-label={label.replace(/[:\s]+$/, '')} className="result-row">
      <div className="result-row-line">
        <span className="result-row-label">{label}</span>
        <span data-role="value" className="result-row-value">
          {value}
        </span>
      </div>
      {secondLine === undefined ? null : (
        <FitText fontSize={16} align="right" className="result-row-value result-row-second">
          <span data-role="second-line">{secondLine}</span>
        </FitText>
      )}
    </div>
  );
}
