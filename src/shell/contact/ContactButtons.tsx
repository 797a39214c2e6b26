/*
 * Draws the configured contact buttons in their given order and opens a button's target when it is
 * tapped. The column's direction only selects a CSS class, while each button brings its own
 * padding, minimum size, icon and colour.
 */
import type { ContactButton, ContactButtonColumn } from '../../config/records';
import { launchFromTap } from '../external/launchFromTap';
import { Icon } from '../views/Icon';
import { contactButtonAction } from './contactRows';
import './ContactButtons.css';

/**
 * The buttons show just an icon, so this label is the name a screen reader gets. Each button kind
 * needs an entry here.
 */
const labels = { email: 'Send email', link: 'Open link' } as const;

/** The dashboard header's contact buttons. */
export function ContactButtons({ column }: { column: ContactButtonColumn }) {
  return (
    <div className={`contact-buttons contact-buttons--${column.direction}`}>
      {column.buttons.map((button, index) => (
        <ContactButtonView key={index} button={button} />
      ))}
    </div>
  );
}

function ContactButtonView({ button }: { button: ContactButton }) {
  const { padding, constraints } = button;
  return (
    <button
      type="button"
      className="contact-button"
      aria-label={labels[button.kind]}
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        minWidth: constraints.minWidth,
        minHeight: constraints.minHeight,
      }}
      onClick={() => {
        const { url, notice } = contactButtonAction(button);
        launchFromTap(url, notice);
      }}
    >
      <Icon icon={button.icon} size={button.size} color={button.colour} />
    </button>
  );
}
