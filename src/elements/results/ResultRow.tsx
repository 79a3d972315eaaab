import type { ReactNode } from 'react';
import { splitAtBit } from './binaryBits';
import { CopyTarget } from './CopyTarget';
import { FitText } from './FitText';
import './ResultRow.css';

export type ResultRowProps = {
  label: string;
  value: string;
  /**
   * The value as drawn, where it is more than its text (digits in colours, places to break a long
   * value); `value` stays what is copied and what the copy button is named by.
   */
  shown?: ReactNode;
  /** A second line (a binary form) right-aligned under label and value. */
  secondLine?: string;
  /** Draws the second line's first this many digits as network bits and the rest as host bits. */
  networkBits?: number;
};

/**
 * One row of a result card: the label at the left and the value at the right, at their full size.
 * Where the two do not fit one line, the value goes on a line of its own under the label, still
 * right-aligned, rather than shrinking: every value of a card keeps the one size. A second line (a
 * binary form) takes the row's whole width, shrunk to fit it down to the smallest readable size. A tap
 * on the value's line copies the value, a tap on the second line copies that. A space parts label and
 * value: the flex line draws none, but the line's text then reads "label value", as the button's name does.
 */
export function ResultRow({ label, value, shown, secondLine, networkBits }: ResultRowProps) {
  const hasSecondLine = secondLine !== undefined;
  const name = label.replace(/[:\s]+$/, '');
  return (
    <div role="group" aria-label={name} className="result-row">
      <CopyTarget
        label={name}
        text={value}
        className={hasSecondLine ? 'result-row-first with-second' : 'result-row-first'}
      >
        <div className="result-row-line">
          <span className="result-row-label">{label}</span>{' '}
          <span data-role="value" className="result-row-value">
            {shown ?? value}
          </span>
        </div>
      </CopyTarget>
      {hasSecondLine ? (
        <CopyTarget label={`${name} in binary`} text={secondLine} className="result-row-second">
          <FitText fontSize={16} align="right" className="result-row-value">
            <span data-role="second-line">
              {networkBits === undefined ? secondLine : <Bits text={secondLine} networkBits={networkBits} />}
            </span>
          </FitText>
        </CopyTarget>
      ) : null}
    </div>
  );
}

function Bits({ text, networkBits }: { text: string; networkBits: number }) {
  const { network, host } = splitAtBit(text, networkBits);
  return (
    <>
      <span className="network-bits">{network}</span>
      <span className="host-bits">{host}</span>
    </>
  );
}
