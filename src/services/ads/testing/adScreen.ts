/*
 * Builds screen records for the ad tests from fixed values that the given fields override. Native
 * types are handled apart from the rest: callers pass plain strings, which are wrapped in
 * NativeAdTypes, and leaving them out gives a screen with no native types.
 */
import { IconRef } from '../../../config/records/icon';
import { NativeAdTypes, ScreenConfig, type ScreenBaseFields } from '../../../config/records/screen';

class AdTestScreen extends ScreenConfig {
  readonly typeName = 'AudioPlayerConfig';
  get props(): readonly unknown[] {
    return this.baseProps;
  }
}

/** A screen record with the ad fields a test cares about (both networks allowed unless given). */
export function adScreen(
  fields: Partial<Omit<ScreenBaseFields, 'nativeTypes'>> & { nativeTypes?: readonly string[] } = {},
): ScreenConfig {
  // Separated so the raw strings never reach the record. An empty list is still truthy and gets
  // wrapped; only a missing one stays undefined.
  const { nativeTypes, ...rest } = fields;
  return new AdTestScreen({
    route: '/audioplayer_test',
    icon: new IconRef(61441, 'FontAwesome5_Solid'),
    title: 'Test screen',
    subtitle: '',
    description: '',
    keywords: [],
    leadingKind: 'backButton',
    showAppBar: true,
    showBanner: true,
    allowInterstitial: true,
    bannerTypes: ['adMobBanner', 'facebookBanner'],
    interstitialTypes: ['adMobInterstitial', 'facebookInterstitial'],
    requiredPermissions: [],
    bottomNavItems: [],
    flagX: false,
    nullText: 'null',
    ...rest,
    nativeTypes: nativeTypes ? new NativeAdTypes(nativeTypes) : undefined,
  });
}
