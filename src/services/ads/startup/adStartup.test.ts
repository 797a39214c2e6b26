/*
 * Runs startServices with the generated app configuration against test networks and checks what
 * the ad part of start-up leaves behind. setUp replaces some of the app's services with local
 * registries, a fixed device and spies, and keeps hold of the interstitial manager that start-up
 * creates. Cases that wait for a network begin start-up without awaiting it and advance the fake
 * timers first, since awaiting at once would leave those timers standing still.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppConfig } from '../../../config/generated/appConfig';
import { resetAdScript } from '../../../platform/ads/adScript';
import { TestAdMobSdk, setAdMobSdk } from '../../../platform/ads/admob/admob';
import type { DeviceInfo } from '../../../platform/device/device';
import type { NavigationInterceptor } from '../../../shell/navigation/NavigationInterceptor';
import { startServices } from '../../../shell/startup/startServices';
import { appStartupServices, type StartupServices } from '../../../shell/startup/startupServices';
import { BannerRegistry } from '../banner/BannerRegistry';
import { AdMobInterstitialProvider } from '../interstitial/AdMobInterstitialProvider';
import { FacebookInterstitialProvider } from '../interstitial/FacebookInterstitialProvider';
import type { InterstitialManager } from '../interstitial/InterstitialManager';
import { NativeAdRegistry } from '../native/NativeAdRegistry';
import { TelemetryClient } from '../../telemetry/TelemetryClient';

// The configured providers through the app's own start-up, on the stand-in networks.
function setUp(device: DeviceInfo) {
  const sdk = new TestAdMobSdk();
  // The spy calls through, so the SDK answers normally unless a case replaces the result.
  const starts = vi.spyOn(sdk, 'initialize');
  // createAppConfig builds the providers itself, so the test SDK is installed globally instead of
  // being passed to them.
  setAdMobSdk(sdk);
  const interceptors: NavigationInterceptor[] = [];
  // New registries for each case keep registrations from leaking through the shared instances.
  const natives = new NativeAdRegistry();
  const banners = new BannerRegistry();
  const tracking = vi.fn(() => Promise.resolve('restricted' as const));
  let manager: InterstitialManager | undefined;
  const services: StartupServices = {
    ...appStartupServices,
    // The real factory still builds the manager; the assignment only keeps a reference for the
    // assertions.
    createInterstitialManager: (intervalMs) =>
      (manager = appStartupServices.createInterstitialManager(intervalMs)),
    // No telemetry client by default, so no ping reply can change the interstitial interval; the
    // ping cases put a real one back.
    createTelemetryClient: () => {},
    platformOs: () => device.os,
    deviceInfo: () => Promise.resolve(device),
    trackingAuthorization: () => ({ request: tracking }),
    nativeAdRegistry: () => natives,
    bannerRegistry: () => banners,
    navigationService: () => ({ interceptors }),
  };
  // manager is a function because the variable is still unset when setUp returns. Call it only
  // after start-up has created the manager.
  return { starts, interceptors, natives, banners, tracking, services, manager: () => manager! };
}

describe('ad start-up with the configured providers', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    resetAdScript();
  });

  it('starts the AdMob SDK once, through the banner provider, and registers all six providers', async () => {
    const t = setUp({ os: 'android', androidSdkLevel: 30 });
    const config = createAppConfig();
    // Spied before start-up and listed as native, banner, interstitial, so the call counts below
    // read in that order.
    const inits = [...config.nativeProviders, ...config.bannerProviders, ...config.interstitialProviders].map(
      (provider) => vi.spyOn(provider, 'init'),
    );
    const done = startServices(config, t.services);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    // Both native providers and the AdMob banner provider are asked; the other banner provider and
    // both interstitial providers are not.
    expect(inits.map((init) => init.mock.calls.length)).toEqual([1, 1, 1, 0, 0, 0]);
    expect(t.starts).toHaveBeenCalledTimes(1);
    expect(t.natives.providers.map((provider) => provider.typeName)).toEqual([
      'adMobNative',
      'facebookNative',
    ]);
    expect(t.banners.providers.map((provider) => provider.typeName)).toEqual([
      'adMobBanner',
      'facebookBanner',
    ]);
    const [admob, facebook] = t.manager().providers as [
      AdMobInterstitialProvider,
      FacebookInterstitialProvider,
    ];
    expect([admob.loading, facebook.loading]).toEqual([true, false]);
    // The order counts as well: the interstitial manager comes before the banner registry.
    expect(t.interceptors).toEqual([t.manager(), t.banners]);
    expect(t.manager().interstitialDelay).toBe(60_000);
  });

  it('goes on after 3 seconds when the AdMob SDK never answers', async () => {
    const t = setUp({ os: 'android', androidSdkLevel: 30 });
    // This promise never settles, so only the time limit can let start-up go on.
    t.starts.mockReturnValue(new Promise(() => {}));
    let finished = false;
    void startServices(createAppConfig(), t.services).then(() => (finished = true));
    // One millisecond short of the limit; together with the next step this pins it to exactly 3000
    // ms.
    await vi.advanceTimersByTimeAsync(2999);
    expect(finished).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(finished).toBe(true);
    expect(t.banners.providers).toHaveLength(2);
  });

  it.each([
    ['before the ad networks have started', 0],
    ['after the ad networks have started', 200],
  ])("keeps the interval of the first ping's reply arriving %s", async (_case, replyAfterMs) => {
    const t = setUp({ os: 'android', androidSdkLevel: 30 });
    const lifecycle = { addObserver: () => () => {} };
    const fetch = () =>
      new Promise<Response>((resolve) =>
        setTimeout(() => resolve(new Response('{"interstitialDelay":0}')), replyAfterMs),
      );
    const services: StartupServices = {
      ...t.services,
      createTelemetryClient: (manager, config) =>
        TelemetryClient.create(manager, config, { fetch, lifecycle }),
    };
    const done = startServices(createAppConfig(), services);
    // A reply after 0 ms falls within these 100 ms. One after 200 ms arrives only in the second
    // advance, when start-up is already done.
    await vi.advanceTimersByTimeAsync(100);
    await done;
    await vi.advanceTimersByTimeAsync(replyAfterMs);
    // Without a reply the interval is 60000, as the first case shows, so 0 proves that the reply
    // was applied and not overwritten afterwards.
    expect(t.manager().interstitialDelay).toBe(0);
  });

  it('starts no ad SDK and registers nothing below Android API level 20', async () => {
    const t = setUp({ os: 'android', androidSdkLevel: 19 });
    // No timers are advanced here, so start-up has to finish without waiting for a network.
    await startServices(createAppConfig(), t.services);
    expect([t.starts.mock.calls.length, t.natives.providers.length, t.banners.providers.length]).toEqual([
      0, 0, 0,
    ]);
    expect(t.interceptors).toEqual([]);
  });

  it.each([
    ['with configured providers', true, 1],
    ['with no provider configured', false, 0],
  ])('asks for tracking authorisation on iOS %s', async (_case, withProviders, requests) => {
    const t = setUp({ os: 'ios' });
    const config = createAppConfig();
    // Only the three provider lists are emptied, so a difference in the number of requests comes
    // from them alone.
    const lists = withProviders
      ? config
      : { ...config, nativeProviders: [], bannerProviders: [], interstitialProviders: [] };
    const done = startServices(lists, t.services);
    await vi.advanceTimersByTimeAsync(100);
    await done;
    expect(t.tracking).toHaveBeenCalledTimes(requests);
  });
});
