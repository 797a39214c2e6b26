/*
 * Renders an audience-network banner inside a banner slot and turns a `LOADED` result into two
 * effects: the slot's cubit is told of the load, and the registry given to `attach` is told of the
 * impression. The component reads the registry from the provider when the result arrives, so one
 * attached after `buildBanner` still counts.
 */
import { audienceSdk, audienceValueText, type AudienceSdk } from '../../../platform/ads/audience/audience';
import { debugPrint } from '../../../platform/debugPrint/debugPrint';
import type { BannerAdProvider, BannerHost } from '../AdProvider';
import { BannerSlotCubitContext } from './BannerSlotCubit';

function FacebookBanner({ provider }: { provider: FacebookBannerProvider }) {
  const cubit = BannerSlotCubitContext.useProvided();
  const { BannerView } = provider.sdk();
  return (
    <BannerView
      placementId={provider.adId}
      width={320}
      height={50}
      listener={(result, value) => {
        debugPrint(`Facebook Banner Ad: ${result} -->  ${audienceValueText(value)}`);
        if (result !== 'LOADED') return;
        // Not awaited: the promise resolves 100 ms later, and not at all if the slot closes first,
        // while the impression is counted at once.
        void cubit.onBannerLoaded();
        provider.registry?.logBannerImpression(provider);
      }}
    />
  );
}

/** Audience-network banners of 320 x 50; the impression is counted when the banner reports its load. */
export class FacebookBannerProvider implements BannerAdProvider {
  readonly kind = 'banner';
  readonly typeName = 'facebookBanner';
  registry: BannerHost | undefined;

  constructor(
    readonly adId: string,
    readonly sdk: () => AudienceSdk = audienceSdk,
  ) {}

  init(): Promise<boolean> {
    return Promise.resolve(false);
  }

  needsStartupStep(): boolean {
    return false;
  }

  attach(registry: BannerHost): void {
    this.registry = registry;
  }

  beforeNavigation(): void {}

  buildBanner() {
    return <FacebookBanner provider={this} />;
  }
}
