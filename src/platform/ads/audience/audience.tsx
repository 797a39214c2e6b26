/*
 * Simulates the audience network in the browser, taking the outcome and delay of each ad request
 * from the ad script and reporting results to the caller's listener. Banner and native views share
 * one hook, which runs the timers and tells the view when to draw. Interstitials take two calls on
 * the SDK object: a filled load is kept in its single slot, and a show empties that slot and hands
 * the ad to the full-screen presenter. Callers reach the SDK through a service slot, so another
 * implementation can replace it.
 */
import { serviceSlot } from '../../serviceSlot';
import { useEffect, useRef, useState } from 'react';
import { cssArgb } from '../argbCss';
import { scriptedRequest, type AdBehaviour } from '../adScript';
import { later, testAdImpressionsReported } from '../adSettings';
import { fullScreenPresenter } from '../fullScreen';
import { TestBanner, TestInterstitial, TestNativeAd } from '../TestAdViews';
import type {
  AudienceBannerProps,
  AudienceListener,
  AudienceNativeProps,
  AudienceSdk,
  AudienceValue,
} from './audienceTypes';

export * from './audienceTypes';

const noFill = (placementId: string): AudienceValue => ({
  placement_id: placementId,
  error_code: 1001,
  error_message: 'No fill',
});

/** Loads a view's ad once per mount and reports to the latest listener; answers whether it is showing. */
function useViewAd(placementId: string, listener: AudienceListener, behaviour: () => AdBehaviour): boolean {
  const [loaded, setLoaded] = useState(false);
  // The timers outlive the render that started them. Going through this ref, rewritten after every
  // render, they reach the current listener and a new listener function does not restart the load.
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  });
  useEffect(() => {
    const script = behaviour();
    const timers: ReturnType<typeof setTimeout>[] = [];
    // The late error's timer joins the same array from inside the first callback, so one cleanup
    // covers both.
    timers.push(
      later(script.loadDelayMs, () => {
        if (!script.fill) {
          latest.current('ERROR', noFill(placementId));
          return;
        }
        setLoaded(true);
        latest.current('LOADED', { placement_id: placementId });
        if (testAdImpressionsReported()) latest.current('LOGGING_IMPRESSION', { placement_id: placementId });
        // This delay counts from the load, not the mount: with loadDelayMs 100 and
        // errorAfterLoadMs 50 the error comes after about 150 ms. `loaded` stays true, so the ad
        // remains drawn.
        if (script.errorAfterLoadMs !== undefined) {
          timers.push(
            later(script.errorAfterLoadMs, () =>
              latest.current('ERROR', {
                placement_id: placementId,
                error_code: 2000,
                error_message: 'Server Error',
              }),
            ),
          );
        }
      }),
    );
    return () => timers.forEach(clearTimeout);
    // One ad per mount of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [placementId]);
  return loaded;
}

function TestAudienceBanner({ placementId, width, height, listener }: AudienceBannerProps) {
  const loaded = useViewAd(placementId, listener, () => scriptedRequest('facebook', 'banner'));
  // The outer box has its full size before the load and after a no-fill, so the surrounding layout
  // does not move when the ad appears.
  return (
    <div style={{ width, height }}>
      {loaded && <TestBanner network="facebook" width={width} height={height} />}
    </div>
  );
}

function TestAudienceNative(props: AudienceNativeProps) {
  const loaded = useViewAd(props.placementId, props.listener, () => scriptedRequest('facebook', 'native'));
  return (
    <div style={{ width: props.width ?? '100%', height: props.height }}>
      {loaded && (
        <TestNativeAd
          network="facebook"
          height={props.height}
          colors={{
            background: cssArgb(props.backgroundColor),
            headline: cssArgb(props.titleColor),
            body: cssArgb(props.descriptionColor),
            button: cssArgb(props.buttonColor),
            buttonText: cssArgb(props.buttonTitleColor),
          }}
        />
      )}
    </div>
  );
}

interface LoadedInterstitial {
  readonly placementId: string;
  readonly listener: AudienceListener;
  readonly behaviour: AdBehaviour;
}

/** The browser stand-in of the audience network: test ads only, following the ad script. */
export class TestAudienceSdk implements AudienceSdk {
  private loaded: LoadedInterstitial | undefined;

  readonly BannerView = TestAudienceBanner;
  readonly NativeView = TestAudienceNative;

  loadInterstitialAd(placementId: string, listener: AudienceListener): Promise<boolean> {
    // Read at the call and stored with the ad, so the later show follows the script entry of its
    // own load.
    const behaviour = scriptedRequest('facebook', 'interstitial');
    later(behaviour.loadDelayMs, () => {
      if (!behaviour.fill) {
        listener('ERROR', noFill(placementId));
        return;
      }
      // Stored before LOADED is reported, so a listener that shows the ad at once finds it here.
      this.loaded = { placementId, listener, behaviour };
      listener('LOADED', { placement_id: placementId, invalidated: false });
    });
    // True only says the request was taken; fill or no fill reaches the listener later.
    return Promise.resolve(true);
  }

  showInterstitialAd(): Promise<boolean> {
    const ad = this.loaded;
    // Emptied before the outcome is known: a second show answers false, even after a scripted show
    // failure.
    this.loaded = undefined;
    if (!ad) return Promise.resolve(false);
    const value = { placement_id: ad.placementId };
    if (ad.behaviour.showFails) {
      later(0, () =>
        ad.listener('ERROR', { ...value, error_code: 7007, error_message: 'Ad could not be shown' }),
      );
      return Promise.resolve(true);
    }
    fullScreenPresenter().present(
      (close) => <TestInterstitial network="facebook" onClose={close} />,
      () => ad.listener('DISMISSED', value),
    );
    // Deferred so that the caller's promise settles before DISPLAYED arrives.
    later(0, () => {
      ad.listener('DISPLAYED', value);
      if (testAdImpressionsReported()) ad.listener('LOGGING_IMPRESSION', value);
    });
    return Promise.resolve(true);
  }
}

const slot = serviceSlot<AudienceSdk>(() => new TestAudienceSdk());

/** The audience network in use. */
export function audienceSdk(): AudienceSdk {
  return slot.get();
}

/** Puts another SDK in place (a test double, or a native bridge). */
export function setAudienceSdk(sdk: AudienceSdk): void {
  slot.set(sdk);
}
