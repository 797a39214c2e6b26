import { createAppConfig } from '../../src/config/generated/appConfig';

/** What an installed app shows of itself: its title and the app theme's colours, as #rrggbb. */
export interface InstalledAppLook {
  readonly title: string;
  /** The app bars' colour. */
  readonly themeColor: string;
  /** The page's background, shown while the app starts. */
  readonly backgroundColor: string;
}

const opaqueHex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

export function installedAppLook(): InstalledAppLook {
  const config = createAppConfig();
  return {
    title: config.appTitle,
    themeColor: opaqueHex(config.appTheme.primaryColor),
    backgroundColor: opaqueHex(config.appTheme.scaffoldBackgroundColor),
  };
}
