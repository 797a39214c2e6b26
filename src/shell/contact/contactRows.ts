import { IconRef } from '../../config/records/icon';
import { mapsSearchUrl } from '../external/openExternalUrl';
import { previewNotices, type PreviewNotice } from '../external/previewNotices';
import type { DeviceOs } from '../../platform/device/device';

/** One row of the contact screen: the value shown and copied, and the URL a tap opens. */
export interface ContactRowModel {
  readonly value: string;
  readonly icon: IconRef;
  readonly actionUrl: string;
  /** Carried, not shown. */
  readonly actionLabel: string;
  /** Carried, not shown (preview mode is off). */
  readonly notice: PreviewNotice;
}

/** The contact values the rows show. */
export interface ContactValues {
  readonly phoneNumbers: readonly { readonly number: string }[];
  readonly email: string;
  readonly website: string;
  readonly address: string;
}

const phoneNotice: PreviewNotice = {
  title: 'Sorry, you cannot make a call in preview.',
  body: 'On a real device tapping a phone number will open the phone app.',
};

const material = (codePoint: number) => new IconRef(codePoint, 'MaterialIcons', '');

/** The rows in order: one per phone number, e-mail, website (also when empty), address. */
export function contactRows(contact: ContactValues, os?: DeviceOs): ContactRowModel[] {
  return [
    ...contact.phoneNumbers.map((phone) => ({
      value: phone.number,
      icon: material(57549),
      actionUrl: `tel:${phone.number}`,
      actionLabel: 'Call',
      notice: phoneNotice,
    })),
    {
      value: contact.email,
      icon: material(57898),
      actionUrl: `mailto:${contact.email}`,
      actionLabel: 'Send email',
      notice: previewNotices.emailRow,
    },
    {
      value: contact.website,
      icon: material(58608),
      actionUrl: contact.website,
      actionLabel: 'Open website',
      notice: previewNotices.websiteRow,
    },
    {
      value: contact.address,
      icon: material(58283),
      actionUrl: mapsSearchUrl(contact.address, os),
      actionLabel: 'Open maps',
      notice: previewNotices.addressRow,
    },
  ];
}

/**
 * Where a contact button of the dashboard header goes. An e-mail button writes a mail to its address: a maps
 * search for an e-mail address finds no place.
 */
export function contactButtonAction(button: { readonly kind: 'email' | 'link'; readonly target: string }): {
  url: string;
  notice: PreviewNotice;
} {
  return button.kind === 'email'
    ? { url: `mailto:${button.target}`, notice: previewNotices.emailRow }
    : { url: button.target, notice: previewNotices.linkButton };
}
