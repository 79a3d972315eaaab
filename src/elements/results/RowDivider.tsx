import './RowDivider.css';

/** The thin line between rows of a result view. */
export function RowDivider() {
  return <div role="separator" className="row-divider" />;
}
