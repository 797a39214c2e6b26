// Texts and addresses of this generated app: the developer's (made-up) details, headings, links.

export const developer = {
  name: 'Lumen Tide Studio',
  organisation: 'Lumen Tide Studio',
  email: 'hello@lumentide.example.com',
  /** A place name: the contact screen's maps search. */
  address: 'Example Harbour',
  /** The builder's developer-hub page of this developer. */
  hubPageUrl: 'https://builder.example.com/hub/48213/',
  socialPageUrl: 'https://social.example.org/lumentide.studio',
} as const;

export const dashboardTexts = {
  /** The dashboard's title: the app-title words. */
  title: 'Ringtones & Wallpapers',
  ringtonesHeading: 'Ringtones',
  sponsoredHeading: 'Recommended for you',
  wallpapersHeading: 'Wallpapers',
  moreHeading: 'You may also like',
  linkCardText: 'More apps',
  linkCardUrl: 'https://store.example.com/store/apps/developer?id=Lumen+Tide+Studio',
} as const;

/** The drawer's header: the app-title words after one blank. */
export const drawerHeaderTitle = ' Ringtones & Wallpapers';
