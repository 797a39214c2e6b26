import type { CSSProperties } from 'react';
import { cssColor } from '../config/color';
import { appTheme } from '../config/generated/themes';
import type { ScreenConfig } from '../config/records/screen';

/**
 * The gallery's colours from the screen's theme (the app's when it has none), as the custom properties its
 * style sheets read: bars on primary surfaces, buttons in the secondary colour, the page background.
 */
export function galleryThemeStyle(screen: ScreenConfig): CSSProperties {
  const scheme = (screen.theme ?? appTheme()).colorScheme;
  return {
    '--app-primary': cssColor(scheme.primary),
    '--app-bar': cssColor(scheme.primarySurface),
    '--app-on-bar': cssColor(scheme.onPrimarySurface),
    '--app-secondary': cssColor(scheme.secondary),
    '--app-on-secondary': cssColor(scheme.onSecondary),
    '--app-background': cssColor(scheme.background),
    '--app-on-background': cssColor(scheme.onBackground),
  } as CSSProperties;
}
