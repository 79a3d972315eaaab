import type { ReactNode } from 'react';
import { copyValue } from './copyValue';
import './CopyTarget.css';

/**
 * Shown text that copies itself when tapped. It looks like the text it wraps, apart from a tint while
 * pressed; assistive technology meets a button named "Copy <label> <text>", whose name holds the text
 * on screen.
 */
export function CopyTarget({
  label,
  text,
  className,
  children,
}: {
  /** What the text is, as its row or field calls it; the toast names it. */
  label: string;
  /** What lands on the clipboard: the text as shown. */
  text: string;
  className?: string;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={className ? `copy-target ${className}` : 'copy-target'}
      aria-label={`Copy ${label} ${text}`}
      onClick={() => void copyValue(label, text)}
    >
      {children}
    </button>
  );
}
