import {
  useEffect,
  useId,
  useRef,
  useState,
  type ChangeEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import type { AddressEdit, FieldValue } from '../net';
import './FilteredInput.css';

export type FilteredInputProps = {
  value: string;
  /** Called with the filtered text after each edit that changes it. */
  onChange: (text: string) => void;
  /**
   * Decides the value the field takes after each edit: the new one, the old one, or a changed one; an
   * address filter may also hand back prefix text the edit carried (see `filterAddressEdit`).
   */
  filter: (old: FieldValue, next: FieldValue) => AddressEdit;
  /** Called with the prefix text an edit carried, as in a pasted 10.0.0.1/24, for the page's prefix field. */
  onPrefixPasted?: (prefixText: string) => void;
  inputMode: 'decimal' | 'numeric' | 'text' | 'url';
  enterKeyHint: 'next' | 'done' | 'go';
  /** Runs on the keyboard's action key ("next", "done" or "go"). */
  onEnter?: () => void;
  onFocusChange?: (focused: boolean) => void;
  hint?: string;
  /** The validation message shown under the field; none when valid. */
  message?: string | null;
  /** Shown at the end of the message line, as the base converter's character counts are. */
  footer?: ReactNode;
  label: string;
  /**
   * "filled" (the calculators' grey box) or "outlined" (a rounded outline with its caption on the
   * border, the converter's look).
   */
  look?: 'filled' | 'outlined';
  /** Shown on the outline; also the field's accessible name unless `label` differs. */
  caption?: string;
  textAlign?: 'start' | 'center';
  autoCapitalize?: 'off' | 'characters';
  ref?: Ref<HTMLInputElement>;
};

/**
 * A text field whose every edit goes through edit filters: the field keeps the value before the edit,
 * reads the value the browser made of it, and writes back what the filters decide, cursor included.
 */
export function FilteredInput({
  value,
  onChange,
  filter,
  onPrefixPasted,
  inputMode,
  enterKeyHint,
  onEnter,
  onFocusChange,
  hint,
  message,
  footer,
  label,
  look = 'filled',
  caption,
  textAlign = 'start',
  autoCapitalize = 'off',
  ref,
}: FilteredInputProps) {
  const messageId = useId();
  const inputRef = useRef<HTMLInputElement | null>(null);
  // The value before the edit in progress; taken on beforeinput, when the selection is still the old one.
  const before = useRef<FieldValue | null>(null);
  const composing = useRef(false);
  // The unfiltered text of a composition in progress: the field must show it as it is, or React would
  // put the last value back on every keystroke and the composition would be lost.
  const [composed, setComposed] = useState<string | null>(null);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const remember = () => {
      if (!composing.current) before.current = currentValue(input);
    };
    input.addEventListener('beforeinput', remember);
    return () => input.removeEventListener('beforeinput', remember);
  }, []);

  const settle = (input: HTMLInputElement) => {
    const old = before.current ?? { text: value, cursor: value.length };
    before.current = null;
    const result = filter(old, currentValue(input));
    // Written before React renders, so the cursor stays where the filters put it.
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.cursor, result.cursor);
    if (result.text !== value) onChange(result.text);
    if (result.prefixText !== undefined) onPrefixPasted?.(result.prefixText);
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    // A keyboard still composing a word owns the text until it commits.
    if (composing.current) setComposed(event.currentTarget.value);
    else settle(event.currentTarget);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that commits a composition belongs to the input method, not to the keyboard action.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && onEnter) {
      event.preventDefault();
      onEnter();
    }
  };

  const setRefs = (input: HTMLInputElement | null) => {
    inputRef.current = input;
    if (typeof ref === 'function') ref(input);
    else if (ref) ref.current = input;
  };

  const fieldClasses = [
    'filtered-input-field',
    look,
    textAlign === 'center' ? 'centred' : '',
    message ? 'invalid' : '',
  ]
    .filter(Boolean)
    .join(' ');

  return (
    <div className="filtered-input">
      {caption === undefined ? null : (
        <span className="filtered-input-caption" aria-hidden="true">
          {caption}
        </span>
      )}
      <input
        ref={setRefs}
        className={fieldClasses}
        value={composed ?? value}
        onChange={handleChange}
        onKeyDown={handleKeyDown}
        onCompositionStart={(event) => {
          composing.current = true;
          before.current = currentValue(event.currentTarget);
        }}
        onCompositionEnd={(event) => {
          composing.current = false;
          setComposed(null);
          settle(event.currentTarget);
        }}
        onFocus={() => onFocusChange?.(true)}
        onBlur={() => onFocusChange?.(false)}
        type="text"
        inputMode={inputMode}
        enterKeyHint={enterKeyHint}
        placeholder={hint}
        aria-label={label}
        aria-invalid={message ? true : undefined}
        aria-describedby={message ? messageId : undefined}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize={autoCapitalize}
        spellCheck={false}
      />
      {/* The message line is always there, empty or not, so a message never moves what is below. */}
      <div className="filtered-input-message-line">
        {message ? (
          <div id={messageId} className="filtered-input-message" role="alert">
            {message}
          </div>
        ) : null}
        {footer}
      </div>
    </div>
  );
}

function currentValue(input: HTMLInputElement): FieldValue {
  return { text: input.value, cursor: input.selectionEnd ?? input.value.length };
}
