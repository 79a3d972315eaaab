import './ResultNote.css';

/** A line under a result that says how its inputs were read; nothing when there is nothing to say. */
export function ResultNote({ text }: { text: string | undefined }) {
  return text === undefined ? null : <p className="result-card-note">{text}</p>;
}
