import { CopyTarget } from '../../elements/results/CopyTarget';
import { share } from '../../elements/results/shareWithToast';
import { ResultCard } from '../../elements/results/ResultCard';
import { withLink } from '../../elements/results/resultLink';
import { leadingZerosNote, privacyLabel, type ClassInfo } from '../../net';
import { classDetectorShareSubject, classDetectorShareText } from './classDetectorShareText';
import './ClassResultView.css';

/** The classful description of an address, with a share button that hands it over as text. */
export function ClassResultView({ info, link, stale }: { info: ClassInfo; link: string; stale: boolean }) {
  return (
    <ResultCard
      heading="IP DATA"
      headerGap={15}
      stale={stale}
      note={leadingZerosNote(info.address)}
      onShare={() => void share(withLink(classDetectorShareText(info), link), classDetectorShareSubject)}
      link={link}
      rows={[
        { label: 'IP Address', value: info.address },
        { label: 'Class', value: info.classLetter.toUpperCase() },
        { label: 'Private/Public', value: privacyLabel(info) },
        { label: 'Network ID', value: info.classStart ?? '' },
        { label: 'Subnet Mask', value: info.subnet.subnetMask },
        { label: 'CIDR Notation', value: info.defaultCidr },
        { label: 'First IP', value: info.classFirstHost ?? '' },
        { label: 'Last IP', value: info.classLastHost ?? '' },
        { label: 'Broadcast', value: info.classBroadcast ?? '' },
        { key: 'Private Range', row: <PrivateRangeRow range={info.privateRange} /> },
      ]}
    />
  );
}

/**
 * The private range is too long to shrink onto one line readably, so it sits right-aligned in a
 * column of its own and wraps at its dash instead; the space between them, as in the other rows, keeps
 * the line's text in step with the button's name.
 */
function PrivateRangeRow({ range }: { range: string }) {
  return (
    <div role="group" aria-label="Private Range" className="result-row">
      <CopyTarget label="Private Range" text={range} className="result-row-first">
        <div className="private-range-line">
          <span className="result-row-label private-range-label">Private Range</span>{' '}
          <span data-role="value" className="result-row-value private-range-value">
            {range}
          </span>
        </div>
      </CopyTarget>
    </div>
  );
}
