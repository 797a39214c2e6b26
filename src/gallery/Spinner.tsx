/*
 * Draws a spinner styled by the gallery stylesheet and announced to assistive technology as
 * `label`.
 */
import './gallery.css';

/** A centred circular progress indicator. */
export function Spinner({ label = 'Loading' }: { label?: string }) {
  return (
    <div className="gallery-centre" role="progressbar" aria-label={label}>
      <div className="gallery-spinner" />
    </div>
  );
}
