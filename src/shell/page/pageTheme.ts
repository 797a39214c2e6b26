import { createContext, useContext } from 'react';
import { isFullyOpaque } from '../../config/color';
import type { TextStyleSpec, ThemeSpec } from '../../config/records';
import type { AppTheme } from '../../config/records/theme';

// Every read of a theme's fields by the page frame and search views goes through here.

function spec(theme: AppTheme): ThemeSpec {
  return theme as ThemeSpec;
}

/** The colours the frame draws with, as unsigned ARGB. */
export interface PageColors {
  readonly background: number;
  readonly primary: number;
  readonly primaryVariant: number;
  readonly onBackground: number;
  readonly onSurface: number;
  readonly appBar: number;
  readonly appBarIcon: number;
}

export function pageColors(theme: AppTheme): PageColors {
  const { colorScheme, appBarTheme } = spec(theme);
  return {
    background: colorScheme.background,
    primary: colorScheme.primary,
    primaryVariant: colorScheme.primaryVariant,
    onBackground: colorScheme.onBackground,
    onSurface: colorScheme.onSurface,
    // The primary surface of a dark scheme is its surface colour.
    appBar: appBarTheme?.backgroundColor ?? colorScheme.surface,
    appBarIcon: appBarTheme?.iconColor ?? colorScheme.onSurface,
  };
}

/** The standard elevation when the bar's colour is fully opaque, 0 when it lets the page show through. */
export function appBarElevation(theme: AppTheme): number {
  return isFullyOpaque(pageColors(theme).appBar) ? 4 : 0;
}

export function appBarTitleStyle(theme: AppTheme): TextStyleSpec | undefined {
  return spec(theme).appBarTheme?.titleStyle;
}

export function appBarIconSize(theme: AppTheme): number {
  return spec(theme).appBarTheme?.iconSize ?? 24;
}

/** A style of the type scale ("subtitle2", "h6" ...). */
export function textStyleOf(theme: AppTheme, name: string): TextStyleSpec | undefined {
  return spec(theme).textTheme[name];
}

export const PageThemeContext = createContext<AppTheme | null>(null);
PageThemeContext.displayName = 'PageTheme';

/** The theme of the page this view is drawn in. */
export function usePageTheme(): AppTheme {
  const theme = useContext(PageThemeContext);
  if (theme === null) throw new Error('No page theme is provided above this view.');
  return theme;
}
