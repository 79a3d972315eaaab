import { arrowForward } from 'ionicons/icons';
import { useState } from 'react';
import { FilteredInput } from '../../elements/fields/FilteredInput';
import { IconButton } from '../../elements/page/IconButton';
import type { FlsmSubnetList } from '../../engines';
import { keepCharacters, limitLength, type FieldValue } from '../../net';
import { lookUpSubnet } from './subnetLookup';
import './FlsmGoTo.css';

// Digits, dots and "#", and what a copied number or route brings along: group commas, a "/prefix".
const allowed = /[0-9.#,/ ]/;
const filter = (old: FieldValue, next: FieldValue) => limitLength(old, keepCharacters(next, allowed), 24);

/**
 * The "Go to" field over the results: a subnet's number or an address in, that row opened and scrolled
 * to, or a note saying why there is none.
 */
export function FlsmGoTo({ list, onGo }: { list: FlsmSubnetList; onGo: (index: number) => void }) {
  const [text, setText] = useState('');
  const [message, setMessage] = useState<string | null>(null);

  const go = () => {
    const found = lookUpSubnet(text, list);
    if (found === null) return;
    if ('message' in found) {
      setMessage(found.message);
      return;
    }
    setMessage(null);
    onGo(found.index);
  };

  return (
    <div className="flsm-go-to">
      <span aria-hidden="true" className="flsm-go-to-label">
        Go to
      </span>
      <div className="flsm-go-to-field">
        <FilteredInput
          value={text}
          onChange={(next) => {
            setText(next);
            setMessage(null);
          }}
          filter={filter}
          inputMode="decimal"
          enterKeyHint="go"
          onEnter={go}
          hint="#n or IP address"
          message={message}
          label="Go to"
        />
      </div>
      <IconButton icon={arrowForward} label="Go" action={go} className="flsm-go-to-button" />
    </div>
  );
}
