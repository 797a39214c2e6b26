import { estimateBrightness, withOpacity, type Argb, type Brightness } from '../color';
import type { Equatable } from '../equality';
import { fieldOrder, valueRecord } from '../record';
import type { RoundedShape } from './geometry';
import type { TextStyleSpec } from './textStyle';
import { typeScaleLetterSpacing } from './typography';

export type { Brightness } from '../color';

/** The colour roles of a Material Design colour scheme. */
export class ColorScheme implements Equatable {
  constructor(
    readonly brightness: Brightness,
    readonly primary: Argb,
    readonly primaryVariant: Argb,
    readonly secondary: Argb,
    readonly secondaryVariant: Argb,
    readonly surface: Argb,
    readonly background: Argb,
    readonly error: Argb,
    readonly onPrimary: Argb,
    readonly onSecondary: Argb,
    readonly onSurface: Argb,
    readonly onBackground: Argb,
    readonly onError: Argb,
  ) {}

  /** The colour of primary surfaces (app bars): surface on a dark scheme, primary on a light one. */
  get primarySurface(): Argb {
    return this.brightness === 'dark' ? this.surface : this.primary;
  }

  /** The colour of text and icons on primary surfaces. */
  get onPrimarySurface(): Argb {
    return this.brightness === 'dark' ? this.onSurface : this.onPrimary;
  }

  get props(): readonly unknown[] {
    return [
      this.brightness,
      this.primary,
      this.primaryVariant,
      this.secondary,
      this.secondaryVariant,
      this.surface,
      this.background,
      this.error,
      this.onPrimary,
      this.onSecondary,
      this.onSurface,
      this.onBackground,
      this.onError,
    ];
  }
}

/** The 13 styles of the Material Design type scale, in scale order. */
export const textSetSlots = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'subtitle1',
  'subtitle2',
  'body1',
  'body2',
  'caption',
  'button',
  'overline',
] as const;
export type TextSetSlot = (typeof textSetSlots)[number];

/** A set of type-scale styles; a set may hold only some of them. */
export class TextSet implements Equatable {
  readonly h1?: TextStyleSpec;
  readonly h2?: TextStyleSpec;
  readonly h3?: TextStyleSpec;
  readonly h4?: TextStyleSpec;
  readonly h5?: TextStyleSpec;
  readonly h6?: TextStyleSpec;
  readonly subtitle1?: TextStyleSpec;
  readonly subtitle2?: TextStyleSpec;
  readonly body1?: TextStyleSpec;
  readonly body2?: TextStyleSpec;
  readonly caption?: TextStyleSpec;
  readonly button?: TextStyleSpec;
  readonly overline?: TextStyleSpec;

  constructor(styles: Partial<Record<TextSetSlot, TextStyleSpec>>) {
    Object.assign(this, styles);
  }

  /** The styles present, in scale order. */
  get styles(): readonly TextStyleSpec[] {
    return textSetSlots.flatMap((slot) => this[slot] ?? []);
  }

  /** Every present style in `color`; absent styles stay absent. */
  recolored(color: Argb): TextSet {
    const styles: Partial<Record<TextSetSlot, TextStyleSpec>> = {};
    for (const slot of textSetSlots) styles[slot] = this[slot]?.withColor(color);
    return new TextSet(styles);
  }

  /** Every present style with the letter spacing of its slot in `spacing`, unless it sets its own. */
  inheritingLetterSpacing(spacing: Readonly<Record<TextSetSlot, number>>): TextSet {
    const styles: Partial<Record<TextSetSlot, TextStyleSpec>> = {};
    for (const slot of textSetSlots) styles[slot] = this[slot]?.inheritingLetterSpacing(spacing[slot]);
    return new TextSet(styles);
  }

  get props(): readonly unknown[] {
    return textSetSlots.map((slot) => this[slot]);
  }
}

/** Colour, opacity and size of icons. */
export class IconStyle implements Equatable {
  constructor(
    readonly color: Argb,
    readonly opacity: number = 1,
    readonly size: number = 24,
  ) {}

  /** The same style in another colour. */
  withColor(color: Argb): IconStyle {
    return new IconStyle(color, this.opacity, this.size);
  }

  get props(): readonly unknown[] {
    return [this.color, this.opacity, this.size];
  }
}

