import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { logAnalyticsEvent } from '../../analytics/analytics';
import type { NativeAdProvider } from '../AdProvider';
import { pickAtRandom } from '../pickAtRandom';
import { AdPlaceholder, AdSpinner } from './AdPlaceholder';

/**
 * A native ad in its box: a spinner while it loads, the placeholder when it failed before it ever loaded
 * (then `onFailed`, which removes the dashboard card). The network is chosen once per mount and kept with the
 * slot's state, so a re-render never swaps the network or requests another ad.
 */
export function NativeAdSlot({
  candidates,
  onFailed,
}: {
  candidates: readonly NativeAdProvider[];
  onFailed: () => void;
}) {
  const [provider] = useState(() => pickAtRandom(candidates));
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const loadedNow = useRef(false);
  const latestOnFailed = useRef(onFailed);
  useEffect(() => {
    latestOnFailed.current = onFailed;
  });
  const onError = useCallback(() => {
    setFailed(true);
    if (!loadedNow.current) latestOnFailed.current();
  }, []);
  const onLoaded = useCallback((loadedProvider: NativeAdProvider) => {
    logAnalyticsEvent('v3-imp-native-ad', { name: loadedProvider.typeName });
    loadedNow.current = true;
    setLoaded(true);
  }, []);
  const adView = useMemo(() => provider?.buildAd(onError, onLoaded), [provider, onError, onLoaded]);
  if (!provider) return null;
  return (
    <div
      data-native-ad-slot={provider.typeName}
      data-native-ad-state={loaded ? 'loaded' : failed ? 'failed' : 'loading'}
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
    >
      {adView}
      {failed && !loaded && <AdPlaceholder />}
      {!loaded && !failed && <AdSpinner />}
    </div>
  );
}
