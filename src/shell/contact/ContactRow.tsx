/*
 * Draws one contact row as a list item holding a button, with the press handling left to
 * `usePressActions`.
 */
import { Icon } from '../views/Icon';
import { launchFromTap } from '../external/launchFromTap';
import type { ContactRowModel } from './contactRows';
import { copyText } from './copyText';
import { usePressActions } from './usePressActions';

/** A contact row: a tap opens its URL, a long press copies its value (not the URL). */
export function ContactRow({ row, iconColor }: { row: ContactRowModel; iconColor: number }) {
  // `held` turns true once the hold time has passed and styles the row until release. The copy's
  // promise is dropped on purpose, as `copyText` deals with a refused write itself.
  const { held, handlers } = usePressActions(
    () => launchFromTap(row.actionUrl, row.notice),
    () => void copyText(row.value),
  );
  // A row with an empty value has no text to name its button, so the action label stands in; other
  // rows are named by their value.
  return (
    <li className="contact-row-item">
      <button
        type="button"
        className={held ? 'contact-row contact-row--held' : 'contact-row'}
        aria-label={row.value === '' ? row.actionLabel : undefined}
        {...handlers}
      >
        <span className="contact-row__icon">
          <Icon icon={row.icon} size={24} color={iconColor} />
        </span>
        <span className="contact-row__value">{row.value}</span>
      </button>
    </li>
  );
}
