/*
 * Shows the contact screen: a coloured header with three lines, the tappable contact rows, and a
 * strip of further entries that are plain text. `ContactScreen` places the body inside the page,
 * and the body takes its colours and text styles from the page theme. `contactRows` turns the
 * config into row models, which `ContactRow` draws and makes pressable.
 */
import { useMemo } from 'react';
import { cssColor } from '../../config/color';
import type { ContactConfig } from '../../config/records';
import { textStyleCss } from '../../config/textStyle';
import { ScreenPage, usePageTheme } from '../page/ScreenPage';
import { ContactRow } from './ContactRow';
import { contactRows } from './contactRows';
import './ContactScreen.css';

/** The contact screen: the header band over the contact rows, in the screen's page. */
export function ContactScreen({ screen }: { screen: ContactConfig }) {
  // One config object serves both the page around the content and the content itself.
  return <ScreenPage screen={screen} content={<ContactBody contact={screen} />} />;
}

/** The contact screen's content. */
export function ContactBody({ contact }: { contact: ContactConfig }) {
  const theme = usePageTheme();
  // Rebuilt only when the config object changes; passing a fresh object on each render would
  // defeat the memo.
  const rows = useMemo(() => contactRows(contact), [contact]);
  // The header sits on the primary variant colour and so uses the primary text theme, while the
  // rows use the ordinary one. Where a style is absent, the `&&` below passes undefined and no
  // inline style is set.
  const lines = theme.primaryTextTheme;
  return (
    <div className="contact-body">
      <div className="contact-body__column">
        <header className="contact-header" style={{ background: cssColor(theme.colorScheme.primaryVariant) }}>
          <h2 className="contact-header__line" style={lines.h5 && textStyleCss(lines.h5)}>
            {contact.organisation}
          </h2>
          <p className="contact-header__line" style={lines.subtitle1 && textStyleCss(lines.subtitle1)}>
            {contact.headerLine2}
          </p>
          <p className="contact-header__line" style={lines.subtitle2 && textStyleCss(lines.subtitle2)}>
            {contact.headerLine3}
          </p>
        </header>
        <ul
          className="contact-body__rows"
          style={theme.textTheme.subtitle1 && textStyleCss(theme.textTheme.subtitle1)}
        >
          {rows.map((row, index) => (
            <ContactRow key={index} row={row} iconColor={theme.iconTheme.color} />
          ))}
        </ul>
      </div>
      <ul className="contact-body__strip" aria-label="More contacts">
        {contact.secondList.map((entry, index) => (
          <li key={index} className="contact-body__strip-item">
            {entry.text}
          </li>
        ))}
      </ul>
    </div>
  );
}
