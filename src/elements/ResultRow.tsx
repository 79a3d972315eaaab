import { splitAtBit } from './binaryBits';
import { CopyTarget } from './CopyTarget';
import { FitText } from './FitText';
import './ResultRow.css';

export type ResultRowProps = {
  label: string;
  value: string;
  /** A second line (a binary form) right-aligned under label and value. */
  secondLine?: string;
  /** Draws the second line's first this many digits as network bits and the rest as host bits. */
  networkBits?: number;
};

/**
 * One row of a result card: the label at the left and the value at the right, each shrunk to fit its
 * half, and optionally a second line right-aligned under them. A tap on the value's line copies the
 * value, a tap on the second line copies that.
 */
export function ResultRow({ label, value, secondLine, networkBits }: ResultRowProps) {
  const hasSecondLine = secondLine !== undefined;
  return (
    <div role="group" aria-label={label} className="result-row">
      <CopyTarget
        label={label}
        text={value}
        className={hasSecondLine ? 'result-row-first with-second' : 'result-row-first'}
      >
        <div className="result-row-line">
          <FitText fontSize={16} className="result-row-label">
            {label}
          </FitText>
          <FitText fontSize={16} align="right" className="result-row-value">
            <span data-role="value">{value}</span>
          </FitText>
        </div>
      </CopyTarget>
      {hasSecondLine ? (
        <CopyTarget label={`${label} in binary`} text={secondLine} className="result-row-second">
          {/* The whole row's width, so a 35-character binary form stays readable on a phone. */}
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
