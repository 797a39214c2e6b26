import { useEffect, useSyncExternalStore } from 'react';
import { TestBanner } from '../TestAdViews';
import type { BannerAd } from './admobTypes';

/** The SDK's view of a banner ad: the ad once it has loaded, nothing before or after a failure. */
export function AdWidget({ ad }: { ad: BannerAd }) {
  const state = useSyncExternalStore(
    (onChange) => ad.subscribe(onChange),
    () => ad.state,
  );
  useEffect(() => {
    if (state === 'loaded') ad.markShown();
  }, [ad, state]);
  if (state !== 'loaded') return null;
  return <TestBanner network="admob" width={ad.size.width} height={ad.size.height} />;
}
