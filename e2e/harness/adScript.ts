import type { AdScriptChange } from '../../src/platform/ads/adScript';

/** The setting that scripts the stand-in ad networks of a test build. */
export function adScriptSetting(change: AdScriptChange): Record<string, string> {
  return { adScript: JSON.stringify(change) };
}

/**
 * For tests about something else: no interstitial ever fills, so every screen opens at once (an interstitial
 * otherwise shows before the first audio or gallery screen).
 */
export const noInterstitials: Record<string, string> = adScriptSetting({
  admob: { interstitial: { fill: false } },
  facebook: { interstitial: { fill: false } },
});
