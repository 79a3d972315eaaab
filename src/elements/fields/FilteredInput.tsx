import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type ChangeEvent,
  type CompositionEvent,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
} from 'react';
import type { EditFilter, FieldValue, PastedText } from '../../net';
import './FilteredInput.css';

export type FilteredInputProps = {
  value: string;
  /** Called with the filtered text after each edit that changes it. */
  onChange: (text: string) => void;
  /**
   * Decides the value the field takes after each edit: the new one, the old one, or a changed one. A
   * paste is handed over as it came, to be read whole; the filter may refuse it with a reason, shown
   * under the field until the next edit, and an address filter may hand back the prefix it carried.
   */
  filter: EditFilter;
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
  /** A text longer than the field wraps onto further lines, and the field grows to show it all. */
  wraps?: boolean;
  /** The input element; a field that wraps is a text area and hands none. */
  ref?: Ref<HTMLInputElement>;
  /**
   * The name the start page's first frame and the app's takeover from it know the field by (its
   * `data-start-field`): what was typed or pasted into the frame's copy goes into the live field of the
   * same name.
   */
  startField?: string;
};

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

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
  wraps = false,
  ref,
  startField,
}: FilteredInputProps) {
  const messageId = useId();
  const inputRef = useRef<FieldElement | null>(null);
  // The value before the edit in progress; taken on beforeinput, when the selection is still the old one.
  const before = useRef<FieldValue | null>(null);
  const composing = useRef(false);
  // The text of a paste in progress and the selection it replaces, taken on beforeinput too.
  const pasted = useRef<PastedText | null>(null);
  // Why the last paste was refused, shown while the field still holds the text it was refused over.
  const [refusal, setRefusal] = useState<{ reason: string; over: string } | null>(null);
  // The unfiltered text of a composition in progress: the field must show it as it is, or React would
  // put the last value back on every keystroke and the composition would be lost.
  const [composed, setComposed] = useState<string | null>(null);

  useEffect(() => {
    const input = inputRef.current;
    if (!input) return;
    const target: HTMLElement = input;
    const remember = (event: InputEvent) => {
      if (composing.current || event.isComposing) return;
      before.current = currentValue(input);
      pasted.current = pasteOf(event, input);
    };
    target.addEventListener('beforeinput', remember);
    return () => target.removeEventListener('beforeinput', remember);
  }, []);

  // A field that wraps is as tall as its text: measured again when the text or the field's width changes.
  const shownText = composed ?? value;
  useLayoutEffect(() => {
    if (wraps && inputRef.current) growToFit(inputRef.current);
  }, [wraps, shownText]);
  useEffect(() => {
    const field = inputRef.current;
    if (!wraps || !field) return;
    let width = field.clientWidth;
    const observer = new ResizeObserver(() => {
      if (field.clientWidth === width) return;
      width = field.clientWidth;
      growToFit(field);
    });
    observer.observe(field);
    return () => observer.disconnect();
  }, [wraps]);

  const settle = (input: FieldElement) => {
    const old = before.current ?? { text: value, cursor: value.length };
    const paste = pasted.current ?? undefined;
    before.current = null;
    pasted.current = null;
    const result = filter(old, currentValue(input), paste);
    setRefusal(result.refused === undefined ? null : { reason: result.refused, over: result.text });
    // Written before React renders, so the cursor stays where the filters put it.
    if (input.value !== result.text) input.value = result.text;
    input.setSelectionRange(result.cursor, result.cursor);
    if (result.text !== value) onChange(result.text);
    if (result.prefixText !== undefined) onPrefixPasted?.(result.prefixText);
  };

  const handleChange = (event: ChangeEvent<FieldElement>) => {
    // A keyboard still composing a word owns the text until it commits.
    if (composing.current) setComposed(event.currentTarget.value);
    else settle(event.currentTarget);
  };

  const handleKeyDown = (event: KeyboardEvent<FieldElement>) => {
    // An Enter that commits a composition belongs to the input method, not to the keyboard action.
    if (event.key === 'Enter' && !event.nativeEvent.isComposing && onEnter) {
      event.preventDefault();
      onEnter();
    }
  };

  const setRefs = (element: FieldElement | null) => {
    inputRef.current = element;
    const input = element instanceof HTMLInputElement ? element : null;
    if (typeof ref === 'function') ref(input);
    else if (ref) ref.current = input;
  };

  const shownMessage = refusal?.over === value ? refusal.reason : message;
  const fieldClasses = [
    'filtered-input-field',
    look,
    textAlign === 'center' ? 'centred' : '',
    wraps ? 'wraps' : '',
    shownMessage ? 'invalid' : '',
  ]
    .filter(Boolean)
    .join(' ');

  // The same field either way; only a field that wraps is a text area.
  const fieldProps = {
    ref: setRefs,
    className: fieldClasses,
    value: shownText,
    onChange: handleChange,
    onKeyDown: handleKeyDown,
    onCompositionStart: (event: CompositionEvent<FieldElement>) => {
      composing.current = true;
      before.current = currentValue(event.currentTarget);
    },
    onCompositionEnd: (event: CompositionEvent<FieldElement>) => {
      composing.current = false;
      setComposed(null);
      settle(event.currentTarget);
    },
    onFocus: () => onFocusChange?.(true),
    onBlur: () => onFocusChange?.(false),
    inputMode,
    enterKeyHint,
    placeholder: hint,
    'aria-label': label,
    'aria-invalid': shownMessage ? true : undefined,
    'aria-describedby': shownMessage ? messageId : undefined,
    'data-start-field': startField,
    autoComplete: 'off',
    autoCorrect: 'off',
    autoCapitalize,
    spellCheck: false,
  };

  return (
    <div className="filtered-input">
      {caption === undefined ? null : (
        <span className="filtered-input-caption" aria-hidden="true">
          {caption}
        </span>
      )}
      {wraps ? <textarea rows={1} {...fieldProps} /> : <input type="text" {...fieldProps} />}
      {/* The message line is always there, empty or not, so a message never moves what is below. */}
      <div className="filtered-input-message-line">
        {shownMessage ? (
          <div id={messageId} className="filtered-input-message" role="alert">
            {shownMessage}
          </div>
        ) : null}
        {footer}
      </div>
    </div>
  );
}

/**
 * The paste an edit is about to make, or null for typing: a paste, a drop, or a keyboard that puts in
 * several characters at once (a phone keyboard's clipboard suggestion arrives as typed text).
 */
function pasteOf(event: InputEvent, input: FieldElement): PastedText | null {
  const pasting = event.inputType.startsWith('insertFrom') || event.inputType === 'insertReplacementText';
  const text = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
  if (!pasting && !(event.inputType === 'insertText' && text.length > 1)) return null;
  const start = input.selectionStart ?? input.value.length;
  return { text, start, end: input.selectionEnd ?? start };
}

function currentValue(input: FieldElement): FieldValue {
  return { text: input.value, cursor: input.selectionEnd ?? input.value.length };
}

/** A text area exactly as tall as its text, lines wrapped at its width included. */
function growToFit(field: FieldElement): void {
  field.style.height = 'auto';
  field.style.height = `${field.scrollHeight}px`;
}
