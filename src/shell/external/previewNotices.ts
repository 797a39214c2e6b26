/**
 * The pair of texts every external action carries for the builder's preview, where the action cannot run. A
 * generated app runs with preview off: the notices are kept with their actions and never shown.
 */
export interface PreviewNotice {
  readonly title: string;
  readonly body: string;
}

export const previewNotices = {
  developerPage: {
    title: "Sorry, developer's page cannot be shown in preview.",
    body: "On a real device tapping this button will open developer's page in default browser.",
  },
  linkCard: {
    title: 'Sorry, you cannot open a website in preview.',
    body: 'On a real device the provided URL will be opened in the default browser.',
  },
  linkButton: {
    title: 'Sorry, you cannot open a link in preview.',
    body: 'On a real device tapping this icon will open the provided link.',
  },
  emailButton: {
    title: 'Sorry, you cannot open maps in preview.',
    body: 'On a real device tapping this icon will search the provided location and open it in Google Maps.',
  },
  emailRow: {
    title: 'Sorry, you cannot send an email in preview.',
    body: 'On a real device tapping email will open default email app.',
  },
  websiteRow: {
    title: 'Sorry, you cannot open a website in preview.',
    body: 'On a real device tapping website address will open it in default browser.',
  },
  addressRow: {
    title: 'Sorry, you cannot open maps in preview.',
    body: 'On a real device tapping address will search and open it in Google Maps.',
  },
} as const satisfies Record<string, PreviewNotice>;
