import { createContext, useContext } from 'react';
import { isFullyOpaque, type Argb } from '../../config/color';
import type { AppTheme, TextSetSlot, TextStyleSpec } from '../../config/records';

/** The colours the page frame and the search views draw with. */
export interface PageColors {
  readonly background: Argb;
  readonly primary: Argb;
  readonly primaryVariant: Argb;
  readonly onBackground: Argb;
  readonly onSurface: Argb;
  readonly appBar: Argb;
  readonly appBarIcon: Argb;
}

export function pageColors(theme: AppTheme): PageColors {
  const scheme = theme.colorScheme;
  return {
    background: theme.scaffoldBackgroundColor,
    primary: scheme.primary,
    primaryVariant: scheme.primaryVariant,
    onBackground: scheme.onBackground,
    onSurface: scheme.onSurface,
    appBar: theme.appBarColor,
    appBarIcon: theme.appBarTheme?.iconTheme.color ?? theme.primaryIconTheme.color,
  };
}

/** The standard elevation when the bar's colour is fully opaque, 0 when it lets the page show through. */
export function appBarElevation(theme: AppTheme): number {
  return isFullyOpaque(theme.appBarColor) ? 4 : 0;
}

/** The app-bar title style, when the theme has one. */
export function appBarTitleStyle(theme: AppTheme): TextStyleSpec | undefined {
  return theme.appBarTheme?.textTheme.h6;
}

export function appBarIconSize(theme: AppTheme): number {
  return theme.appBarTheme?.iconTheme.size ?? 24;
}

/** A style of the theme's text set on the background. */
export function textStyleOf(theme: AppTheme, slot: TextSetSlot): TextStyleSpec | undefined {
  return theme.textTheme[slot];
}

export const PageThemeContext = createContext<AppTheme | null>(null);
PageThemeContext.displayName = 'PageTheme';

/** The theme of the page this view is drawn in. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (theme === null) throw new Error('No page theme is provided above this view.');
  return theme;
}
