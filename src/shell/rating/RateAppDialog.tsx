/*
 * Renders the rating question and reports the answer through callbacks; it holds no state and does
 * not close itself. Whoever shows it closes it from `onChoice`.
 */
import { useId } from 'react';
import './RateAppDialog.css';

export type RateAppChoice = 'rate' | 'noThanks' | 'later';

/** The rating dialog: its title, the configured message and the three choices. */
export function RateAppDialog({
  message,
  onRate,
  onChoice,
}: {
  message: string;
  onRate: () => void;
  onChoice: (choice: RateAppChoice) => void;
}) {
  // Generated per instance, so the heading that labels the dialog keeps a unique id in the page.
  const titleId = useId();
  return (
    <section className="rate-app-dialog" role="alertdialog" aria-labelledby={titleId}>
      <h2 id={titleId} className="rate-app-dialog__title">
        Rate app
      </h2>
      <p className="rate-app-dialog__message">{message}</p>
      <div className="rate-app-dialog__actions">
        <button
          type="button"
          onClick={() => {
            // Runs first and inside the click handler, so the store page opens as part of the
            // user's tap; `onChoice` then ends the dialog.
            onRate();
            onChoice('rate');
          }}
        >
          RATE
        </button>
        <button type="button" onClick={() => onChoice('noThanks')}>
          NO THANKS
        </button>
        <button type="button" onClick={() => onChoice('later')}>
          MAYBE LATER
        </button>
      </div>
    </section>
  );
}
