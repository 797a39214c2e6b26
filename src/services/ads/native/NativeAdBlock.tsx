/*
 * Mounts one AdMob native ad and reports how its loading went. State changes of the owned
 * controller become onLoaded and onError calls, while the template draws the ad in the colours of
 * the surrounding context. The callbacks travel through a ref, so the subscription depends on the
 * controller alone and survives renders that pass new functions.
 */
import { useEffect, useRef } from 'react';
import { admobSdk, type AdMobSdk } from '../../../platform/ads/admob/admob';
import { NativeAdmobTemplate } from '../../../platform/ads/admob/NativeAdmobTemplate';
import { useOwned } from '../../../shell/state/useOwned';
import { nativeAdOptions } from './nativeAdOptions';
import { useNativeAdColors } from './NativeAdColorsContext';

/**
 * AdMob's native ad in its full template. One controller per block, created with it: a re-render keeps it, so
 * the ad is not requested again.
 */
export function NativeAdBlock({
  onError,
  onLoaded,
  adUnitId,
  sdk = admobSdk,
}: {
  onError: () => void;
  onLoaded: () => void;
  adUnitId: string;
  sdk?: () => AdMobSdk;
}) {
  const controller = useOwned(
    () => {
      const created = sdk().createNativeController();
      // Set inside the factory, so the template never receives a controller without this setting.
      created.setNonPersonalizedAds(true);
      return created;
    },
    (owned) => owned.dispose(),
  );
  const callbacks = useRef({ onError, onLoaded });
  // Without a dependency list this runs after every render, which keeps the ref on the newest
  // callbacks.
  useEffect(() => {
    callbacks.current = { onError, onLoaded };
  });
  useEffect(() => {
    const subscription = controller.stateChanged.subscribe((state) => {
      if (state === 'loadCompleted') callbacks.current.onLoaded();
      else if (state === 'loadError') callbacks.current.onError();
    });
    return () => subscription.unsubscribe();
  }, [controller]);
  const colors = useNativeAdColors();
  return (
    <NativeAdmobTemplate
      adUnitId={adUnitId}
      numberAds={1}
      controller={controller}
      options={nativeAdOptions(colors)}
      loading={null}
      error={null}
    />
  );
}
