/*
 * Checks the order of the contact rows and the URL behind each row and header button, without
 * rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { contactButtonAction, contactRows } from './contactRows';

/**
 * The address has spaces and an "&" so that its encoding shows in the maps URL; with no phone
 * numbers, just three rows remain.
 */
const contact = { phoneNumbers: [], email: 'hello@example.test', website: '', address: 'Harbour Road 5 & 7' };

describe('contactRows', () => {
  it('lists e-mail, the empty website and the address, with their URLs', () => {
    expect(contactRows(contact, 'android').map((r) => [r.value, r.actionUrl, r.actionLabel])).toEqual([
      ['hello@example.test', 'mailto:hello@example.test', 'Send email'],
      ['', '', 'Open website'],
      ['Harbour Road 5 & 7', 'geo:0,0?q=Harbour%20Road%205%20%26%207', 'Open maps'],
    ]);
  });

  it('puts one telephone row per number first', () => {
    const rows = contactRows({
      ...contact,
      phoneNumbers: [{ number: '+15550100' }, { number: '+15550101' }],
    });
    // Two numbers take positions 0 and 1, which moves the e-mail row to position 2.
    expect(rows.slice(0, 2).map((r) => r.actionUrl)).toEqual(['tel:+15550100', 'tel:+15550101']);
    expect(rows[2]!.actionUrl).toBe('mailto:hello@example.test');
  });

  it.each([
    [{ kind: 'email', target: 'hello@example.test' }, 'mailto:hello@example.test'],
    [{ kind: 'link', target: 'https://social.example.test/dev' }, 'https://social.example.test/dev'],
  ] as const)('a %j contact button opens %s', (button, url) => {
    // Only the e-mail kind gets a prefix; a link's target is passed on unchanged.
    expect(contactButtonAction(button).url).toBe(url);
  });
});
