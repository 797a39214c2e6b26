import type { AppConfig } from '../../config/records';
import type { AdProvider } from '../../services/ads/AdProvider';
import { appStartupServices, type StartupServices } from './startupServices';

export type StartupConfig = Pick<
  AppConfig,
  'nativeProviders' | 'bannerProviders' | 'interstitialProviders' | 'interstitialIntervalMs' | 'telemetry'
>;

/** Ads need Android 4.4W (API level 20) or later. */
const minimumAdSdkLevel = 20;

/** Walks a list that nobody may change meanwhile. */
function* unchanged<T>(list: readonly T[]): Generator<T> {
  const length = list.length;
  for (let i = 0; i < length; i++) {
    yield list[i]!;
    if (list.length !== length) {
      throw new Error('Concurrent modification during iteration: the provider list changed.');
    }
  }
}

/**
 * Service start-up: the interstitial manager, the telemetry client, the platform checks, then the ad providers
 * and their registries. An error ends it at the step that failed; the caller reports it.
 */
export async function startServices(
  appConfig: StartupConfig,
  services: StartupServices = appStartupServices,
): Promise<void> {
  // The default interval comes with the manager, before the first ping can answer: a reply that arrives
  // while the ad networks start must not be overwritten by the default afterwards.
  const manager = services.createInterstitialManager(appConfig.interstitialIntervalMs);
  services.createTelemetryClient(manager, appConfig.telemetry);

  const os = services.platformOs();
  if (os === 'android') {
    const { androidSdkLevel } = await services.deviceInfo();
    if (androidSdkLevel !== undefined && androidSdkLevel < minimumAdSdkLevel) return;
  }

  const { nativeProviders, bannerProviders, interstitialProviders } = appConfig;
  const combined: readonly AdProvider[] = [...nativeProviders, ...bannerProviders, ...interstitialProviders];
  if (os === 'ios' && combined.length > 0) await services.trackingAuthorization().request();

  for (const provider of unchanged(combined)) {
    if (provider.needsStartupStep() === true) {
      services.adStartupStep().start();
      break;
    }
  }
  for (const provider of unchanged(combined)) {
    if ((await provider.init()) === true) break;
  }

  if (nativeProviders.length > 0) {
    const registry = services.nativeAdRegistry();
    for (const provider of unchanged(nativeProviders)) registry.providers.push(provider);
    for (const provider of unchanged(registry.providers)) provider.preload();
  }
  const interceptors = services.navigationService().interceptors;
  if (interstitialProviders.length > 0) {
    for (const provider of unchanged(interstitialProviders)) manager.providers.push(provider);
    interceptors.push(manager);
    for (const provider of unchanged(manager.providers)) provider.attach(manager);
  }
  if (bannerProviders.length > 0) {
    const registry = services.bannerRegistry();
    for (const provider of unchanged(bannerProviders)) registry.providers.push(provider);
    interceptors.push(registry);
    for (const provider of unchanged(registry.providers)) provider.attach(registry);
  }
}
