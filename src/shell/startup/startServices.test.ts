/*
 * Runs the real `startServices` against recording fakes and checks which steps happen, in which
 * order, for each platform and provider setup. The fake services and fake providers of a test
 * write to one shared log, so the order across different objects can be compared, while the
 * registries and the interceptor list are plain arrays that start-up fills. The first two log
 * lines come from creating the manager and the telemetry client, which is why several tests look
 * at the log from index 2.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../../config/generated/appConfig';
import { TelemetryConfig } from '../../config/records';
import type { DeviceInfo } from '../../platform/device/device';
import type {
  BannerAdProvider,
  BannerHost,
  InterstitialAdProvider,
  InterstitialHost,
  NativeAdProvider,
} from '../../services/ads/AdProvider';
import type { InterstitialManager } from '../../services/ads/interstitial/InterstitialManager';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { runAfterStartup } from './runAfterStartup';
import { startServices, type StartupConfig } from './startServices';
import { appStartupServices, type StartupServices } from './startupServices';

type Log = string[];

/**
 * Stands in for all three provider kinds. `answer` decides how `init` ends: true stops the
 * initialisation loop, false lets it go on to the next provider, and an `Error` becomes a
 * rejection that ends start-up.
 */
class FakeProvider {
  constructor(
    readonly typeName: string,
    private readonly log: Log,
    private readonly answer: boolean | Error = false,
  ) {}
  /**
   * Off by default, so the start-up step stays out of the log unless a test overrides this method
   * on its own instance.
   */
  needsStartupStep() {
    return false;
  }
  init(): Promise<boolean> {
    // Logged before the promise settles, so a provider whose `init` fails still leaves its line.
    this.log.push(`init ${this.typeName}`);
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
  preload() {
    this.log.push(`preload ${this.typeName}`);
  }
  attach(_host: BannerHost | InterstitialHost) {
    this.log.push(`attach ${this.typeName}`);
  }
}

/**
 * `Object.assign` adds the kind's own members to the instance and returns that same instance, so
 * the class methods and the shared log keep working.
 */
const native = (name: string, log: Log, answer?: boolean | Error) =>
  Object.assign(new FakeProvider(name, log, answer), {
    kind: 'native',
    buildAd: () => null,
  }) as NativeAdProvider;
const banner = (name: string, log: Log, answer?: boolean | Error) =>
  Object.assign(new FakeProvider(name, log, answer), {
    kind: 'banner',
    beforeNavigation: () => {},
    buildBanner: () => null,
  }) as BannerAdProvider;
const interstitial = (name: string, log: Log, answer?: boolean | Error) =>
  Object.assign(new FakeProvider(name, log, answer), {
    kind: 'interstitial',
    networkName: name,
    isLoaded: () => false,
    show: () => {},
  }) as InterstitialAdProvider;

const telemetry = new TelemetryConfig('https://t.example', 'p', 'k', true);

/**
 * Builds a fresh log, fresh registries and a matching set of services for one test. The accessors
 * hand out the same arrays on each call, so whatever `startServices` pushes can be read from the
 * returned object. `manager()` has a value only once start-up has created the manager.
 */
function setUp(device: DeviceInfo) {
  const log: Log = [];
  const interceptors: NavigationInterceptor[] = [];
  const natives: NativeAdProvider[] = [];
  const bannerRegistry = {
    providers: [] as BannerAdProvider[],
    intercept: () => false,
    onNavigated: () => {},
    logBannerImpression: () => {},
  };
  let manager: InterstitialManager | undefined;
  const services: StartupServices = {
    createInterstitialManager: (intervalMs) => {
      log.push('create manager');
      // The real manager is built here, so a test can read back the interval that the app's own
      // factory sets.
      manager = appStartupServices.createInterstitialManager(intervalMs);
      return manager;
    },
    createTelemetryClient: (m, config) => {
      // Logs two identity checks: `true true` means that telemetry received the very manager just
      // created and the configured telemetry object.
      log.push(`create telemetry ${m === manager} ${config === telemetry}`);
    },
    platformOs: () => device.os,
    deviceInfo: () => {
      // `startServices` asks for device info on Android alone, so this line is absent from the log
      // on the other platforms.
      log.push('device info');
      return Promise.resolve(device);
    },
    trackingAuthorization: () => ({
      request: () => {
        log.push('tracking request');
        return Promise.resolve('denied');
      },
    }),
    adStartupStep: () => ({ start: () => log.push('ad startup step') }),
    nativeAdRegistry: () => ({ providers: natives }),
    bannerRegistry: () => bannerRegistry,
    navigationService: () => ({ interceptors }),
  };
  const config = (lists: Partial<StartupConfig>): StartupConfig => ({
    nativeProviders: [],
    bannerProviders: [],
    interstitialProviders: [],
    interstitialIntervalMs: 60000,
    telemetry,
    ...lists,
  });
  return { log, interceptors, natives, bannerRegistry, services, config, manager: () => manager! };
}

describe('startServices', () => {
  it('on Android below API level 20 starts telemetry but no ad provider and adds no interceptor', async () => {
    // 19 is below the minimum of 20, so start-up returns right after reading the device info,
    // before it touches a provider or the interceptor list.
    const t = setUp({ os: 'android', androidSdkLevel: 19 });
    const log = t.log;
    await startServices(
      t.config({
        nativeProviders: [native('adMobNative', log)],
        bannerProviders: [banner('adMobBanner', log, true)],
        interstitialProviders: [interstitial('adMobInterstitial', log, true)],
      }),
      t.services,
    );
    expect(log).toEqual(['create manager', 'create telemetry true true', 'device info']);
    expect(t.interceptors).toEqual([]);
    expect(t.natives).toEqual([]);

    const analytics: NavigationInterceptor = { intercept: () => false, onNavigated: () => {} };
    // The early return is a normal completion, not a failure: what follows start-up still runs and
    // adds its interceptor to the list that start-up left empty.
    runAfterStartup(createAppConfig(), {
      navigationService: t.services.navigationService,
      analyticsInterceptor: () => analytics,
      runRootView: () => {},
      startAnalytics: () => {},
    });
    expect(t.interceptors).toEqual([analytics]);
  });

  it('on Android 4.4W (API level 20) starts the ads', async () => {
    // The boundary value: 20 is not less than 20, so start-up carries on to the ads.
    const t = setUp({ os: 'android', androidSdkLevel: 20 });
    await startServices(t.config({ bannerProviders: [banner('adMobBanner', t.log, true)] }), t.services);
    expect(t.log).toContain('init adMobBanner');
    expect(t.interceptors).toEqual([t.bannerRegistry]);
  });

  it('on iOS asks for tracking authorisation only when some provider is configured', async () => {
    // With no provider configured the combined list is empty, and the tracking request is skipped
    // even on iOS.
    const none = setUp({ os: 'ios' });
    await startServices(none.config({}), none.services);
    expect(none.log).not.toContain('tracking request');

    const some = setUp({ os: 'ios' });
    await startServices(some.config({ nativeProviders: [native('adMobNative', some.log)] }), some.services);
    expect(some.log.indexOf('tracking request')).toBeLessThan(some.log.indexOf('init adMobNative'));
  });

  it('initialises up to the first ready provider and still registers all six, in order', async () => {
    // This platform skips both the device info and the tracking request, so the provider steps
    // begin right after the two creation lines.
    const t = setUp({ os: 'other' });
    const log = t.log;
    const natives = [native('adMobNative', log), native('facebookNative', log)];
    // The combined order is natives, banners, interstitials. Both natives answer false and the
    // first banner answers true, so `init` runs three times; the second banner and both
    // interstitials are registered without having been initialised.
    const banners = [banner('adMobBanner', log, true), banner('facebookBanner', log)];
    const interstitials = [
      interstitial('adMobInterstitial', log, true),
      interstitial('facebookInterstitial', log),
    ];
    await startServices(
      t.config({
        nativeProviders: natives,
        bannerProviders: banners,
        interstitialProviders: interstitials,
        interstitialIntervalMs: 45000,
      }),
      t.services,
    );
    // After the three `init` lines, registration goes kind by kind in a different order from
    // initialisation: natives preload, then interstitials attach, then banners attach.
    expect(log.slice(2)).toEqual([
      'init adMobNative',
      'init facebookNative',
      'init adMobBanner',
      'preload adMobNative',
      'preload facebookNative',
      'attach adMobInterstitial',
      'attach facebookInterstitial',
      'attach adMobBanner',
      'attach facebookBanner',
    ]);
    expect(t.natives).toEqual(natives);
    expect(t.manager().providers).toEqual(interstitials);
    expect(t.manager().interstitialDelay).toBe(45000);
    expect(t.bannerRegistry.providers).toEqual(banners);
    // Interstitials are registered before banners, so the manager precedes the banner registry
    // among the interceptors.
    expect(t.interceptors).toEqual([t.manager(), t.bannerRegistry]);
  });

  it('asks every provider once when none is ready, and registers them all', async () => {
    const t = setUp({ os: 'android', androidSdkLevel: 34 });
    // Both fakes keep the default answer of false, so the loop runs to its end without a ready
    // provider, and registration must not depend on finding one.
    const natives = [native('adMobNative', t.log)];
    const banners = [banner('facebookBanner', t.log)];
    await startServices(t.config({ nativeProviders: natives, bannerProviders: banners }), t.services);
    expect(t.log.filter((line) => line.startsWith('init'))).toEqual([
      'init adMobNative',
      'init facebookBanner',
    ]);
    expect(t.natives).toEqual(natives);
    expect(t.bannerRegistry.providers).toEqual(banners);
  });

  it('without interstitial providers keeps the manager out of the interceptors', async () => {
    const t = setUp({ os: 'other' });
    await startServices(t.config({ bannerProviders: [banner('adMobBanner', t.log, true)] }), t.services);
    // The manager is created in any case, because telemetry needs it, but it joins the
    // interceptors only when there are interstitial providers.
    expect(t.interceptors).toEqual([t.bannerRegistry]);
  });

  it('stops at a provider whose init throws: nothing later is initialised or registered', async () => {
    const t = setUp({ os: 'other' });
    const failure = new Error('SDK exploded');
    // Kept as a promise so that the rejection can be compared by identity: the provider's own
    // error must reach the caller unwrapped.
    const start = startServices(
      t.config({
        nativeProviders: [native('adMobNative', t.log, failure)],
        bannerProviders: [banner('adMobBanner', t.log, true)],
        interstitialProviders: [interstitial('adMobInterstitial', t.log, true)],
      }),
      t.services,
    );
    await expect(start).rejects.toBe(failure);
    expect(t.log.slice(2)).toEqual(['init adMobNative']);
    // Registration starts only after the initialisation loop has finished, so a rejection inside
    // that loop leaves the registries and interceptors untouched.
    expect(t.natives).toEqual([]);
    expect(t.interceptors).toEqual([]);
  });

  it('starts the ad start-up step at the first provider that asks for it', async () => {
    const t = setUp({ os: 'other' });
    // The override sits on the instance and shadows the class method. Both providers ask, but the
    // loop breaks after the first, so the step is logged once.
    const asking = Object.assign(banner('adMobBanner', t.log), { needsStartupStep: () => true });
    const alsoAsking = Object.assign(banner('facebookBanner', t.log), { needsStartupStep: () => true });
    await startServices(t.config({ bannerProviders: [asking, alsoAsking] }), t.services);
    expect(t.log.filter((line) => line === 'ad startup step')).toHaveLength(1);
  });

  it('fails when a registry list changes while start-up walks it', async () => {
    const t = setUp({ os: 'other' });
    const growing = native('adMobNative', t.log);
    // `t.natives` is the very list being walked during preload. It grows from 1 to 2 entries while
    // the first provider is handled, and the length check throws as soon as the walk resumes.
    growing.preload = () => t.natives.push(native('late', t.log));
    await expect(startServices(t.config({ nativeProviders: [growing] }), t.services)).rejects.toThrow(
      /Concurrent modification/,
    );
  });
});
