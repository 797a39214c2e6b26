// Stand-in until the banner registry lands.
import type { ScreenConfig } from '../../../config/records/screen';
import type { NavigationInterceptor } from '../../../shell/navigation/NavigationInterceptor';
import type { BannerAdProvider, BannerHost } from '../AdProvider';

export class BannerRegistry implements NavigationInterceptor, BannerHost {
  readonly providers: BannerAdProvider[] = [];

  intercept(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }
  onNavigated(_screen: ScreenConfig): void {}
  logBannerImpression(_provider: BannerAdProvider): void {}
}

let instance: BannerRegistry | undefined;

/**
 * Creates the registry on the first call and hands the same one to every later caller, so
 * providers pushed through one call are there for the next, across test cases too.
 */
export function bannerRegistry(): BannerRegistry {
  instance ??= new BannerRegistry();
  return instance;
}
