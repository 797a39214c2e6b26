import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../../config/records/screen';
import { useCubitState } from '../../../shell/state/hooks';
import { useOwned } from '../../../shell/state/useOwned';
import type { BannerAdProvider } from '../AdProvider';
import { allowedProviders, pickAtRandom } from '../pickAtRandom';
import { bannerRegistry } from './BannerRegistry';
import { BannerSlotCubit, BannerSlotCubitContext, BannerSlotShown } from './BannerSlotCubit';

/** One of the allowed registered banner providers, each with the same chance; none when nothing fits. */
export function chooseBanner(
  providers: readonly BannerAdProvider[],
  screen: Pick<ScreenConfig, 'showBanner' | 'bannerTypes'>,
  random?: () => number,
): BannerAdProvider | undefined {
  if (providers.length === 0 || !screen.showBanner) return undefined;
  return pickAtRandom(allowedProviders(providers, screen.bannerTypes), random);
}

// A black top border of 0.5 px over 16 px of padding. Chromium draws a border thinner than a pixel a whole
// CSS pixel wide, so the line is an inset shadow instead, over the half pixel the border would add to the top.
const hairlineTop = { padding: '16.5px 0 8px 0', boxShadow: 'inset 0 0.5px 0 #000' } as const;

function BannerContainer({ cubit, children }: { cubit: BannerSlotCubit; children: ReactNode }) {
  const state = useCubitState(cubit);
  return (
    <div
      data-banner-slot="banner"
      data-banner-state={state instanceof BannerSlotShown ? 'shown' : 'initial'}
      style={hairlineTop}
    >
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          paddingTop: 'env(safe-area-inset-top)',
          paddingRight: 'env(safe-area-inset-right)',
          paddingBottom: 'env(safe-area-inset-bottom)',
          paddingLeft: 'env(safe-area-inset-left)',
        }}
      >
        {children}
      </div>
    </div>
  );
}

function ProvidedBannerSlot({ screen }: { screen: ScreenConfig }) {
  const cubit = useOwned(
    () => new BannerSlotCubit(),
    (owned) => owned.close(),
  );
  // Chosen and built once per mount: a re-render must not request another ad or pick the other network.
  const [banner] = useState(() => chooseBanner(bannerRegistry().providers, screen)?.buildBanner());
  return (
    <BannerSlotCubitContext.Provider value={cubit}>
      {banner === undefined ? (
        <div data-banner-slot="none" style={{ width: 0, height: 0 }} />
      ) : (
        <BannerContainer cubit={cubit}>{banner}</BannerContainer>
      )}
    </BannerSlotCubitContext.Provider>
  );
}

/** The banner at the bottom of a screen: nothing at all when the screen shows no banner. */
export function BannerSlot({ screen }: { screen: ScreenConfig }) {
  if (!screen.showBanner) return null;
  return <ProvidedBannerSlot screen={screen} />;
}
