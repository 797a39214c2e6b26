import { serviceSlot } from '../../serviceSlot';
import { Subject } from 'rxjs';
import { adScript, scriptedRequest, type AdBehaviour } from '../adScript';
import { later, testAdImpressionsReported } from '../adSettings';
import { fullScreenPresenter } from '../fullScreen';
import { TestInterstitial } from '../TestAdViews';
import type {
  AdError,
  AdMobSdk,
  AdRequest,
  AdSize,
  BannerAd,
  BannerAdListener,
  BannerAdState,
  FullScreenContentCallback,
  InitializationStatus,
  InterstitialAd,
  InterstitialAdLoadCallback,
  NativeAdController,
  NativeAdLoadState,
  ResponseInfo,
} from './admobTypes';

export type * from './admobTypes';

const noFill: AdError = { code: 3, domain: 'com.google.android.gms.ads', message: 'No fill.' };
const testDomain = 'test.stand-in';

let nextResponse = 1;
function testResponse(): ResponseInfo {
  return {
    responseId: `test-response-${nextResponse++}`,
    mediationAdapterClassName: 'test.stand-in.TestAdapter',
  };
}

class TestInterstitialAd implements InterstitialAd {
  fullScreenContentCallback: FullScreenContentCallback<InterstitialAd> | undefined;
  private used = false;

  constructor(
    readonly adUnitId: string,
    readonly responseInfo: ResponseInfo,
    private readonly behaviour: AdBehaviour,
  ) {}

  show(): Promise<void> {
    const callback = () => this.fullScreenContentCallback;
    if (this.used || this.behaviour.showFails) {
      const error: AdError = this.used
        ? { code: 19, domain: testDomain, message: 'The ad has already been shown or disposed.' }
        : { code: 0, domain: testDomain, message: 'The test ad was scripted to fail to show.' };
      later(0, () => callback()?.onAdFailedToShowFullScreenContent?.(this, error));
      return Promise.resolve();
    }
    this.used = true;
    fullScreenPresenter().present(
      (close) => <TestInterstitial network="admob" onClose={close} />,
      () => callback()?.onAdDismissedFullScreenContent?.(this),
    );
    later(0, () => {
      callback()?.onAdShowedFullScreenContent?.(this);
      if (testAdImpressionsReported()) callback()?.onAdImpression?.(this);
    });
    return Promise.resolve();
  }

  dispose(): void {
    this.used = true;
  }

  toString(): string {
    return `InterstitialAd(${this.adUnitId})`;
  }
}

class TestBannerAd implements BannerAd {
  state: BannerAdState = 'new';
  responseInfo: ResponseInfo | undefined;
  private readonly listeners = new Set<() => void>();
  private impressionCounted = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    private readonly listener: BannerAdListener,
  ) {}

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  load(): Promise<void> {
    if (this.state !== 'new') return Promise.resolve();
    const behaviour = scriptedRequest('admob', 'banner');
    this.setState('loading');
    this.timer = later(behaviour.loadDelayMs, () => {
      if (behaviour.fill) {
        this.responseInfo = testResponse();
        this.setState('loaded');
        this.listener.onAdLoaded?.(this);
      } else {
        this.setState('failed');
        this.listener.onAdFailedToLoad?.(this, noFill);
      }
    });
    return Promise.resolve();
  }

  markShown(): void {
    if (this.state !== 'loaded' || this.impressionCounted) return;
    this.impressionCounted = true;
    if (testAdImpressionsReported()) this.listener.onAdImpression?.(this);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.setState('disposed');
    this.listeners.clear();
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private setState(state: BannerAdState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener();
  }
}

class TestNativeAdController implements NativeAdController {
  readonly stateChanged = new Subject<NativeAdLoadState>();
  nonPersonalizedAds = false;
  private readonly timers: ReturnType<typeof setTimeout>[] = [];
  private started = false;

  setNonPersonalizedAds(value: boolean): void {
    this.nonPersonalizedAds = value;
  }

  setAdUnitID(_adUnitId: string, _numberAds: number): void {
    if (this.started) return;
    this.started = true;
    const behaviour = scriptedRequest('admob', 'native');
    this.stateChanged.next('loading');
    this.timers.push(
      later(behaviour.loadDelayMs, () => {
        this.stateChanged.next(behaviour.fill ? 'loadCompleted' : 'loadError');
        if (behaviour.fill && behaviour.errorAfterLoadMs !== undefined) {
          this.timers.push(later(behaviour.errorAfterLoadMs, () => this.stateChanged.next('loadError')));
        }
      }),
    );
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.stateChanged.complete();
  }
}

/** The browser stand-in of the AdMob SDK: test ads only, following the ad script. */
export class TestAdMobSdk implements AdMobSdk {
  initialize(): Promise<InitializationStatus> {
    const start = adScript().admobStart;
    if (start.answer === 'never') return new Promise(() => {});
    return new Promise((resolve, reject) => {
      later(start.delayMs, () => {
        if (start.answer === 'error') {
          reject(new Error('The test SDK was scripted to fail its start.'));
          return;
        }
        const statuses = new Map(
          Object.entries(start.adapters).map(([name, description]) => [
            name,
            { state: 'ready' as const, description, latency: start.delayMs },
          ]),
        );
        resolve({ adapterStatuses: statuses });
      });
    });
  }

  loadInterstitial(adUnitId: string, _request: AdRequest, callback: InterstitialAdLoadCallback): void {
    const behaviour = scriptedRequest('admob', 'interstitial');
    later(behaviour.loadDelayMs, () => {
      if (behaviour.fill) callback.onAdLoaded(new TestInterstitialAd(adUnitId, testResponse(), behaviour));
      else callback.onAdFailedToLoad(noFill);
    });
  }

  createBanner(options: {
    adUnitId: string;
    size: AdSize;
    request: AdRequest;
    listener: BannerAdListener;
  }): BannerAd {
    return new TestBannerAd(options.adUnitId, options.size, options.listener);
  }

  createNativeController(): NativeAdController {
    return new TestNativeAdController();
  }
}

const slot = serviceSlot<AdMobSdk>(() => new TestAdMobSdk());

/** The AdMob SDK in use. */
export function admobSdk(): AdMobSdk {
  return slot.get();
}

/** Puts another SDK in place (a test double, or a native bridge). */
export function setAdMobSdk(sdk: AdMobSdk): void {
  slot.set(sdk);
}
