/*
 * Puts the objects that service start-up needs behind one interface and binds it to the app's real
 * platform, ad, telemetry and navigation modules. Most entries are accessors passed on unchanged,
 * so nothing is looked up until start-up reaches the step that needs it. Start-up registers by
 * pushing into the returned arrays, so an implementation must hand out the live lists, not copies.
 */
import type { TelemetryConfig } from '../../config/records';
import { deviceInfo, platformOs, type DeviceInfo, type DeviceOs } from '../../platform/device/device';
import { trackingAuthorization, type TrackingAuthorization } from '../../platform/tracking/tracking';
import type { BannerAdProvider, BannerHost, NativeAdProvider } from '../../services/ads/AdProvider';
import { bannerRegistry } from '../../services/ads/banner/BannerRegistry';
import { InterstitialManager } from '../../services/ads/interstitial/InterstitialManager';
import { nativeAdRegistry } from '../../services/ads/native/NativeAdRegistry';
import { adStartupStep } from '../../services/ads/startup/AdStartupStep';
import { TelemetryClient } from '../../services/telemetry/TelemetryClient';
import type { NavigationInterceptor } from '../navigation/NavigationInterceptor';
import { navigationService } from '../navigation/NavigationService';

/** What service start-up creates and registers with; tests hand in their own. */
export interface StartupServices {
  /** The manager, with `intervalMs` as its interval until a ping reply sets another. */
  createInterstitialManager(intervalMs: number): InterstitialManager;
  /**
   * Returns nothing, so start-up holds no client; `manager` must be the one that start-up goes on
   * to fill with providers.
   */
  createTelemetryClient(manager: InterstitialManager, config: TelemetryConfig): void;
  platformOs(): DeviceOs;
  deviceInfo(): Promise<DeviceInfo>;
  trackingAuthorization(): TrackingAuthorization;
  adStartupStep(): { start(): void };
  /**
   * `readonly` fixes the property, not the array: start-up appends to it.
   */
  nativeAdRegistry(): { readonly providers: NativeAdProvider[] };
  bannerRegistry(): NavigationInterceptor & BannerHost & { readonly providers: BannerAdProvider[] };
  navigationService(): { readonly interceptors: NavigationInterceptor[] };
}

/** The app's own services and platform layers. */
export const appStartupServices: StartupServices = {
  createInterstitialManager: (intervalMs) => {
    const manager = new InterstitialManager();
    // Set before the manager is handed out, so no caller sees it without the configured interval.
    manager.setInterstitialDelay(intervalMs);
    return manager;
  },
  createTelemetryClient: (manager, config) => {
    TelemetryClient.create(manager, config);
  },
  platformOs,
  deviceInfo,
  trackingAuthorization,
  adStartupStep,
  nativeAdRegistry,
  bannerRegistry,
  navigationService,
};
