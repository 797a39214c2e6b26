import type {
  NativeTemplateOptions,
  TemplateTextStyle,
} from '../../../platform/ads/admob/NativeAdmobTemplate';
import type { AppTheme } from '../../../config/records/theme';

/** The four theme colours native ads are drawn in (ARGB numbers). */
export interface NativeAdColors {
  /** B */
  readonly background: number;
  /** T */
  readonly text: number;
  /** K */
  readonly button: number;
  /** KT */
  readonly buttonText: number;
}

/** The theme's surface, text on it, its primary colour and text on that. */
export function nativeAdColors(theme: AppTheme): NativeAdColors {
  const scheme = theme.colorScheme;
  return {
    background: scheme.surface,
    text: scheme.onSurface,
    button: scheme.primary,
    buttonText: scheme.onPrimary,
  };
}

/** How colours travel to the template: "#" and the ARGB value in eight lower-case hexadecimal digits. */
export function templateColor(argb: number): string {
  // Zero padded: an alpha below 0x10 must not leave a seven-digit colour that reads as another one.
  return `#${(argb >>> 0).toString(16).padStart(8, '0')}`;
}

function textStyle(fontSize: number, color: number, backgroundColor?: number): TemplateTextStyle {
  return {
    backgroundColor: backgroundColor === undefined ? null : templateColor(backgroundColor),
    fontSize,
    androidTypeface: null,
    iosTypeface: null,
    color: templateColor(color),
    isVisible: true,
  };
}

const white = 0xffffffff;

/** The AdMob native template's fixed options in the theme's colours. */
export function nativeAdOptions(colors: NativeAdColors): NativeTemplateOptions {
  return {
    showMediaContent: true,
    ratingColor: templateColor(0xffffeb3b),
    backgroundColor: null,
    adLabelTextStyle: textStyle(12, white, 0xffffcc66),
    headlineTextStyle: textStyle(16, colors.text),
    advertiserTextStyle: textStyle(14, colors.text),
    bodyTextStyle: textStyle(12, colors.text),
    storeTextStyle: textStyle(12, colors.text),
    priceTextStyle: textStyle(12, colors.text),
    callToActionStyle: textStyle(15, colors.buttonText, colors.button),
  };
}
