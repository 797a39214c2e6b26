import type { ScreenConfig } from '../../../config/records/screen';
import type { NavigationInterceptor } from '../../../shell/navigation/NavigationInterceptor';
import { logAnalyticsEvent } from '../../analytics/analytics';
import type { BannerAdProvider, BannerHost } from '../AdProvider';
import { FacebookBannerProvider } from './FacebookBannerProvider';

/** Walks a list that nobody may change meanwhile. */
function* unchanged<T>(list: readonly T[]): Generator<T> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    if (list.length !== length)
      throw new Error('Concurrent modification during iteration: the provider list changed.');
    yield list[i]!;
  }
  if (list.length !== length)
    throw new Error('Concurrent modification during iteration: the provider list changed.');
}

/** The registered banner providers; a navigation interceptor that only passes a notice on. */
export class BannerRegistry implements NavigationInterceptor, BannerHost {
  readonly providers: BannerAdProvider[] = [];

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    for (const provider of unchanged(this.providers)) provider.beforeNavigation();
    return false;
  }

  onNavigated(_screen: ScreenConfig): void {}

  logBannerImpression(provider: BannerAdProvider): void {
    const name = provider instanceof FacebookBannerProvider ? 'facebookBanner' : 'adMobBanner';
    logAnalyticsEvent('v3-imp-banner-ad', { name });
  }
}

let instance: BannerRegistry | undefined;

/** The single banner registry, created on first use. */
export function bannerRegistry(): BannerRegistry {
  instance ??= new BannerRegistry();
  return instance;
}