/** The app-bar part of a theme. */
export class AppBarStyle implements Equatable {
  constructor(
    readonly brightness: Brightness,
    readonly backgroundColor: Argb,
    readonly iconTheme: IconStyle,
    readonly actionsIconTheme: IconStyle,
    /** Holds the bar title's style as H6. */
    readonly textTheme: TextSet,
  ) {}

  get props(): readonly unknown[] {
    return [this.brightness, this.backgroundColor, this.iconTheme, this.actionsIconTheme, this.textTheme];
  }
}

/** The values of a theme that follow from its colour scheme. */
export interface ColorDerivedValues {
  readonly colorScheme: ColorScheme;
  readonly brightness: Brightness;
  readonly applyElevationOverlayColor: boolean;
  readonly primaryColor: Argb;
  readonly primaryColorBrightness: Brightness;
  readonly accentColor: Argb;
  readonly accentColorBrightness: Brightness;
  readonly canvasColor: Argb;
  readonly scaffoldBackgroundColor: Argb;
  readonly backgroundColor: Argb;
  readonly dialogBackgroundColor: Argb;
  readonly cardColor: Argb;
  readonly bottomAppBarColor: Argb;
  readonly dividerColor: Argb;
  readonly errorColor: Argb;
  readonly indicatorColor: Argb;
}

export interface AppThemeInit extends ColorDerivedValues {
  readonly typography: string;
  /** Text on the background. */
  readonly textTheme: TextSet;
  /** Text on primary surfaces. */
  readonly primaryTextTheme: TextSet;
  /** Text on secondary surfaces. */
  readonly accentTextTheme: TextSet;
  readonly iconTheme: IconStyle;
  readonly primaryIconTheme: IconStyle;
  readonly cardShape?: RoundedShape;
  readonly appBarTheme?: AppBarStyle;
}

/** The colour-derived values of the standard theme for a colour scheme. */
export function colorDerivedValues(scheme: ColorScheme): ColorDerivedValues {
  const primarySurface = scheme.primarySurface;
  return {
    colorScheme: scheme,
    brightness: scheme.brightness,
    applyElevationOverlayColor: scheme.brightness === 'dark',
    primaryColor: primarySurface,
    primaryColorBrightness: estimateBrightness(primarySurface),
    accentColor: scheme.secondary,
    accentColorBrightness: estimateBrightness(scheme.secondary),
    canvasColor: scheme.background,
    scaffoldBackgroundColor: scheme.background,
    backgroundColor: scheme.background,
    dialogBackgroundColor: scheme.background,
    cardColor: scheme.surface,
    bottomAppBarColor: scheme.surface,
    dividerColor: withOpacity(scheme.onSurface, 0.12),
    errorColor: scheme.error,
    indicatorColor: scheme.onPrimarySurface,
  };
}

/** A generated theme: colour scheme and its derived colours, text sets, icon styles, card shape, app bar. */
export class AppTheme extends valueRecord<AppThemeInit>({
  keys: fieldOrder<AppThemeInit>()([
    'colorScheme',
    'brightness',
    'applyElevationOverlayColor',
    'primaryColor',
    'primaryColorBrightness',
    'accentColor',
    'accentColorBrightness',
    'canvasColor',
    'scaffoldBackgroundColor',
    'backgroundColor',
    'dialogBackgroundColor',
    'cardColor',
    'bottomAppBarColor',
    'dividerColor',
    'errorColor',
    'indicatorColor',
    'typography',
    'textTheme',
    'primaryTextTheme',
    'accentTextTheme',
    'iconTheme',
    'primaryIconTheme',
    'cardShape',
    'appBarTheme',
  ]),
  defaults: {},
}) {
  constructor(init: AppThemeInit) {
    // The three text sets stand on the typography's type scale, as the platform's themes do.
    const spacing = typeScaleLetterSpacing(init.typography);
    const onTypeScale = (set: TextSet) => (spacing ? set.inheritingLetterSpacing(spacing) : set);
    super({
      ...init,
      textTheme: onTypeScale(init.textTheme),
      primaryTextTheme: onTypeScale(init.primaryTextTheme),
      accentTextTheme: onTypeScale(init.accentTextTheme),
    });
  }

  /** The app bar's colour: the app-bar style's, else the theme's main colour. */
  get appBarColor(): Argb {
    return this.appBarTheme?.backgroundColor ?? this.primaryColor;
  }
}
